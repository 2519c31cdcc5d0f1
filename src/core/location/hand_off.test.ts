/*
 * Checks how links to outside apps are built, filtered and tried in order, and how handles and
 * addresses are read before use. Scripted launchers stand in for the platform: they note each link
 * that reaches them and decide which ones open. The order of the noted links therefore shows the
 * fallback path, and a link missing from them was stopped earlier. Geocoding is tested in the same
 * way, with small functions in place of the real lookup.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeLinkLauncher,
  type LaunchOptions,
  type LinkLauncher,
} from '@/platform/link_launcher/link_launcher';
import { geocodeAddress } from './address_geocoding_service';
import { launchChatGpt } from './chatgpt_launcher';
import {
  googleMapsPlaceLinks,
  openExternal,
  openGoogleMapsDirections,
  openUberTo,
  type HandOffTarget,
} from './external_maps_launcher';
import {
  cleanSocialHandle,
  instagramProfileUri,
  openInstagramHandle,
  tiktokProfileUri,
} from './social_profile_launcher';

/** Records every link asked for; [opens] decides which ones an app takes. */
class ScriptedLauncher implements LinkLauncher {
  readonly asked: string[] = [];
  constructor(private readonly opens: (url: string) => boolean) {}
  async open(url: string, options: LaunchOptions): Promise<boolean> {
    // Noted before any refusal, so the list also holds links that did not open. Links stopped by
    // openExternal never get here.
    this.asked.push(url);
    // Like a real launcher bound by its options, this one refuses a link whose scheme the caller
    // did not name.
    if (!options.schemes.some((s) => url.toLowerCase().startsWith(`${s}:`))) return false;
    return this.opens(url);
  }
}

describe('maps and rides', () => {
  it('writes coordinates with 6 decimals and puts them in place of a blank label', () => {
    // The comma is encoded as %2C inside the label, while the coordinates before it keep a plain
    // one.
    expect(googleMapsPlaceLinks('   ', 48.8566, 2.3522)[0]).toBe(
      'geo:48.856600,2.352200?q=48.856600,2.352200(48.856600%2C2.352200)',
    );
    expect(googleMapsPlaceLinks('Café & Bar', 1, 2)[0]).toContain('(Caf%C3%A9%20%26%20Bar)');
  });

  it('in the browser only web links are opened, so the web fallback is reached', async () => {
    const launcher = new ScriptedLauncher(() => true);
    const web: HandOffTarget = { launcher, appLinks: false };
    expect(await openGoogleMapsDirections(web, 'X', 1, 2)).toBe(true);
    // The directions list has four links. The two app links are dropped before the launcher, so
    // the first web link is the first one asked.
    expect(launcher.asked).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=1.000000,2.000000&travelmode=driving',
    ]);
    // This launcher would take anything, so the false comes from the scheme check in openExternal.
    expect(await openExternal(web, 'javascript:alert(1)')).toBe(false);
    expect(await openExternal(web, 'intent://x')).toBe(false);
  });

  it('a native shell tries the app link first', async () => {
    const launcher = new ScriptedLauncher(() => true);
    expect(await openGoogleMapsDirections({ launcher, appLinks: true }, 'X', 1, 2)).toBe(true);
    expect(launcher.asked).toEqual(['google.navigation:q=1.000000,2.000000']);
  });

  it('when no Uber link opens, the store page comes before the website and its answer is returned', async () => {
    // Only the website matches: the ride link uses the host m.uber.com, so both ride links and the
    // store page fail first and all four are asked.
    const launcher = new ScriptedLauncher((url) => url.startsWith('https://www.uber.com'));
    expect(await openUberTo({ launcher, appLinks: true }, null, null, 1, 2)).toBe(true);
    expect(launcher.asked.map((u) => u.split('?')[0])).toEqual([
      'uber://',
      'https://m.uber.com/ul/',
      'https://play.google.com/store/apps/details',
      'https://www.uber.com/',
    ]);
    // Name and address are both null here, so each text falls back to PYLO.
    expect(launcher.asked[0]).toContain('dropoff[nickname]=PYLO&dropoff[formatted_address]=PYLO');
  });

  it('a launcher that throws counts as not opened', async () => {
    // A rejected promise, not a false, so this runs the catch in openExternal once for each of the
    // four links.
    const launcher: LinkLauncher = { open: () => Promise.reject(new Error('no app')) };
    expect(await openGoogleMapsDirections({ launcher, appLinks: true }, null, 1, 2)).toBe(false);
  });
});

describe('social handles', () => {
  // Profile addresses are cut down to the user's name, with or without a scheme, but ftp is
  // refused although its host fits. A name of 31 characters is refused too.
  it.each([
    ['@some.user', 'some.user'],
    ['https://www.instagram.com/some.user/', 'some.user'],
    ['https://www.tiktok.com/@some_user/video/1', 'some_user'],
    ['instagram.com/bare.name', 'bare.name'],
    ['ftp://instagram.com/x', null],
    ['some user', null],
    ['a'.repeat(31), null],
    ['', null],
    [null, null],
  ])('%s → %s', (text, handle) => expect(cleanSocialHandle(text)).toBe(handle));

  it('builds profile links and reports what did not open', async () => {
    expect(instagramProfileUri('@a.b')).toBe('https://www.instagram.com/a.b/');
    expect(tiktokProfileUri('a_b')).toBe('https://www.tiktok.com/@a_b');
    const shown: string[] = [];
    // The handle holds a space and an exclamation mark, so no profile link can come of it. The
    // failure reaches the user as one text through the callback.
    await openInstagramHandle(
      { launcher: new FakeLinkLauncher(), appLinks: false },
      { localeName: 'en' },
      'not valid!',
      (t) => shown.push(t),
    );
    expect(shown).toEqual(['We couldn’t open Instagram right now.']);
  });
});

describe('ChatGPT and geocoding', () => {
  it('opens the web page when the app cannot be opened', async () => {
    // Only https links open, so both app links have to be asked, in this order, before the web
    // page.
    const launcher = new ScriptedLauncher((url) => url.startsWith('https:'));
    expect(await launchChatGpt({ launcher, appLinks: true })).toBe(true);
    expect(launcher.asked).toEqual(['chatgpt://', 'com.openai.chatgpt://', 'https://chatgpt.com/']);
  });

  it('a blank address asks nothing; a failing geocoder gives nothing', async () => {
    let asked = 0;
    // The function counts its call before it answers, so a count of 0 shows that the blank address
    // stopped the lookup itself.
    expect(await geocodeAddress('   ', async () => (asked++, []))).toBeNull();
    expect(asked).toBe(0);
    expect(await geocodeAddress('x', () => Promise.reject(new Error('down')))).toBeNull();
    // With several matches the first one is taken, in the order the geocoder gave them.
    expect(
      await geocodeAddress('x', async () => [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ]),
    ).toEqual({ lat: 1, lng: 2 });
  });
});
