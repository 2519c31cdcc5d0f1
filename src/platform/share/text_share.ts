/**
 * Sharing and copying a text: the system share sheet where the browser has one (Web Share),
 * otherwise the clipboard. Results and errors of the share sheet are not the caller's concern.
 */
export interface TextShare {
  share(text: string): Promise<'shared' | 'copied' | 'failed'>;
  copy(text: string): Promise<boolean>;
}

export function webTextShare(
  nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): TextShare {
  const copy = async (text: string) => {
    try {
      await nav?.clipboard?.writeText(text);
      return !!nav?.clipboard;
    } catch {
      return false;
    }
  };
  return {
    copy,
    async share(text) {
      if (nav && typeof nav.share === 'function') {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (e) {
          // A dismissed sheet is an answer too; only a missing share facility falls back to copying.
          if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
        }
      }
      return (await copy(text)) ? 'copied' : 'failed';
    },
  };
}
