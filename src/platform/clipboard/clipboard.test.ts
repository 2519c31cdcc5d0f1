/*
 * Checks both ways WebClipboard can copy, the async clipboard and the copy command, by replacing
 * the browser calls and reading the boolean answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './clipboard';

afterEach(() => vi.restoreAllMocks());

describe('WebClipboard', () => {
  it('answers true only once something took the text', async () => {
    const writes: string[] = [];
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({
      writeText: async (t: string) => void writes.push(t),
    } as unknown as Clipboard);
    expect(await new WebClipboard().writeText('prompt')).toBe(true);
    expect(writes).toEqual(['prompt']);
  });

  it('falls back to the copy command when the async clipboard refuses, and reports a refusal of both', async () => {
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({
      writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    } as unknown as Clipboard);
    const exec = vi.fn(() => true);
    // Defined directly because a spy needs an existing method, which a test DOM may lack.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    expect(await new WebClipboard().writeText('link')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    // The async write still rejects, so now both ways fail and the answer must be false.
    exec.mockReturnValue(false);
    expect(await new WebClipboard().writeText('link')).toBe(false);
    // Covers both fallback runs: the hidden field must go after success and refusal alike.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
