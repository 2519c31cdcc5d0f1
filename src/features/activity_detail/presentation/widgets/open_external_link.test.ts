/*
 * Checks openExternalLink with a fake launcher, counting launches and failure calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { openExternalLink } from './open_external_link';

describe('openExternalLink', () => {
  // Columns are the raw text, the launcher's answer, the expected launches and the expected
  // failure calls. 'javascript:alert(1)' parses as a URL, so it does reach the launcher once, and
  // the failure comes from the launcher's false.
  it.each([
    ['not a link', false, 0, 1],
    ['   ', false, 0, 1],
    ['https://meet.example/abc', true, 1, 0],
    ['https://meet.example/abc', false, 1, 1],
    ['javascript:alert(1)', false, 1, 1],
  ])(
    '%j with the launch answering %s: %i launches, %i could-not-open texts',
    async (raw, answer, launches, texts) => {
      const open = vi.fn<LinkLauncher['open']>().mockResolvedValue(answer);
      const failed = vi.fn();
      await openExternalLink({ open }, raw, failed);
      expect(open).toHaveBeenCalledTimes(launches);
      expect(failed).toHaveBeenCalledTimes(texts);
    },
  );

  // The last argument reports the page as gone, so a refused launch stays silent.
  it('says nothing once the page has gone', async () => {
    const failed = vi.fn();
    await openExternalLink({ open: async () => false }, 'https://x.example', failed, () => false);
    expect(failed).not.toHaveBeenCalled();
  });
});
