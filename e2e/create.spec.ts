/*
 * Drives the create pages in a real browser and checks them against a backend double: the guest
 * prompt, the quick form, the activity limit, the category picker, both wizards, editing and saved
 * models. A test seeds the double or the stored preferences before the page that reads them is
 * loaded, acts through the page, and then looks either at what is drawn or at the requests and
 * listings the double recorded. The helpers between the tests cover the shared path of signing in,
 * filling the form and pressing Continue, and leave the browser on the page the test goes on from.
 * Tests that run per language are generated from tables of expected texts, so a changed wording is
 * updated in its table.
 */
import type { Locator, Page } from '@playwright/test';
import { createSlice } from '../tools/backend_double/routes/create';
import { profileSliceOf } from '../tools/backend_double/routes/profile';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { introDone, seedPreferences } from './app_frame_helpers';
import { pickCategory, pickJoinMode, pickStart } from './create_helpers';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { expectNoEnglish, signIn } from './settings_helpers';
import { englishLeftovers, screenText } from './language_support';
import { signInToExplore } from './sign_in_helpers';

/** Start-up prompts of other features may open over a page; they are closed whenever they show. */
async function dismissStartupPrompts(page: Page): Promise<void> {
  // Playwright runs the handler whenever the dialog is up while it tries an action or a retrying
  // assertion. It stays registered across page loads, so one call before the first navigation
  // covers the whole test.
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Help me pick my interests' }), async () => {
    await page.keyboard.press('Escape');
  });
}

async function signInDemo(page: Page): Promise<void> {
  // Both preparations come before the first page load, so that the login page already opens with
  // them in place.
  await dismissStartupPrompts(page);
  await introDone(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  // Label lookups match parts of a label by default; without exact, any other control whose label
  // contains the word would match too and the fill would fail as ambiguous.
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  // Waits until the sign-in has gone through. Callers load another address next, and doing that
  // straight after the click could cut the login request off.
  await expect(page).toHaveURL(/\/explore/);
}

/**
 * Fills the four things the quick form demands before review: title, category, start and join
 * mode. The form must already be open, and pressing Continue is left to the caller.
 */
async function fillQuick(page: Page, title: string): Promise<void> {
  await page.getByTestId('field-title').fill(title);
  await pickCategory(page, 'outdoors');
  await pickStart(page);
  await pickJoinMode(page, 'instant');
}

test.describe('quick create', () => {
  /** The guest prompt's sentence and its sign-in button, by language. */
  const GUEST_PROMPT = {
    en: ['Guests cannot create activities. Register so your listing is saved.', 'Login'],
    de: [
      'Gäste können keine Aktivitäten erstellen. Registriere dich, damit dein Angebot gespeichert wird.',
      'Anmelden',
    ],
    es: [
      'Los invitados no pueden crear actividades. Regístrate para que tu publicación se guarde.',
      'Iniciar Sesión',
    ],
    fr: [
      'Les invités ne peuvent pas créer d’activités. Inscrivez-vous pour que votre annonce soit enregistrée.',
      'Se Connecter',
    ],
  } as const;

  // One test is made per entry, so a failure names its language and the other languages still run.
  for (const [lang, [sentence, login]] of Object.entries(GUEST_PROMPT)) {
    test(`${lang}: a guest meets only the sign-up prompt on every create address, which leads to sign-in and back`, async ({
      page,
    }) => {
      await dismissStartupPrompts(page);
      // The intro flag is written here together with the locale. For English no locale is stored,
      // so that run also covers a visitor who never picked a language.
      await seedPreferences(page, {
        pylo_intro_v3_done: true,
        ...(lang === 'en' ? {} : { selected_locale: lang }),
      });
      for (const address of ['/create', '/create/event', '/create/advanced-activity']) {
        // Each round ends on the login page, so the next address is entered by a fresh load and
        // not by moving inside the app.
        await page.goto(address);
        // This wait has to come first: the zero counts below would pass at once on a page that has
        // drawn nothing yet.
        await expect(page.getByText(sentence)).toBeVisible();
        await expect(page.getByTestId('field-title')).toHaveCount(0);
        await expect(page.getByTestId('wizard-step-basics')).toHaveCount(0);
        await expect(page.getByTestId('activity-cap-sheet')).toHaveCount(0);
        if (lang !== 'en') await expectNoEnglish(page, lang, address);
        // The search is limited to the banner so that a sign-in button elsewhere on the page
        // cannot be pressed by mistake.
        await page.getByTestId('guest-mode-banner').getByRole('button', { name: login, exact: true }).click();
        // The address travels as one encoded query value: /create/event becomes
        // /login?from=%2Fcreate%2Fevent. A plain string has to match the whole URL, so an extra
        // parameter would fail here.
        await expect(page).toHaveURL(`/login?from=${encodeURIComponent(address)}`);
      }
      // The steps below find the fields by their English labels. The loop ended on the advanced
      // wizard, so that is the address the sign-in has to return to; reordering the list changes
      // the expected URL.
      if (lang !== 'en') return;
      // Signed in from the wizard's prompt, the guest is back in the wizard.
      await page.getByLabel('Email').fill(DEMO_EMAIL);
      await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page).toHaveURL(/\/create\/advanced-activity$/);
      await expect(page.getByTestId('wizard-step-basics')).toBeVisible();
    });
  }

  test('invalid fields show the messages next to them, then a valid draft publishes and shows in My activities', async ({
    page,
  }) => {
    await signInDemo(page);
    await page.goto('/create');
    await expect(page.getByTestId('field-title')).toBeVisible();
    // The scan looks at the page once as it stands, which is why the title field is awaited before
    // it.
    await expectNoA11yViolations(page);
    // Nobody chose how people join yet: no card is marked, and the join mode is missing with the rest.
    for (const mode of ['instant', 'approval', 'inviteOnly'])
      await expect(page.getByTestId(`join-${mode}`)).not.toBeChecked();
    // Pressed with nothing filled in, so every mandatory field is reported in one go.
    await page.getByTestId('quick-continue').click();
    // A string given to toHaveText must equal the whole text, so this fixes the order of the
    // fields as well and fails if one more is listed.
    await expect(page.getByTestId('mandatory-fields-summary')).toHaveText(
      'Add: Activity name *, Category, Date and time, Join mode',
    );
    await expect(page.getByText('Enter a title for your activity')).toBeVisible();
    await expect(page.getByText('Select a category')).toBeVisible();
    await expect(page.getByText('Choose a future date and time')).toBeVisible();
    await expect(page.getByText('Select a join mode')).toBeVisible();
    await expect(page.getByTestId('mandatory-fields-notice')).toBeVisible();
    await expect(page.getByTestId('quick-continue')).toHaveText(/Please check all mandatory fields/);
    await expect(page.getByTestId('pylo-message-banner')).toHaveCount(0);

    await fillQuick(page, 'Riverside evening walk');
    // The messages go away as the fields are filled; Continue has not been pressed again at this
    // point.
    await expect(page.getByText('Enter a title for your activity')).toBeHidden();
    await expect(page.getByTestId('mandatory-fields-notice')).toBeHidden();
    await page.getByTestId('quick-continue').click();
    await expect(page.getByTestId('quick-review')).toContainText('Riverside evening walk');
    // Nobody typed this sentence: it is built from the title alone, as the quick form was given no
    // description.
    await expect(page.getByTestId('quick-review')).toContainText('Join me for Riverside evening walk');
    await page.getByTestId('publish-activity').click();
    // The published listing opens under an id that starts with "a"; the event test further down
    // expects one that starts with "e".
    await expect(page).toHaveURL(/\/my-activities\/backend\/a/);
    // The title may stand in more than one place on the page, and a locator with several matches
    // would fail the check without first().
    await expect(page.getByText('Riverside evening walk').first()).toBeVisible();
    await page.goto('/explore');
    // Explore is switched with its map and list toggle before the title is looked for as text.
    await page.getByTestId('explore_map_list_toggle').click();
    await expect(page.getByText('Riverside evening walk').first()).toBeVisible();
  });

  test('a publish counts at once among the active activities My activities shows', async ({ page }) => {
    await signInDemo(page);
    await page.goto('/my-activities');
    const cap = page.getByTestId('my-activities-cap-line');
    await expect(cap).toBeVisible();
    // Takes the number in front of "of", so a line with "1 of 3" gives 1. It reads the line anew
    // on each call, which lets the poll at the end follow the change.
    const used = async () => Number(/(\d+) of/.exec((await cap.textContent()) ?? '')?.[1]);
    // The starting number depends on what the demo account already has, so the test compares with
    // it and not with a fixed count.
    const before = await used();
    // All in the app, no reload: the limits read before the publish are read again after it.
    await page.locator('[data-pylo-tour="createFab"]').click();
    await fillQuick(page, 'Sunday picnic');
    await page.getByTestId('quick-continue').click();
    await page.getByTestId('publish-activity').click();
    await expect(page).toHaveURL(/\/my-activities\/backend\/a/);
    // Back from the new listing, then the tab: the page under it is the one drawn before.
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back may land on the tab itself or on a page opened from it, so the tab is pressed
    // only when the address is not already the list.
    if (!/\/my-activities$/.test(page.url()))
      await page.locator('[data-pylo-tour="myActivitiesTab"]').click();
    await expect(page).toHaveURL(/\/my-activities$/);
    // The old number can stay on screen until the limits have been read again, hence a poll and
    // not a single read.
    await expect.poll(used).toBe(before + 1);
  });

  test('reaching the active-activity limit shows the limit sheet', async ({ page, double }) => {
    // The limit is lowered in the double before sign-in, so the app's first read already gets 1.
    // The test publishes nothing itself: the one active activity in the sheet's text is already on
    // the account, which makes it 1 of 1.
    createSlice(double.raw.state).caps.set('u_demo', 1);
    await signInDemo(page);
    await page.goto('/create');
    const sheet = page.getByTestId('activity-cap-sheet');
    // last() settles on one element should the sheet hold the heading text more than once.
    await expect(sheet.getByRole('heading', { name: 'Activity limit reached' }).last()).toBeVisible();
    await expect(sheet.getByText('You currently have 1 active Activity.')).toBeVisible();
    await expect(sheet.getByText('Complete your profile to host up to 2 Activities at once.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Complete profile' })).toBeVisible();
    // The map behind the sheet keeps loading; the keyboard reaches the button without a hit test.
    await sheet.getByRole('button', { name: 'Manage my Activities' }).press('Enter');
    await expect(page).toHaveURL(/\/my-activities$/);
  });

  for (const [lang, headline] of [
    ['en', 'Activity limit reached'],
    ['de', 'Aktivitätslimit erreicht'],
    ['es', 'Límite de actividades alcanzado'],
    ['fr', "Limite d'activités atteinte"],
  ] as const) {
    test(`${lang}: the advanced wizard says the limit is reached when it opens, not at Publish`, async ({
      page,
      double,
    }) => {
      // The same lowered limit as in the quick form's test, set before the wizard is opened
      // because the sheet has to show on opening.
      createSlice(double.raw.state).caps.set('u_demo', 1);
      await signInToExplore(page, { lang });
      await page.goto('/create/advanced-activity');
      const sheet = page.getByTestId('activity-cap-sheet');
      await expect(sheet.getByRole('heading', { name: headline }).last()).toBeVisible();
      // Left before any step is filled; the sheet is the limit's own, in the language ("organiser" is French too).
      await expect(page).not.toHaveURL(/\/create\/advanced-activity/);
      if (lang !== 'en') expect(englishLeftovers(lang, await screenText(page), ['organiser'])).toEqual([]);
    });
  }
});

/** Signs in, fills the quick form but for the join mode and presses Continue; gives the cards. */
async function continueWithOnlyJoinModeLeft(page: Page): Promise<Locator> {
  // signInDemo finds its fields by English labels, while this helper also runs with the browser
  // set to German, Spanish and French.
  await signIn(page);
  await page.goto('/create');
  await page.getByTestId('field-title').fill('Riverside evening walk');
  await pickCategory(page, 'outdoors');
  await pickStart(page);
  await page.getByTestId('quick-continue').click();
  // The group is recognised by the card it contains, not by its name, which differs per language.
  // The locator is looked up again at each use, so it stays valid when the form is redrawn.
  return page.getByRole('radiogroup').filter({ has: page.getByTestId('join-instant') });
}

/** [target]'s top comes to the upper part of the screen (45 %), under the top bar. */
async function expectInUpperPart(page: Page, target: Locator): Promise<void> {
  // The position is read repeatedly because the page may still be scrolling. With a screen 800
  // high, the top has to lie above 360 and below 0 from the upper edge; a target that is not drawn
  // has no box and counts as not there yet.
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return box !== null && box.y > 0 && box.y < page.viewportSize()!.height * 0.45;
    })
    .toBe(true);
}

/** What a refused first Continue says when only the join mode is left, per language. */
const ONLY_JOIN_MODE_LEFT = [
  ['en', 'en-GB', 'Add: Join mode', 'Select a join mode'],
  ['de', 'de-DE', 'Noch angeben: Beitrittsart', 'Wähle eine Beitrittsart'],
  ['es', 'es-ES', 'Añade: Modo de unión', 'Elige un modo de unión'],
  ['fr', 'fr-FR', 'À ajouter : Mode de participation', 'Choisissez un mode de participation'],
] as const;

for (const [language, locale, summary, error] of ONLY_JOIN_MODE_LEFT) {
  test.describe(`the first Continue to review in ${language}`, () => {
    // The locale is a browser option and applies to a whole describe block, which is why each
    // language gets a block of its own.
    test.use({ locale });
    test('with only the join mode left, the page goes to the cards, which say so, and nothing covers the form', async ({
      page,
      double,
    }) => {
      const cards = await continueWithOnlyJoinModeLeft(page);
      // This passes as soon as a sliver of the cards is on screen; the stricter check on their
      // position follows below.
      await expect(cards).toBeInViewport();
      await expect(page.getByText(error, { exact: true })).toBeInViewport();
      // The cards come to the upper part of the screen, under the top bar, whatever was shown before.
      await expectInUpperPart(page, cards);
      for (const mode of ['instant', 'approval', 'inviteOnly'])
        await expect(page.getByTestId(`join-${mode}`)).not.toBeChecked();
      await expect(page.getByTestId('mandatory-fields-summary')).toHaveText(summary);
      await expect(page.getByTestId('pylo-message-banner')).toHaveCount(0);
      if (language !== 'en') await expectNoEnglish(page, language, 'create form with a join mode missing');
      await expectNoA11yViolations(page);
      await pickJoinMode(page, 'approval');
      // Choosing a mode clears the message by itself, before Continue is pressed a second time.
      await expect(page.getByText(error, { exact: true })).toHaveCount(0);
      await page.getByTestId('quick-continue').click();
      await expect(page.getByTestId('quick-review')).toContainText('Riverside evening walk');
      // Continue leads to the review and sends nothing; a listing is posted only by the separate
      // publish button.
      expect(double.requests('/activities').filter((r) => r.method === 'POST')).toHaveLength(0);
    });
  });
}

test('on a phone slow to draw its frames, a Continue pressed as the time picker closes still brings the join mode cards up', async ({
  page,
}) => {
  // Every frame comes 40 ms late, as on a busy phone: the frames in which the form keeps its place
  // after the picker closed are still running when Continue is pressed.
  await page.addInitScript(() => {
    // This function is sent to the browser and runs there before the page's own scripts on every
    // load, so it cannot use variables of the test. The originals are kept because the
    // replacements below call them; calling through window would loop back into the replacements.
    const frame = window.requestAnimationFrame.bind(window);
    const cancelFrame = window.cancelAnimationFrame.bind(window);
    // Maps the ids handed out here to what is pending behind them: first just the timer, later the
    // real frame too. The ids must be our own, since the caller needs one at once and the real
    // frame is requested only 40 ms later.
    const waiting = new Map<number, { timer: number; frame?: number }>();
    let last = 0;
    window.requestAnimationFrame = (callback) => {
      const id = ++last;
      const timer = window.setTimeout(() => {
        // After the delay a real frame is still awaited, so the callback runs at drawing time with
        // a true timestamp. At 60 frames a second it comes roughly 40 to 57 ms after the request.
        const next = frame((time) => {
          // Removed before the callback runs, so the entry is gone even if the callback throws,
          // and cancelling this id from inside it does nothing.
          waiting.delete(id);
          callback(time);
        });
        waiting.set(id, { timer, frame: next });
      }, 40);
      waiting.set(id, { timer });
      return id;
    };
    window.cancelAnimationFrame = (id) => {
      const w = waiting.get(id);
      if (!w) return;
      // A request can be cancelled in either stage. Within the 40 ms only the timer exists;
      // afterwards the timer has fired, clearing it has no effect, and the real frame has to be
      // cancelled instead.
      clearTimeout(w.timer);
      if (w.frame !== undefined) cancelFrame(w.frame);
      waiting.delete(id);
    };
  });
  const cards = await continueWithOnlyJoinModeLeft(page);
  // The message shows that Continue was refused; after that the position check waits for the cards
  // to arrive despite the late frames.
  await expect(page.getByText('Select a join mode', { exact: true })).toBeVisible();
  await expectInUpperPart(page, cards);
});

/** The category row and sheet per language: the prompt, the title, the search hint and one label. */
const CATEGORY_PICKER = [
  ['en', 'en-GB', 'Choose a category', 'Category', 'Search categories', 'Music'],
  ['de', 'de-DE', 'Wähle eine Kategorie', 'Kategorie', 'Kategorien suchen', 'Musik'],
  ['es', 'es-ES', 'Elige una categoría', 'Categoría', 'Buscar categorías', 'Música'],
  ['fr', 'fr-FR', 'Choisissez une catégorie', 'Catégorie', 'Rechercher des catégories', 'Musique'],
] as const;

/** The colour a theme token resolves to on the page, as computed styles write it. */
const tokenColour = (page: Page, token: string) =>
  page.evaluate((name) => {
    // Reading the custom property directly would give its text as written in the stylesheet.
    // Putting it on a real element makes the browser resolve it to the form getComputedStyle uses
    // elsewhere, so the strings can be compared. The element must be in the document for the theme
    // to reach it. An undefined token yields the inherited colour and not an error.
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, token);

for (const [language, locale, prompt, title, hint, music] of CATEGORY_PICKER) {
  test.describe(`the category picker in ${language}`, () => {
    test.use({ locale });
    test('the row shows the prompt with the category icon, the sheet one chip with its glyph per category, and the row the chosen glyph', async ({
      page,
      double,
    }) => {
      // French is read in the light theme, the others in the dark one.
      const light = language === 'fr';
      if (light) {
        const me = profileSliceOf(double.raw.state).me;
        // Only the theme is replaced and the rest of the stored profile is kept. It is set before
        // sign-in, so the profile the app loads already carries it.
        me.set('u_demo', {
          ...(me.get('u_demo') ?? {}),
          theme_preferences: { accent_argb: 0xff2188f3, theme_mode: 'light', dark_map: false },
        });
      }
      await signIn(page);
      await page.goto('/create');
      // The theme must have settled first: the colours below are read once through evaluate and
      // are not retried.
      await expect(page.locator('html')).toHaveAttribute('data-pylo-brightness', light ? 'light' : 'dark');
      const row = page.getByTestId('category-picker');
      const label = row.getByTestId('category-picker-label');
      await expect(label).toHaveText(prompt);
      expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe(
        await tokenColour(page, '--pylo-on-surface-variant'),
      );
      const icon = row.locator('svg[data-icon="category"]');
      expect(await icon.evaluate((el) => getComputedStyle(el).fill)).toBe(
        await tokenColour(page, '--pylo-primary'),
      );
      // No category is chosen yet, so the row has the general icon and no glyph; after the choice
      // below it is the other way round.
      await expect(row.getByTestId('category-pin-glyph')).toHaveCount(0);

      await row.click();
      const sheet = page.getByTestId('category-sheet');
      await expect(sheet.locator('.pylo-type-section-title')).toHaveText(title);
      await expect(sheet.locator('.pylo-choice-search svg[data-icon="search"]')).toBeVisible();
      await expect(sheet.getByRole('searchbox', { name: hint })).toBeVisible();
      const chips = sheet.locator('button[data-category]');
      // The number is tied to the list of categories on offer and changes with it. The same count
      // of glyphs inside the chips shows that none is drawn without one.
      await expect(chips).toHaveCount(23);
      await expect(chips.locator('[data-testid="category-pin-glyph"]')).toHaveCount(23);
      await expect(sheet.locator('button[data-category="culture"]')).toHaveCount(0);
      await expect(sheet.locator('button[data-category][aria-pressed="true"]')).toHaveCount(0);
      if (language !== 'en') expect(englishLeftovers(language, await sheet.innerText())).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="category-sheet"]' });
      await sheet.getByTestId('category-music').click();
      // Pressing a chip both chooses it and closes the sheet; there is no confirm step.
      await expect(sheet).toBeHidden();

      await expect(label).toHaveText(music);
      await expect(row.getByTestId('category-pin-glyph')).toHaveAttribute('data-category-key', 'music');
      await expect(row.locator('svg[data-icon="category"]')).toHaveCount(0);
      await row.click();
      await expect(sheet.getByTestId('category-music')).toHaveAttribute('aria-pressed', 'true');
      // Dismissed, the sheet leaves the category as it was.
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(label).toHaveText(music);
      await expectNoA11yViolations(page, { include: '[data-testid="category-picker"]' });
    });
  });
}

const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the same path as signInDemo for an account the caller names; the event wizard tests need a
 * different account from the demo one.
 */
async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await dismissStartupPrompts(page);
  await introDone(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/explore/);
}

test.describe('wizards', () => {
  test('an advanced activity with a cropped cover, a join mode and an age range', async ({
    page,
    double,
  }) => {
    await signInDemo(page);
    await page.goto('/create/advanced-activity');
    // The image is handed over from memory, so the test depends on no file on disk.
    await page
      .getByTestId('cover-file-input')
      .setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await expect(page.getByTestId('cover-crop-dialog')).toBeVisible();
    // The chosen file becomes the cover only after the crop dialog is accepted; the preview is the
    // sign that it was.
    await page.getByTestId('cover-crop-use').click();
    await expect(page.getByTestId('cover-preview')).toBeVisible();
    await page.getByTestId('field-title').fill('Board games night');
    await pickCategory(page, 'games');
    await pickStart(page, 3);
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('wizard-step-location')).toBeVisible();
    // The first press leaves the location step as it stands. The second is refused on the step
    // after it, because no join mode has been chosen there.
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-next').click();
    await expect(page.getByText('Add: Join mode')).toBeVisible();
    await expect(page.getByText('Select a join mode')).toBeVisible();
    await pickJoinMode(page, 'approval');
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('age-min').selectOption('21');
    await page.getByTestId('age-max').selectOption('35');
    await page.getByTestId('wizard-next').click();
    // The two ages are joined by an en dash, not a hyphen, so the expected text must use the same
    // character.
    await expect(page.getByTestId('wizard-review')).toContainText('21–35');
    await page.getByTestId('wizard-publish').click();
    await expect(page).toHaveURL(/\/explore\/backend\/a/);
    // The last part of the address is the listing's id. It is decoded because the double stores
    // its activities under the plain id.
    const id = decodeURIComponent(page.url().split('/').pop()!);
    const body = double.requests('/activities').find((r) => r.method === 'POST');
    expect(body).toBeTruthy();
    // The cover goes up in a request of its own whose path contains the listing's id, so it can be
    // sent only once the listing has been created.
    expect(
      double.raw.state.requests.some((r) => r.method === 'POST' && r.path === `/activities/${id}/cover`),
    ).toBe(true);
    expect(double.raw.state.activities.get(id)?.join_mode).toBe('approval');
  });

  test("the event wizard takes input only once the organiser's defaults are in, so nothing typed is wiped by them", async ({
    page,
  }) => {
    await signInAs(page, 'events@pylo.test', 'biz-pass-2026');
    // The own profile's model code is held until the test lets it go: until then the account is loading.
    let release!: () => void;
    // Two promises steer the test: one lets it hold the file back, the other tells it that the
    // page has asked for it. The functions are assigned while the promises are being constructed,
    // which TypeScript cannot see, hence the "!" on both.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const askedForAccount = new Promise<void>((resolve) => (asked = resolve));
    // The route has to be in place before the page is opened, or the file could load without being
    // held. The pattern leaves the last part of the file name open because the build generates it.
    await page.route(/\/profile_models_late-[\w-]+\.js$/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.goto('/create/event');
    // From here on the page is known to be waiting for the held file, so the missing title field
    // below is a lasting state and not just an early moment.
    await askedForAccount;
    await expect(page.getByRole('progressbar', { name: /^Loading/ })).toBeVisible();
    await expect(page.getByTestId('field-title')).toHaveCount(0);
    release();
    // fill waits for the field to appear and then types at once, which is the earliest moment the
    // defaults could still collide with the input.
    await page.getByTestId('field-title').fill('Jazz brunch');
    await expect(page.getByText('1 of 5 ·')).toBeVisible();
    await pickCategory(page, 'music');
    // Read again after another field has been filled, so defaults arriving late would have had
    // time to overwrite the title.
    await expect(page.getByTestId('field-title')).toHaveValue('Jazz brunch');
  });

  test('a recurring paid event from a business account', async ({ page, double }) => {
    await signInAs(page, 'events@pylo.test', 'biz-pass-2026');
    await page.goto('/create/event');
    await page.getByTestId('field-title').fill('Jazz brunch');
    await pickCategory(page, 'music');
    await pickStart(page, 4);
    await page.getByTestId('event-repeat').check();
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-next').click();
    await pickJoinMode(page, 'instant');
    // The event has to stop being free before a price is entered.
    await page.getByTestId('event-free').uncheck();
    // The price is typed with a decimal comma and shown as "12.5 EUR" in the review: it is read as
    // a number, so the trailing zero is dropped.
    await page.getByTestId('event-price').fill('12,50');
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('wizard-review')).toContainText('Weekly');
    await expect(page.getByTestId('wizard-review')).toContainText('12.5 EUR');
    await page.getByTestId('wizard-publish').click();
    await expect(page).toHaveURL(/\/my-activities\/backend\/e/);
    const id = decodeURIComponent(page.url().split('/').pop()!);
    const listing = double.raw.state.activities.get(id)!;
    expect(listing.kind).toBe('event');
    expect(listing.is_free).toBe(false);
  });
});

/** Signs the demo account in and publishes a quick "Sunday picnic"; returns its detail path. */
async function publishPicnic(page: Page): Promise<string> {
  await signInDemo(page);
  await page.goto('/create');
  await fillQuick(page, 'Sunday picnic');
  await page.getByTestId('quick-continue').click();
  await page.getByTestId('publish-activity').click();
  await expect(page).toHaveURL(/\/my-activities\/backend\/a/);
  // Only the path is returned, without the host, so callers can append /edit to it or take the id
  // from its end.
  return new URL(page.url()).pathname;
}

test.describe('editing and templates', () => {
  test('editing a published listing shows the change on its detail page', async ({ page }) => {
    const detail = await publishPicnic(page);
    await page.goto(`${detail}/edit`);
    // Waits until the listing has been loaded into the form; typing earlier could be overwritten
    // by it.
    await expect(page.getByTestId('field-title')).toHaveValue('Sunday picnic');
    await page.getByTestId('field-title').fill('Sunday picnic in the park');
    await page.getByTestId('edit-save').click();
    await page.goto(detail);
    await expect(page.getByText('Sunday picnic in the park').first()).toBeVisible();
    // A listing this account may not edit: the edit address still opens, but with a notice in
    // place of the form's save button.
    await page.goto('/explore/backend/a_boulder/edit');
    await expect(page.getByTestId('edit-not-allowed')).toContainText('Cannot edit this activity');
    await expect(page.getByTestId('edit-save')).toHaveCount(0);
  });

  test('the edit page starts from the listing as the server has it, not from the copy stored on the phone', async ({
    page,
    double,
  }) => {
    const detail = await publishPicnic(page);
    await expect(page.getByText('Sunday picnic').first()).toBeVisible();
    // Changed elsewhere (another phone of the organiser) after this phone stored the listing.
    const id = detail.split('/').at(-1)!;
    // Changed directly in the double's state, so the page hears nothing of it and its own copy
    // keeps the old title.
    double.raw.state.activities.get(id)!.title = 'Sunday picnic by the lake';
    await page.goto(`${detail}/edit`);
    // The value must match in full: the stored copy would give "Sunday picnic" and fail.
    await expect(page.getByTestId('field-title')).toHaveValue('Sunday picnic by the lake');
  });

  test('a saved template is applied to a new draft without its date', async ({ page }) => {
    await signInDemo(page);
    await page.goto('/create');
    await fillQuick(page, 'Coffee chat');
    await page.getByTestId('quick-continue').click();
    await page.getByTestId('save-as-model').click();
    // The model's name is filled in from the title of the draft, so it can be confirmed without
    // typing.
    await expect(page.getByTestId('save-model-dialog').getByLabel('Model name')).toHaveValue('Coffee chat');
    await page.getByTestId('save-model-confirm').click();
    await expect(page.getByText('Model saved. Dates stay empty when you reuse it.')).toBeVisible();
    await page.getByTestId('create-cancel').click();
    await page.goto('/create');
    // The new form has to start empty; otherwise the title found after loading the model could be
    // a leftover of the cancelled draft.
    await expect(page.getByTestId('field-title')).toHaveValue('');
    await page.getByTestId('use-saved-model').click();
    await page
      .getByTestId('listing-models-sheet')
      .getByRole('button', { name: /^Coffee chat/ })
      .click();
    await expect(page.getByText('Model loaded. Pick a new date, then publish.')).toBeVisible();
    await expect(page.getByTestId('field-title')).toHaveValue('Coffee chat');
    // The draft that was saved had a start chosen, so the prompt shows that the date was left out
    // of the model.
    await expect(page.getByTestId('field-starts-at')).toHaveText(/Select date and time/);
  });
});
