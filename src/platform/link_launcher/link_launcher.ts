/** Opens outside links and apps; each call names the schemes it allows. */
export interface LaunchOptions {
  /** Lower-case schemes without ":" that this call may open, e.g. ["https", "http"]. */
  readonly schemes: readonly string[];
  /** Open in a new browsing context (default true). */
  readonly newWindow?: boolean;
}

export interface LinkLauncher {
  /** Returns whether the link was handed to the platform. */
  open(url: string, options: LaunchOptions): Promise<boolean>;
}

/** The scheme of [url] in lower case, or null when it does not parse as an absolute URL. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return null;
  }
}

export function isAllowedLink(url: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && schemes.map((s) => s.toLowerCase()).includes(scheme);
}

export class WebLinkLauncher implements LinkLauncher {
  async open(url: string, options: LaunchOptions): Promise<boolean> {
    if (!isAllowedLink(url, options.schemes)) return false;
    const target = url.trim();
    const scheme = schemeOf(target);
    if (options.newWindow === false || (scheme !== 'http' && scheme !== 'https')) {
      window.location.assign(target);
      return true;
    }
    const opened = window.open(target, '_blank', 'noopener,noreferrer');
    // With noopener, browsers return null even on success; only a thrown error means failure.
    return opened !== undefined;
  }
}

export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  /** When false, every allowed link reports that no app could open it. */
  canOpen = true;
  async open(url: string, options: LaunchOptions): Promise<boolean> {
    if (!isAllowedLink(url, options.schemes) || !this.canOpen) return false;
    this.opened.push(url.trim());
    return true;
  }
}
