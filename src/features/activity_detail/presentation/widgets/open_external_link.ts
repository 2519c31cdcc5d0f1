import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';

/**
 * Opens a listing's outside link (website, tickets, meeting) in the browser. A text that does not
 * read as a link, or a launch the platform refused, calls [failed] (while the page is still there),
 * so a tap is never answered with nothing.
 */
export async function openExternalLink(
  launcher: LinkLauncher,
  raw: string,
  failed: () => void,
  mounted: () => boolean = () => true,
): Promise<void> {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    failed();
    return;
  }
  const opened = await launcher.open(url.toString(), { schemes: ['https', 'http'] });
  if (!opened && mounted()) failed();
}
