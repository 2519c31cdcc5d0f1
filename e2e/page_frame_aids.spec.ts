/*
 * These browser checks cover behaviour that spans pages: which taps take the focus from a text
 * field, when a page change fades, and how help buttons sit in their label rows. The fade test
 * wraps the browser's animation call before the app loads, moves through the app and then reads
 * the collected records back. Those records live on the window, so they add up across in-app
 * navigation and start empty after a full load. The language tests are generated from one table of
 * expected wording, and each signs in afresh in its language.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';
import { seedPreferences } from './app_frame_helpers';
import { QUIET_START, signInToExplore } from './sign_in_helpers';

/** What the app-wide frame does on every page: the keyboard's tap rule, the page fade, shared rows. */

/** Records every page fade as it starts: the element's classes, its opacity keyframes and its box. */
async function recordFades(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // registered before the first `goto`; otherwise fades started during loading would go
  // unrecorded.
  await page.addInitScript(() => {
    const fades: {
      classes: string;
      keyframes: unknown;
      easing: unknown;
      duration: unknown;
      background: string;
    }[] = [];
    (window as unknown as { __fades: typeof fades }).__fades = fades;
    // The built-in method is kept so that the wrapper can still run it. It is taken off the
    // prototype, so it has lost its element and needs `call` with `this`.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // `animate` may also be called with a bare duration or without options. Both become an empty
      // object here, because reading `id` from missing options would throw inside the app's own
      // code.
      const o = typeof options === 'object' ? options : {};
      if (o.id === 'pylo-page-fade')
        fades.push({
          classes: this.className,
          keyframes,
          easing: o.easing,
          duration: o.duration,
          background: getComputedStyle(this).backgroundColor,
        });
      // The receiver, arguments and returned Animation pass through unchanged, so app code that
      // waits for or cancels the animation behaves as it would without the recorder.
      return animate.call(this, keyframes, options);
    };
  });
}

/**
 * `evaluate` returns a serialised copy, so each call is a snapshot; call it again to see fades
 * that started later.
 */
const fades = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __fades: {
            classes: string;
            keyframes: unknown;
            easing: unknown;
            duration: unknown;
            background: string;
          }[];
        }
      ).__fades,
  );

test('a tap beside the focused field keeps the keyboard; further out, or anywhere off a field, it closes', async ({
  page,
}) => {
  await seedPreferences(page, QUIET_START);
  await page.goto('/login');
  const email = page.getByLabel('Email', { exact: true });
  await email.click();
  await expect(email).toBeFocused();
  const box = (await email.boundingBox())!;
  // A field at x 20, y 100, 300 wide and 40 high gives y = 120: the near presses land at (326,
  // 120) and (170, 146), the far tap at (170, 70). The box is measured once, so the field must not
  // move during the test.
  const y = box.y + box.height / 2;
  // Nothing that takes the focus lies 6 px right of the field, nor 30 px above it.
  const takesNoFocus = (x: number, yy: number) =>
    page.evaluate(
      ([px, py]) =>
        !document.elementFromPoint(px!, py!)?.closest('input, textarea, select, button, a, [tabindex]'),
      [x, yy],
    );
  // If a layout change put a button or link at this point, the press would move the focus for a
  // reason unrelated to the tap rule, so the point is checked before it is used.
  expect(await takesNoFocus(box.x + box.width + 6, y)).toBe(true);
  expect(await takesNoFocus(box.x + box.width / 2, box.y + box.height + 6)).toBe(true);
  // A press 6 px beside the field, which the browser alone would take as a press on the page.
  await page.mouse.click(box.x + box.width + 6, y);
  await expect(email).toBeFocused();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 6);
  await expect(email).toBeFocused();
  // The same point is pressed by touch as well, because a touch tap produces a different event
  // sequence from a mouse click.
  await page.touchscreen.tap(box.x + box.width + 6, y);
  await expect(email).toBeFocused();
  expect(await takesNoFocus(box.x + box.width / 2, box.y - 30)).toBe(true);
  await page.touchscreen.tap(box.x + box.width / 2, box.y - 30);
  await expect(email).not.toBeFocused();
});

test('a new page fades in on the scaffold colour; the start, a step back and reduced motion show pages at once', async ({
  page,
}) => {
  await recordFades(page);
  await seedPreferences(page, QUIET_START);
  await page.goto('/login');
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  expect(await fades(page)).toEqual([]);

  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page).toHaveURL(/\/register/);
  // The address can change before the new page starts its fade, so the count is polled instead of
  // read once.
  await expect.poll(async () => (await fades(page)).length).toBe(1);
  const [fade] = await fades(page);
  // The probe turns the custom property into the computed colour form that the recorder stored,
  // whatever notation the property uses. It sits inside the theme element so that the variable
  // resolves as it does there.
  const scaffold = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'var(--pylo-scaffold-background)';
    document.querySelector('.pylo-theme')!.appendChild(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });
  expect(fade).toEqual({
    classes: expect.stringMatching(/pylo-shell-routed.*pylo-page-fading/),
    keyframes: [{ opacity: 0 }, { opacity: 1 }],
    easing: 'ease-out',
    duration: 300,
    background: scaffold,
  });
  // Once it has faded in, the box is the page's own again.
  await expect(page.locator('.pylo-page-fading')).toHaveCount(0);

  // Back, the page that was covered shows as it was.
  await page.goBack();
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  // A count of one proves two things: going back started no fade, and the document was not
  // reloaded, which would have emptied the list.
  expect(await fades(page)).toHaveLength(1);

  // The media setting changes in the live page without a reload, so the earlier record stays and
  // the expected total is still one.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page).toHaveURL(/\/register/);
  // A missing fade cannot be polled for: an immediate check would pass before a late one began.
  // Fades are recorded as they start, so the wait need not cover their full 300 ms.
  await page.waitForTimeout(200);
  expect(await fades(page)).toHaveLength(1);
});

const TEXTS = {
  de: {
    category: 'Kategorie',
    search: 'Kategorien suchen',
    none: 'Keine Kategorie passt zu deiner Suche',
    help: 'Weitere Informationen',
  },
  es: {
    category: 'Categoría',
    search: 'Buscar categorías',
    none: 'Ninguna categoría coincide con tu búsqueda',
    help: 'Más información',
  },
  fr: {
    category: 'Catégorie',
    search: 'Rechercher des catégories',
    none: 'Aucune catégorie ne correspond à votre recherche',
    help: 'Plus d’informations',
  },
} as const;

// `Object.entries` widens the keys to plain strings; the cast brings back the language union for
// `lang`.
for (const [lang, want] of Object.entries(TEXTS) as [
  keyof typeof TEXTS,
  (typeof TEXTS)[keyof typeof TEXTS],
][]) {
  test(`${lang}: a category search that finds nothing says so, and the editor's labels with help share one row`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signInToExplore(page, { lang });

    await page.goto('/create');
    await page.getByTestId('category-picker').click();
    const sheet = page.getByTestId('category-sheet');
    await sheet.getByRole('searchbox', { name: want.search }).fill('zzqx');
    await expect(sheet.getByTestId('category-no-match')).toHaveText(want.none);
    // The message shares the `category-` prefix with the entries and has to be excluded. The
    // sheet's own id has the prefix too, but a locator searches only its descendants.
    await expect(
      sheet.locator('[data-testid^="category-"]:not([data-testid="category-no-match"])'),
    ).toHaveCount(0);
    expect(englishLeftovers(lang, await sheet.innerText())).toEqual([]);
    await expectNoA11yViolations(page, { include: '[data-testid="category-sheet"]' });

    await page.goto('/profile/edit');
    const name = page.getByTestId('edit-display-name');
    await expect(name).toBeVisible({ timeout: 15_000 });
    // The row is found through the label whose `for` equals the input's id. That id is read from
    // the page, so the field has to be visible first.
    const row = page
      .locator('[data-field-label-with-help]')
      .filter({ has: page.locator(`label[for="${await name.getAttribute('id')}"]`) });
    await expect(row.getByRole('button', { name: want.help })).toBeVisible();
    // Every label row of the editor with a help button is the shared one (the switch and the
    // visibility rows keep their own body-text rows with the button beside their control).
    const loose = await page.evaluate(
      (label) =>
        Array.from(document.querySelectorAll(`main button[aria-label="${label}"]`))
          .filter(
            (b) =>
              b.previousElementSibling?.matches('.pylo-text-title-small, .pylo-text-label-large') &&
              !b.closest('[data-field-label-with-help]'),
          )
          .map((b) => b.parentElement!.outerHTML.slice(0, 200)),
      want.help,
    );
    // Comparing the markup snippets, cut to 200 characters, with an empty list makes a failure
    // print the offending rows instead of a bare count.
    expect(loose).toEqual([]);
    await expect(
      page
        .locator('[data-field-label-with-help]')
        .filter({ has: page.getByRole('button', { name: want.help }) }),
    ).toHaveCount(3);
    await expectNoA11yViolations(page, { include: '[data-field-label-with-help]' });
    expect(
      englishLeftovers(lang, (await page.locator('[data-field-label-with-help]').allInnerTexts()).join('\n')),
    ).toEqual([]);
    // The help sheet reads in the language too.
    await row.getByRole('button', { name: want.help }).click();
    await expect(page.getByTestId('field-help-sheet')).toBeVisible();
    expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
  });
}
