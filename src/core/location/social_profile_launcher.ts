/*
 * Turns typed or pasted text into an Instagram or TikTok profile link and hands it to
 * openExternal. Both services share cleanSocialHandle, so they accept the same input and differ
 * only in the web host and the "@" before the handle. Text that yields no handle gives a null
 * link, which ends in the same localized message as a hand-off that did not succeed.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { mapServiceSettings } from '@/core/map/map_settings';
import { openExternal, type HandOffTarget } from './external_maps_launcher';
import { msg } from '../l10n/core_more/messages';

/**
 * Tested last, after link parsing and decoding, so an encoded slash or space inside a link's path
 * is refused too.
 */
const VALID_HANDLE = /^[A-Za-z0-9._]{1,30}$/;

/** The bare handle of "@name", a profile link or a bare-domain link; null when it is none. */
export function cleanSocialHandle(text: string | null | undefined): string | null {
  let t = (text ?? '').trim();
  if (t === '') return null;
  // Used for the prefix tests only; the handle is cut from t and keeps its letter case.
  const lower = t.toLowerCase();
  if (
    lower.includes('://') ||
    lower.startsWith('www.') ||
    lower.startsWith('instagram.com') ||
    lower.startsWith('tiktok.com')
  ) {
    const withScheme = lower.includes('://') ? t : `https://${t}`;
    let url: URL;
    try {
      url = new URL(withScheme);
    } catch {
      return null;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const segment = url.pathname.split('/').find((s) => s !== '');
    if (!segment) return null;
    try {
      t = decodeURIComponent(segment);
    } catch {
      // Malformed percent escapes make decodeURIComponent throw.
      return null;
    }
  }
  t = t.replace(/^@+/, '');
  return VALID_HANDLE.test(t) ? t : null;
}

export function instagramProfileUri(text: string | null | undefined): string | null {
  const h = cleanSocialHandle(text);
  return h === null ? null : `https://${mapServiceSettings().instagramWebHost}/${encodeURIComponent(h)}/`;
}

export function tiktokProfileUri(text: string | null | undefined): string | null {
  const h = cleanSocialHandle(text);
  return h === null ? null : `https://${mapServiceSettings().tiktokWebHost}/@${encodeURIComponent(h)}`;
}

function profileNotOpenedText(texts: TextLanguageSource, service: string): string {
  return localize(texts, msg.socialProfileLauncher.profileNotOpened, { service });
}

async function openProfile(
  target: HandOffTarget,
  link: string | null,
  service: string,
  report: (text: string) => void,
  texts: TextLanguageSource,
): Promise<void> {
  // A null link skips openExternal and goes straight to the report.
  if (link !== null && (await openExternal(target, link))) return;
  report(profileNotOpenedText(texts, service));
}

/** [report] shows the message; the caller passes one that checks its screen is still shown. */
export function openInstagramHandle(
  target: HandOffTarget,
  texts: TextLanguageSource,
  text: string | null | undefined,
  report: (t: string) => void,
): Promise<void> {
  return openProfile(target, instagramProfileUri(text), 'Instagram', report, texts);
}

export function openTiktokHandle(
  target: HandOffTarget,
  texts: TextLanguageSource,
  text: string | null | undefined,
  report: (t: string) => void,
): Promise<void> {
  return openProfile(target, tiktokProfileUri(text), 'TikTok', report, texts);
}
