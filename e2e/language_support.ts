import type { Page } from '@playwright/test';
import { seedAccounts, seedActivities } from '../tools/backend_double/seed';

/**
 * Words that are English and not German, Spanish or French UI words: one of them on a screen in
 * another language is a text nobody translated.
 */
const ENGLISH_WORDS = new Set(
  `the you your yours and with from this that these those what which when where who how why sign
   signed logout register password forgot join joined joining leave going people activity
   activities search filters create creating loading load yet nearby near show more less save cancel back
   today tomorrow yesterday weekend free open list next skip done start started title category
   categories time hour hours day days new all any clear apply reset settings explore upcoming past
   hosting hosted request requests away nothing found try again please something went wrong guest
   account welcome interests discover here there about only other others none every each everyone
   nobody attendees attending spots spot left full ends ending starts starting between before after
   until edit delete remove add added choose select selected pick picked done close retry refresh
   map show hide view organiser organizer host hosts chat send write language languages ages limits
   approval required unlock locked share report cover address online offline updating results
   result nearest first last previous calendar month year morning evening afternoon night get got
   make made take taken give given find see seen know let keep kept need needs must should can
   could would will not don't can't won't isn't you're we're it's yes okay`
    .split(/\s+/)
    .filter(Boolean),
);

/** Names and loanwords the other languages use as they are; German keeps "Explore" as the tab's name. */
const ALLOWED = new Set([
  'pylo',
  'ok',
  'e-mail',
  'email',
  'online',
  'offline',
  'chat',
  'map',
  'start',
  'team',
  'apps',
  'app',
]);
const ALLOWED_IN: Readonly<Record<string, readonly string[]>> = { de: ['explore'] };

/** The brand's tagline, the same in every language. */
const BRAND_PHRASES = ['Gather Nearby'];

/** Texts that come from people, not from the app: seeded titles, descriptions, places and names. */
function userContent(): string[] {
  const texts: string[] = [...BRAND_PHRASES];
  for (const a of seedActivities()) texts.push(a.title, a.description, a.place_name ?? '', a.city ?? '');
  for (const u of seedAccounts()) texts.push(u.displayName, u.handle, u.email);
  return texts.filter((t) => t.length > 0).sort((a, b) => b.length - a.length);
}

/** What [page] shows: visible text, placeholders and accessible labels of visible elements. */
export async function screenText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts = [document.body.innerText];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[placeholder], [aria-label], [title]'),
    )) {
      if (el.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const name of ['placeholder', 'aria-label', 'title']) {
        const v = el.getAttribute(name);
        if (v) parts.push(v);
      }
    }
    return parts.join('\n');
  });
}

/** The English words of [text] outside user content and the allow-list, with their lines. */
export function englishLeftovers(
  language: string,
  text: string,
  extraAllowed: readonly string[] = [],
): string[] {
  const allowed = new Set([...ALLOWED, ...(ALLOWED_IN[language] ?? [])]);
  let rest = text;
  for (const t of [...userContent(), ...extraAllowed]) rest = rest.split(t).join(' ');
  const found: string[] = [];
  for (const line of rest.split('\n')) {
    const words = line.toLowerCase().match(/[a-zß-ÿ][a-zß-ÿ'’]*/g) ?? [];
    const english = words.filter((w) => ENGLISH_WORDS.has(w.replace('’', "'")) && !allowed.has(w));
    if (english.length > 0) found.push(`${english.join(', ')} — in "${line.trim().slice(0, 120)}"`);
  }
  return [...new Set(found)];
}
