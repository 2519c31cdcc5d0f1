/*
 * Exercises the aids for describing oneself: the bio quiz, the talk sheet, the pasted ChatGPT
 * answer and the natal chart. The tests act on the screens and then read what the double stored
 * for u_demo, so a result is checked both where the user sees it and where it is saved. Speech,
 * clipboard and window.open are replaced by fakes, which must be installed before the first page
 * load. Birth data is likewise put into the double before sign-in. A final loop opens the same
 * screens in three languages and looks for English text and accessibility violations.
 */
import type { Page } from '@playwright/test';
import { profileSliceOf } from '../tools/backend_double/routes/profile';
import { storedDetailsOf } from '../tools/backend_double/routes/profile';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { openEditor } from './profile_helpers';
import { signInToExplore, type LoginLanguage } from './sign_in_helpers';

/**
 * The browser's speech service, the clipboard and outside windows, played by the test: Chromium
 * without a speech service gets a recogniser that the test makes "hear" words, copies land in
 * window.__copied, and ChatGPT's web page is never really opened.
 */
async function installBrowserFakes(page: Page) {
  // The script runs again in every new document, so the lists of copied texts and opened addresses
  // start empty after each full page load.
  await page.addInitScript(() => {
    type Handler = ((e: unknown) => void) | null;
    const w = window as unknown as Record<string, unknown>;
    let current: FakeRecognition | null = null;
    class FakeRecognition {
      continuous = false;
      interimResults = false;
      lang = '';
      maxAlternatives = 1;
      onstart: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      onresult: Handler = null;
      constructor() {
        // The recogniser the test speaks into is the one the app made last.
        // eslint-disable-next-line @typescript-eslint/no-this-alias
        current = this;
      }
      /**
       * The short delay lets start return before onstart fires, as with a real recogniser, so a
       * handler attached just after the call is still reached.
       */
      start() {
        setTimeout(() => this.onstart?.({}), 10);
      }
      stop() {
        setTimeout(() => this.onend?.({}), 10);
      }
      /**
       * Unlike stop, this reports the end before it returns.
       */
      abort() {
        this.onend?.({});
      }
    }
    w.SpeechRecognition = FakeRecognition;
    w.__speech = {
      say(text: string) {
        // Mimics the shape of a speech result: a list of results, each a list of alternatives with
        // an isFinal flag. Here there is one final result with one alternative, at index 0.
        const results = [Object.assign([{ transcript: text }], { isFinal: true })];
        // Before the app has made a recogniser, or set its onresult, the words are silently
        // dropped.
        current?.onresult?.({ resultIndex: 0, results });
      },
      lang: () => current?.lang ?? null,
    };
    w.__copied = [] as string[];
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it. Defining the property on the navigator object itself hides the built-in one.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void (w.__copied as string[]).push(text) },
    });
    w.__opened = [] as string[];
    window.open = ((url: string) => {
      (w.__opened as string[]).push(url);
      // A null from window.open means that the window was blocked, so an object is returned to
      // make the opening look successful.
      return {} as Window;
    }) as typeof window.open;
  });
}

/**
 * The fakes come first because an init script has no effect on a document that is already loaded.
 */
async function signIn(page: Page, lang: LoginLanguage = 'en') {
  await installBrowserFakes(page);
  await signInToExplore(page, { lang });
}

/**
 * Stored profile fields by user id.
 */
type Details = Map<string, Record<string, unknown>>;
/**
 * Returns the map that the double keeps in its state. The tests read saved fields from it and also
 * write to it, to give u_demo a starting profile.
 */
const details = (double: DoubleHandle) => {
  storedDetailsOf(double.raw.state, 'u_demo');
  return (profileSliceOf(double.raw.state) as unknown as { details: Details }).details;
};
/**
 * Oldest copy first, counted from the last full page load.
 */
const copied = (page: Page) => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

/**
 * Adds a complete set of birth data and keeps the other stored fields, because the old entry is
 * spread first. The chart test expects these four values again in the copied prompt.
 */
function seedBirth(double: DoubleHandle) {
  const d = details(double);
  d.set('u_demo', {
    ...(d.get('u_demo') ?? {}),
    birth_date: '1990-05-17',
    birth_time_text: '14:30',
    birth_place_text: 'Berlin',
    birth_timezone: 'Europe/Berlin',
  });
}

test.describe('self-description aids', () => {
  test('the bio quiz writes a bio from the answers into the editor and keeps the answers', async ({
    page,
    double,
  }) => {
    await signIn(page);
    await openEditor(page);
    await page.getByTestId('bio-builder-open').click();
    const sheet = page.getByTestId('bio-builder-sheet');
    // With no question answered there is nothing to build a bio from, so the use button starts
    // disabled.
    await expect(sheet.getByTestId('bio-question-going_out')).toContainText('Tap to answer');
    await expect(sheet.getByTestId('bio-builder-use')).toBeDisabled();
    await expectNoA11yViolations(page);
    await sheet.getByTestId('bio-question-going_out').click();
    const options = page.getByTestId('bio-question-sheet');
    await expect(options.getByTestId('bio-question-more')).toHaveText('Show more (7)');
    await options.getByRole('button', { name: 'Live music' }).click();
    // A question takes several answers: the second tap adds to the first, and both then show in
    // the quiz and in the stored value.
    await options.getByRole('button', { name: 'Dancing' }).click();
    await expectNoA11yViolations(page);
    await options.getByTestId('bio-question-done').click();
    await expect(sheet.getByTestId('bio-question-going_out')).toContainText('Live music, Dancing');
    // The answers reach the server once the taps pause, newest first.
    await expect
      .poll(
        () =>
          (details(double).get('u_demo')?.bio_builder_answers as Record<string, string> | undefined)
            ?.going_out,
      )
      .toBe('live_music,dancing');
    // Switching to All brings in further questions such as rain_day. It is also what the stored
    // tier “advanced” at the end of this test reflects.
    await sheet.getByRole('radio', { name: 'All' }).click();
    await expect(sheet.getByTestId('bio-question-rain_day')).toBeVisible();
    await sheet.getByTestId('bio-builder-use').click();
    // The double has no writing assistant, so the draft itself comes back (as the fallback).
    await expect(sheet).toBeHidden();
    // The requests are kept per user id, and index 0 is the first one this test caused.
    const adapt = (
      double.raw.state.slice('self_description', () => null) as unknown as {
        adaptRequests: Map<string, Record<string, unknown>[]>;
      }
    ).adaptRequests.get('u_demo');
    // The draft has one sentence per ticked option, in the order of the taps: live music first,
    // then dancing.
    expect(adapt?.[0]?.builder_draft).toBe(
      'Live music and a good crowd are my ideal night out. On a night out you will usually find me dancing.',
    );
    await expect(page.getByTestId('bio-preview')).toContainText(
      'Live music and a good crowd are my ideal night out. On a night out you will usually find me dancing.',
    );
    expect(details(double).get('u_demo')?.bio_builder_tier).toBe('advanced');
  });

  test('the talk sheet turns speech into profile suggestions that fill the profile', async ({
    page,
    double,
  }) => {
    await signIn(page);
    await openEditor(page);
    await page.getByTestId('talk-about-me').click();
    const sheet = page.getByTestId('talk-sheet');
    await expect(sheet.getByTestId('talk-toggle')).toHaveText('Talk about yourself');
    await expectNoA11yViolations(page);
    await sheet.getByTestId('talk-toggle').click();
    // The label changes once the fake has fired onstart. Waiting for it makes sure that a
    // recogniser exists and is running before words are spoken into it.
    await expect(sheet.getByTestId('talk-toggle')).toHaveText('Listening — tap to stop');
    // The words have to be spoken inside the page, since the fake lives on its window.
    await page.evaluate(() =>
      (window as unknown as { __speech: { say(t: string): void } }).__speech.say(
        'I teach English in Siem Reap. I like hiking and cooking. I don’t like politics.',
      ),
    );
    await expect(sheet.getByTestId('talk-transcript-field')).toHaveValue(
      'I teach English in Siem Reap. I like hiking and cooking. I don’t like politics.',
    );
    await sheet.getByTestId('talk-submit').click();
    await expect(sheet).toBeHidden();
    // The double's writer is the stand-in, whose draft leaves the bio as it was.
    await expect(
      page.getByText(
        'Profile updated automatically. The writing assistant was not available, so your bio was left unchanged.',
      ),
    ).toBeVisible();
    const saved = details(double).get('u_demo') ?? {};
    expect(saved.occupation_keys).toEqual(['teaching']);
    expect(saved.interest_keys).toEqual(expect.arrayContaining(['hiking', 'cooking', 'politics']));
    // A dislike is stored as an interest too. What sets politics apart from hiking and cooking is
    // its polarity, avoid.
    expect((saved.interest_polarities as Record<string, string>).politics).toBe('avoid');
    expect(saved.language_codes).toEqual(expect.arrayContaining(['en']));
    const transcripts = (
      double.raw.state.slice('self_description', () => null) as unknown as {
        transcripts: Map<string, string[]>;
      }
    ).transcripts.get('u_demo');
    expect(transcripts).toEqual([
      'I teach English in Siem Reap. I like hiking and cooking. I don’t like politics.',
    ]);

    // Telling the same again changes nothing, so nothing is saved or written.
    const writes = () =>
      double
        .requests()
        .filter((r) => r.method !== 'GET' && /^\/me(\/profile-details|\/bio\/generate)?$/.test(r.path))
        .length;
    // Counts requests other than GET to /me, /me/profile-details and /me/bio/generate. The pattern
    // is anchored at both ends, so other calls under /me do not disturb the comparison.
    const before = writes();
    await page.getByTestId('talk-about-me').click();
    await sheet.getByTestId('talk-toggle').click();
    await page.evaluate(() =>
      (window as unknown as { __speech: { say(t: string): void } }).__speech.say(
        'I teach English in Siem Reap. I like hiking and cooking. I don’t like politics.',
      ),
    );
    await expect(sheet.getByTestId('talk-transcript-field')).toHaveValue(
      'I teach English in Siem Reap. I like hiking and cooking. I don’t like politics.',
    );
    await sheet.getByTestId('talk-submit').click();
    // The message appears once the app has compared the answers, so the count below is not taken
    // too early.
    await expect(page.getByText('That conversation did not change your profile.')).toBeVisible();
    expect(writes()).toBe(before);
  });

  test('fill with ChatGPT copies the prompt, maps the pasted answer and applies the ticked suggestions', async ({
    page,
    double,
  }) => {
    // From a profile without details, so what is saved is only what was ticked.
    details(double).set('u_demo', {});
    await signIn(page);
    await openEditor(page);
    await page.getByTestId('fill-chatgpt').click();
    await expect(page).toHaveURL(/\/profile\/edit\/chatgpt-fill/);
    // The prompt is copied when the page opens, without a tap, which is why the first copied text
    // can be read right away.
    await expect(page.getByTestId('chatgpt-fill-step1')).toHaveText('1. The prompt is already copied.');
    expect((await copied(page))[0]).toContain('Write a first-person note about me');
    await expectNoA11yViolations(page);
    await page
      .getByTestId('chatgpt_fill_paste')
      .fill('I am a designer. I love jazz and board games. I speak English and French.');
    await page.getByTestId('chatgpt-fill-submit').click();
    const chips = page.getByTestId('chatgpt-fill-chips');
    // The pasted text yields five suggestions: designer, jazz, board games, English and French.
    await expect(chips.getByRole('button')).toHaveCount(5);
    // Suggestions start ticked, so these two taps remove French and Board games. That leaves
    // design, jazz and en, exactly what is expected in the saved profile.
    await chips.getByRole('button', { name: 'French' }).click();
    await chips.getByRole('button', { name: 'Board games' }).click();
    await expectNoA11yViolations(page);
    await page.getByTestId('chatgpt-fill-apply').click();
    // The end anchor is needed because the address of the fill page also contains /profile/edit.
    await expect(page).toHaveURL(/\/profile\/edit$/);
    await expect(page.getByText('Suggested fields added. Review them, then Save.')).toBeVisible();
    // Applying only fills the editor's fields. It takes this save to send them to the double.
    await page.getByTestId('edit-save').click();
    // The save finishes some time after the click, so the first field is polled. Once it is there,
    // the others are read without waiting.
    await expect.poll(() => details(double).get('u_demo')?.occupation_keys).toEqual(['design']);
    const saved = details(double).get('u_demo') ?? {};
    expect(saved.interest_keys).toEqual(['jazz']);
    expect(saved.language_codes).toEqual(['en']);
  });

  test('the natal chart sheet draws the wheel for a birth date, time and place and copies a prompt', async ({
    page,
    double,
  }) => {
    seedBirth(double);
    await signIn(page);
    await page.goto('/profile');
    await page.getByTestId('profile-natal-chart').click();
    const sheet = page.getByTestId('natal-chart-sheet');
    // On 17 May the sun stands in Taurus, so the sign follows from the seeded birth date.
    await expect(sheet.getByTestId('natal-big-three')).toContainText('Taurus');
    const wheel = sheet.getByTestId('natal-wheel');
    await expect(wheel).toBeVisible();
    await expect(sheet.getByTestId('natal-data-sections')).toContainText('Planets');
    await expectNoA11yViolations(page);
    // Up to 2 percent of the pixels may differ from the stored picture, which leaves room for
    // small rendering differences.
    await expect(wheel).toHaveScreenshot('natal-wheel.png', { maxDiffPixelRatio: 0.02 });
    await sheet.getByTestId('natal_ask_chatgpt').click();
    await expect(page.getByText('Prompt copied. Paste it in ChatGPT.')).toBeVisible();
    // The newest copy is the last entry of the list.
    const prompt = (await copied(page)).at(-1) ?? '';
    expect(prompt).toContain('Please read this one person');
    expect(prompt).toContain(
      'Birth date: 1990-05-17\nBirth time: 14:30\nBirth place: Berlin\nTimezone: Europe/Berlin',
    );
    await wheel.click();
    await expect(page.getByTestId('natal-fullscreen')).toBeVisible();
    // Two fingers spread apart zoom in, and pinched together zoom out again.
    const content = page.getByTestId('natal-fullscreen-content');
    // The full-screen view opens already enlarged, and the pinches below multiply this starting
    // scale.
    await expect(content).toHaveAttribute('data-scale', '2.200');
    // Plays a two-finger gesture with synthetic pointer events, since Playwright's mouse moves a
    // single pointer. The arguments are each finger's distance from x = 200: pinch(40, 80) starts
    // at 160 and 240 and ends at 120 and 280, so the gap doubles.
    const pinch = (from: number, to: number) =>
      page.evaluate(
        ([a, b]) => {
          // The events go to the parent of the scaled content, and they bubble, so a handler on
          // that parent or further up receives them.
          const el = document.querySelector<HTMLElement>(
            '[data-testid="natal-fullscreen-content"]',
          )!.parentElement!;
          const fire = (type: string, id: number, x: number) =>
            el.dispatchEvent(
              new PointerEvent(type, {
                pointerId: id,
                pointerType: 'touch',
                clientX: x,
                clientY: 300,
                bubbles: true,
                isPrimary: id === 1,
              }),
            );
          fire('pointerdown', 1, 200 - a);
          fire('pointerdown', 2, 200 + a);
          for (let i = 1; i <= 4; i++) {
            // Moves in four equal steps. From 40 to 80 the distances are 50, 60, 70 and 80, so the
            // last move lands exactly where the fingers are lifted.
            const d = a + ((b - a) * i) / 4;
            fire('pointermove', 1, 200 - d);
            fire('pointermove', 2, 200 + d);
          }
          fire('pointerup', 1, 200 - b);
          fire('pointerup', 2, 200 + b);
        },
        [from, to] as const,
      );
    await pinch(40, 80);
    // The gap grew from 80 to 160 pixels, a factor of 2, and 2.2 × 2 = 4.4.
    await expect(content).toHaveAttribute('data-scale', '4.400');
    // The gap shrinks from 160 to 40 pixels, a quarter, and 4.4 / 4 = 1.1. The second gesture
    // therefore goes on from the scale the first one left.
    await pinch(80, 20);
    await expect(content).toHaveAttribute('data-scale', '1.100');
    await page.getByTestId('natal-fullscreen-close').click();
    await expect(page.getByTestId('natal-fullscreen')).toBeHidden();
  });

  test('the natal wheel keeps its rim and planet labels whole and apart at 1440 px in French', async ({
    page,
    double,
  }) => {
    seedBirth(double);
    // The size is set before sign-in, so the app is laid out at this width from its first load.
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page, 'fr');
    await page.goto('/profile');
    await page.getByTestId('profile-natal-chart').click();
    const wheel = page.getByTestId('natal-chart-sheet').getByTestId('natal-wheel');
    await expect(wheel).toBeVisible();
    // Labels that are cut off or overlap have no text to check, so a picture of its own for this
    // width and language stands for the expected layout.
    await expect(wheel).toHaveScreenshot('natal-wheel-wide-fr.png', { maxDiffPixelRatio: 0.02 });
  });
});

for (const lang of ['de', 'es', 'fr'] as const) {
  test(`the self-description screens speak ${lang} only`, async ({ page, double }) => {
    seedBirth(double);
    await signIn(page, lang);
    // Texts that the language check is to pass over: names of products and places, and some words
    // of the translations themselves, such as the French “week-ends”. One list serves all three
    // languages.
    const names = [
      'ChatGPT',
      'PYLO',
      'Gather Nearby',
      'Matcha',
      'Siem Reap',
      'Berlin',
      'Europe/Berlin',
      'MC',
      'Discover',
      'Más allá',
      'week-ends',
    ];
    // Reads the text of the screen as it is now, so it has to be called again after each sheet or
    // page opens.
    const check = async () => {
      expect(englishLeftovers(lang, await screenText(page), names)).toEqual([]);
      await expectNoA11yViolations(page);
    };
    await openEditor(page);
    await page.getByTestId('bio-builder-open').click();
    await page.getByTestId('bio-question-going_out').click();
    await expect(page.getByTestId('bio-question-sheet')).toBeVisible();
    await check();
    // Closing the question sheet returns to the quiz, which is checked in turn with its answer
    // state showing.
    await page.getByTestId('bio-question-done').click();
    await check();
    await page.keyboard.press('Escape');
    // Each sheet must be gone before the next one opens, or its text would be mixed into the
    // following check.
    await expect(page.getByTestId('bio-builder-sheet')).toBeHidden();
    await page.getByTestId('talk-about-me').click();
    await expect(page.getByTestId('talk-sheet')).toBeVisible();
    await check();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('talk-sheet')).toBeHidden();
    await page.getByTestId('fill-chatgpt').click();
    await expect(page.getByTestId('chatgpt-fill-page')).toBeVisible();
    await check();
    // Loads the profile page afresh, where the chart is opened. The birth data seeded at the start
    // gives it a wheel to draw.
    await page.goto('/profile');
    await page.getByTestId('profile-natal-chart').click();
    await expect(page.getByTestId('natal-wheel')).toBeVisible();
    await check();
  });
}
