import type { Locator, Page } from '@playwright/test';
import onboardingDe from '../src/features/onboarding/l10n/de';
import onboardingEn from '../src/features/onboarding/l10n/en';
import onboardingEs from '../src/features/onboarding/l10n/es';
import onboardingFr from '../src/features/onboarding/l10n/fr';
import { chatSlice, type MessageRecord } from '../tools/backend_double/routes/chat';
import { mailedCode, registerWithMailedCode } from './auth_helpers';
import { seedPreferences } from './app_frame_helpers';
import { expect, test, type DoubleHandle } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { blockInternet } from './maps_support';
import { signInToExplore, type LoginLanguage } from './sign_in_helpers';

// A newcomer's start: the questions after the e-mail code and the tour come first, the tour being
// the session's one optional start-up prompt; none opens over a page a link opened; the map finds
// the user at once.

const BERLIN = { latitude: 52.52, longitude: 13.405 };
test.use({ geolocation: BERLIN, permissions: ['geolocation'] });
test.describe.configure({ timeout: 180_000 });
test.beforeEach(async ({ context }) => {
  await blockInternet(context);
});

const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;
const ONBOARDING = { en: onboardingEn, de: onboardingDe, es: onboardingEs, fr: onboardingFr } as const;

/** The optional start-up prompts a newcomer may meet. */
const optionalPrompts = (page: Page) =>
  page.locator(
    '[data-testid="profile-startup-prompt"], [data-testid="help-me-pick-sheet"], [data-testid="initiative-startup-sheet"], [data-testid="feature-tip-sheet"]',
  );

/** Fails as soon as [target] shows during the next [ms]. */
async function staysAway(target: Locator, ms: number, what: string): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    expect(await target.count(), what).toBe(0);
    await target.page().waitForTimeout(250);
  }
}

/** An account registered and confirmed with its mailed code, as the registration page does it. */
async function registeredAccount(double: DoubleHandle, email: string, password: string): Promise<void> {
  const post = (path: string, body: object) =>
    fetch(`${double.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect(
    (await post('/auth/register', { email, password, terms_version: '2026-09-12', confirms_age_18: true }))
      .ok,
  ).toBe(true);
  expect((await post('/auth/verify', { email, code: await mailedCode(double, email) })).ok).toBe(true);
}

/** A direct chat of the newcomer with the demo account holding one message; returns its id. */
function directChatWith(double: DoubleHandle, email: string, text: string): string {
  const newcomer = double.raw.state.accountByEmail(email)!;
  const id = `conv_${newcomer.id}`;
  const now = new Date().toISOString();
  const chat = chatSlice(double.raw.state);
  chat.conversations.set(id, {
    id,
    type: 'friend_direct',
    member_ids: [newcomer.id, 'u_demo'],
    created_at: now,
    updated_at: now,
  });
  const message: MessageRecord = {
    id: `msg_${newcomer.id}`,
    conversation_id: id,
    sender_id: 'u_demo',
    encryption_version: 1,
    ciphertext: null,
    nonce: null,
    body: text,
    media_blob_id: null,
    media_kind: null,
    reply_to_message_id: null,
    created_at: now,
    edited_at: null,
    is_deleted: false,
  };
  chat.messages.push(message);
  return id;
}

async function expectInLanguage(page: Page, language: LoginLanguage, screen: string): Promise<void> {
  if (language === 'en') return;
  expect(englishLeftovers(language, await screenText(page)), `English on ${screen} in ${language}`).toEqual(
    [],
  );
}

/** Whether [target] sits inside the map's box. */
async function expectOnTheMap(page: Page, target: Locator, what: string): Promise<void> {
  const map = (await page.getByTestId('pylo-basemap').first().boundingBox())!;
  const at = (await target.boundingBox())!;
  const inside = at.x > map.x && at.x < map.x + map.width && at.y > map.y && at.y < map.y + map.height;
  expect(inside, `${what} on the map`).toBe(true);
}

/** The live position's dot shows on the map. */
async function expectMapAtTheUser(page: Page, timeout: number): Promise<void> {
  const dot = page.getByTestId('pylo-gps-dot');
  await expect(dot).toBeVisible({ timeout });
  await expectOnTheMap(page, dot, 'the user’s position');
}

for (const language of LANGUAGES) {
  test(`a newcomer meets the first-run questions and the tour alone, the tour being the session's one prompt, none over a chat link, in ${language}`, async ({
    page,
    context,
    double,
  }) => {
    const t = ONBOARDING[language].onboardingTexts;
    const email = `newcomer-${language}@pylo.test`;
    await registeredAccount(double, email, 'secret1');
    // Right after the e-mail code: signed in, with the post-sign-up questions still to answer and
    // every start-up prompt allowed.
    await signInToExplore(page, {
      email,
      password: 'secret1',
      lang: language,
      preferences: {
        pylo_needs_welcome_v1: true,
        skip_profile_startup_prompt: false,
        skip_suggest_interests_on_explore: false,
        skip_feature_tips_on_startup: false,
      },
    });
    await expect(page.getByRole('heading', { name: t.step0Title })).toBeVisible({ timeout: 15_000 });
    // Long enough for the profile to load and the start-up chain to have run.
    await staysAway(page.getByRole('dialog'), 6_000, 'a prompt over the first question');
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);
    await expectInLanguage(page, language, 'the first question');

    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: t.next, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.step1Title })).toBeVisible();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await page
      .getByRole('dialog', { name: t.tourOfferTitle })
      .getByRole('button', { name: t.showMeAround })
      .click();

    // Each step of the personal tour in turn: a step whose target lies below the fold is scrolled
    // to before it shows, so the next step is awaited by its title, not after a fixed pause.
    const step = page.getByTestId('pylo-tour-step');
    const tour = ONBOARDING[language].pyloTour.personal;
    const titles = [tour.explore.title, tour.filters.title, tour.discover.title, tour.profile.title];
    for (const [i, title] of titles.entries()) {
      await expect(step.getByRole('heading', { name: title, exact: true })).toBeVisible({ timeout: 10_000 });
      await staysAway(optionalPrompts(page), 1_500, 'a prompt over the tour');
      await step
        .getByRole('button', { name: i === titles.length - 1 ? t.done : t.gotIt, exact: true })
        .click();
    }
    await expect(step).toHaveCount(0);
    await expect(page).toHaveURL(/\/explore$/);

    // The map stands where the newcomer is, which Explore's results were read for.
    await expectMapAtTheUser(page, 10_000);

    // The tour was the run's one optional prompt: the welcome shows alone.
    await expect(page.getByTestId('pylo-message-banner')).toBeVisible();
    await staysAway(optionalPrompts(page), 6_000, 'a prompt after the tour');

    // A reload, a deep link and a step back stay in the same session: no prompt again.
    await page.reload();
    await expect(page.getByRole('navigation').first()).toBeVisible();
    await staysAway(optionalPrompts(page), 6_000, 'a prompt after a reload');
    await page.goto('/explore/backend/a_boulder');
    await expect(page.getByTestId('activity-join-button')).toBeVisible({ timeout: 15_000 });
    await staysAway(optionalPrompts(page), 4_000, 'a prompt on a deep link');
    await page.goBack();
    await expect(page).toHaveURL(/\/explore$/);
    await staysAway(optionalPrompts(page), 4_000, 'a prompt after going back');

    // A new tab opened on a chat link is a new session, and the chat is what it came for.
    const chatId = directChatWith(double, email, `Hello ${language}`);
    const linked = await context.newPage();
    await linked.goto(`/messages/conversation/${chatId}`);
    await expect(linked.getByText(`Hello ${language}`)).toBeVisible({ timeout: 15_000 });
    await staysAway(optionalPrompts(linked), 8_000, 'a prompt over a chat opened by a link');
    await linked.close();

    // A new session started plainly brings the profile prompt, and its box keeps it from coming back.
    const plain = await context.newPage();
    // Explore's own first-run interests sheet stays away, so the chain's prompt is the one to come.
    await seedPreferences(plain, {
      skip_profile_startup_prompt: false,
      skip_suggest_interests_on_explore: true,
    });
    await plain.goto('/');
    const prompt = plain.getByTestId('profile-startup-prompt');
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    await expectInLanguage(plain, language, 'the profile prompt');
    await prompt.getByRole('checkbox').check();
    await plain.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await staysAway(optionalPrompts(plain), 3_000, 'a second prompt in the same run');
    const later = await context.newPage();
    await later.goto('/');
    await staysAway(
      later.getByTestId('profile-startup-prompt'),
      8_000,
      'the profile prompt after "Don\'t show this on startup"',
    );
    expect(await optionalPrompts(later).count()).toBeLessThanOrEqual(1);
  });
}

for (const language of LANGUAGES) {
  test(`a returning user's map and list open where the user is, in ${language}`, async ({ page, double }) => {
    await signInToExplore(page, { lang: language });
    await expect(page.getByTestId('pylo-basemap').first()).toHaveAttribute('data-map-ready', 'true', {
      timeout: 20_000,
    });
    // A granted position is read at once, not after a start-up pause at the default point.
    await expectMapAtTheUser(page, 4_000);
    await expectInLanguage(page, language, 'Explore');

    // After a reload the list is asked for around the user from its first read on.
    const since = double.raw.state.requests.length;
    await page.reload();
    await expect(page.getByTestId('pylo-basemap').first()).toHaveAttribute('data-map-ready', 'true', {
      timeout: 20_000,
    });
    // The map opens at the user's last fix, among the activities nearby.
    await expectOnTheMap(
      page,
      page.getByTestId('pylo-basemap').first().getByRole('button', { name: 'Evening bouldering' }).first(),
      'a listing near the user',
    );
    const reads = double.raw.state.requests.slice(since).filter((r) => r.path === '/activities/explore');
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads)
      expect(read.query, 'an explore read without the user’s position').toMatch(/lat=52\.52/);
  });
}

test('an account registered on the page walks to Explore with no prompt over a step, and each step takes its own taps', async ({
  page,
  double,
}) => {
  const t = onboardingEn.onboardingTexts;
  await seedPreferences(page, { pylo_intro_v3_done: true });
  await page.goto('/register');
  await registerWithMailedCode(page, double, 'walker@pylo.test');
  await expect(page.getByRole('heading', { name: t.step0Title })).toBeVisible({ timeout: 15_000 });
  // Long enough for the profile to load and the start-up chain to have looked.
  await staysAway(optionalPrompts(page), 6_000, 'a prompt over the first question');
  await page.getByRole('radio', { name: new RegExp(t.myselfTitle) }).click();
  await expect(page.getByRole('radio', { name: new RegExp(t.myselfTitle) })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(page.getByRole('heading', { name: t.step1Title })).toBeVisible();
  await staysAway(optionalPrompts(page), 2_000, 'a prompt over the second question');
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: t.continue, exact: true }).click();
  const offer = page.getByRole('dialog', { name: t.tourOfferTitle });
  await expect(offer).toBeVisible();
  await staysAway(optionalPrompts(page), 2_000, 'a prompt over the tour offer');
  await offer.getByRole('button', { name: t.skip, exact: true }).click();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.getByTestId('post-signup-overlay')).toHaveCount(0);
});
