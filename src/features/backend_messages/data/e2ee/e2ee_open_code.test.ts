// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { toBase64 } from './e2ee_bytes';
import { openWorkerBody } from './e2ee_envelope';

// Which code an opening loads: the script X25519's module counts its loads.
const curves = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./e2ee_curves', async (importActual) => {
  curves.loads += 1;
  return importActual();
});

// "See you at seven", sealed in conversation "conv-1" by the device of seed 7 (public key [SENDER])
// for the device of seed 9 (public key [RECIPIENT]) and itself.
const SENDER = 'E75P6uryBMf9M1j8nAByGIHRdCeBKCJ+xnTzf3/pe20=';
const RECIPIENT = 'V9tLNZ8jrl4Ubk4lEgVnBHIlBjSMFQwUdT0Mkz0E1CE=';
const SEALED = [
  'eyJ2Ijo0LCJhbGciOiJ4MjU1MTktaGtkZi1hZXNnY20iLCJzZGsiOiJFNzVQNnVyeUJNZjlNMWo4bkFCeUdJSFJkQ2VCS0NK',
  'K3huVHpmMy9wZTIwPSIsInNkaWQiOiJkZXYtMSIsImNpZCI6ImNvbnYtMSIsIndyYXBzIjpbeyJraWQiOiJFNzVQNnVyeUJN',
  'ZjlNMWo4bkFCeUdJSFJkQ2VCS0NKK3huVHpmMy9wZTIwPSIsImVwaCI6Ikg4cW1sWWpON1pXM1l5a2dEbEkzSVRaeEdqMFdR',
  'OFFNUnhKc2RGeWVOZ0k9Iiwid2siOiJBaFNlZFhYaEU0Y1ZIeWxMeE11TkZCWkY0eTc4amRnbHFXUEZKOEQrVWprPSIsIndu',
  'IjoiaFUyTHlTZjROcUhWZUUzeCIsIndtIjoiSWFoK3liUm1BZTRUOGJSSVo2VktkZz09In0seyJraWQiOiJWOXRMTlo4anJs',
  'NFViazRsRWdWbkJISWxCalNNRlF3VWRUME1rejBFMUNFPSIsImVwaCI6IkFSeXBUaEN3T0p2a2gwMzFoU0FwL2dLTGVyelRG',
  'L0ZtYkgyL0RTWHo2UUE9Iiwid2siOiIrNWhienk4dFNTV0c2R1c3ZjdaUXhHZFQzMmQ2SG85TUNVTUVZcEJtVGJJPSIsIndu',
  'Ijoid3VGdGhBM2NJdmJGQ0trNiIsIndtIjoiVGZ1Yng2WGRpNzJWemdJUVRJUmpVUT09In1dLCJjdCI6IlRaYmticndHVE5m',
  'NjM3b0lKMVVCU0E9PSIsIm4iOiJUOE5kcDZveS9naVNtbkRiIiwibSI6IkV6NTVjVHVGOU9PZkRyVlo0dGxSeGc9PSJ9',
].join('');

const open = (senders: string[]) =>
  openWorkerBody({
    ciphertext: SEALED,
    seed: toBase64(new Uint8Array(32).fill(9)),
    conv: 'conv-1',
    senders: JSON.stringify(senders),
    v3: '',
  });

describe('opening a message on a platform with X25519', () => {
  it('verifies and decrypts it without loading the script X25519', async () => {
    await expect(open([SENDER])).resolves.toBe('See you at seven');
    // A sender key the chat does not list is still refused.
    await expect(open([RECIPIENT])).rejects.toThrow('unknown sender key');
    expect(curves.loads).toBe(0);
  });
});
