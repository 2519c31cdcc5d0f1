/*
 * Opens the template's showcase pages one by one in the harness and works through their controls:
 * chips and fields, error pages and dialogs, three forms, and file picking. The helper open loads
 * a page in a chosen language and waits for its root element, and most tests start with it. Many
 * steps are judged by the text in the shared message bar, so each action is followed by a check of
 * its own message before the next one replaces it. The language loops repeat the pages and expect
 * no English words beyond the listed ones.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/*
 * The template's showcase pages (UI kit, errors, forms, file upload). The router sends their
 * paths elsewhere, so the demo harness opens them by path.
 */
const scene = (start: string, query = '') =>
  `/harness.html?scene=demo_screens&start=${start}${query ? `&${query}` : ''}`;

/**
 * The language has a default but stands before a required argument, so callers pass it each time.
 * Reduced motion is set before loading, so the page starts without its entrance animations.
 */
async function open(page: Page, start: string, lang = 'en', testId: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(scene(start, `lang=${lang}`));
  await expect(page.getByTestId(testId)).toBeVisible();
}

test.describe('UI showcase', () => {
  test('the filter chip toggles alone, typed text survives, the eye switches, loading and disabled ignore presses', async ({
    page,
  }) => {
    await open(page, '/showcase/ui', 'en', 'ui-showcase');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('UI Components Showcase');
    await expect(page.getByTestId('button-loading')).toBeDisabled();
    await expect(page.getByTestId('button-disabled')).toBeDisabled();
    // The deletable chip holds two buttons: one that deletes and the chip itself, which is
    // disabled because it has no action of its own.
    await expect(
      page.getByTestId('chip-deletable').getByRole('button', { name: 'Delete: Deletable' }),
    ).toBeVisible();
    // Without the exact match, "Deletable" would also find "Delete: Deletable", and two matches
    // make the check fail.
    await expect(
      page.getByTestId('chip-deletable').getByRole('button', { name: 'Deletable', exact: true }),
    ).toBeDisabled();

    // Both fields are filled before the chip is toggled, so that a redraw which reset them would
    // show up in the value checks afterwards.
    await page.getByTestId('showcase-email').fill('ada@example.com');
    await page.getByTestId('showcase-password').fill('secret1');
    const filter = page.getByTestId('chip-filter').getByRole('button');
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    // A second press returns the chip to its first state, so it is a toggle and not a one-way
    // choice.
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('showcase-email')).toHaveValue('ada@example.com');
    await expect(page.getByTestId('showcase-password')).toHaveValue('secret1');

    // The type is checked before and after pressing the eye, and the button's name turns from show
    // to hide along with it.
    await expect(page.getByTestId('showcase-password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByTestId('showcase-password')).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    // Outside a form the fields never show a check result.
    await expect(page.getByText('Please enter a valid email')).toHaveCount(0);
    await expect(page.getByText('+4')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the UI showcase in ${lang} leaves no English behind`, async ({ page }) => {
      await open(page, '/showcase/ui', lang, 'ui-showcase');
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
    });
  }
});

test.describe('error showcase', () => {
  test('error pages open over the page and their actions close them first; dialogs, bars, boundary and async view', async ({
    page,
  }) => {
    // The page is scanned before any entry is opened, while nothing lies over it.
    await open(page, '/showcase/errors', 'en', 'error-showcase');
    await expectNoA11yViolations(page);

    await page.getByTestId('error-entry-network').click();
    await expect(page.getByTestId('error-showcase-pushed').getByTestId('error-page')).toHaveAttribute(
      'data-error-type',
      'networkError',
    );
    // The button is looked up inside the pushed page. Its action first closes that page and then
    // reports in the message bar, and both are checked.
    await page.getByTestId('error-showcase-pushed').getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('error-showcase-pushed')).toHaveCount(0);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Retry');

    await page.getByTestId('error-entry-server').click();
    await expect(page.getByText('Internal Server Error: Database connection failed')).toBeVisible();
    await expectNoA11yViolations(page);
    // This action also leaves the showcase, as the path becomes "/".
    await page.getByTestId('error-showcase-pushed').getByRole('button', { name: 'Go Home' }).click();
    await expect(page.locator('main')).toHaveAttribute('data-location', '/');

    // Loads the showcase again, because the step before went to the home path.
    await page.goto(scene('/showcase/errors'));
    await page.getByTestId('error-entry-dialog').click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText('Operation Failed');
    // A click in the corner falls outside the dialog, which has to stay open: it is left through
    // its buttons.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Retrying operation...');

    await page.getByTestId('error-entry-snackbar').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Failed to save changes');
    // The bar's own retry button replaces the failure text with the success text in the same bar.
    await page.getByTestId('error-snackbar-retry').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Changes saved successfully!');

    // Runs twice, so the failing feature must show its fallback afresh after being closed and
    // opened again. The showcase behind it must stay visible both times, which means the failure
    // is held inside the demo.
    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('error-entry-feature').click();
      const demo = page.getByTestId('feature-error-demo');
      await expect(demo.getByTestId('feature-error-fallback')).toContainText('Demo Feature Unavailable');
      await expect(page.getByTestId('error-showcase')).toBeVisible();
      await demo.getByRole('button', { name: 'Close' }).click();
      await expect(demo).toHaveCount(0);
    }

    await page.getByTestId('error-entry-async').click();
    const asyncDemo = page.getByTestId('async-error-demo');
    // The progress bar comes first and the error follows, so the loading state has to be caught
    // before it gives way.
    await expect(asyncDemo.getByRole('progressbar')).toBeVisible();
    await expect(asyncDemo.getByTestId('async-error-view')).toContainText(
      'Network error occurred. Please try again.',
    );
    // Retrying closes the demo and reports in the message bar, in the same way as the pushed
    // network page.
    await asyncDemo.getByRole('button', { name: 'Try Again' }).click();
    await expect(asyncDemo).toHaveCount(0);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Retrying async operation...');
  });

  test('the wording entries stay English in German', async ({ page }) => {
    // German is chosen on purpose: these entries show fixed English wording, which the checks
    // below expect unchanged.
    await open(page, '/showcase/errors', 'de', 'error-showcase');
    await page.getByTestId('error-entry-network-message').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText(
      'No internet connection. Please check your network settings.',
    );
    await page.getByTestId('error-entry-api-message').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Resource not found.');
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the error showcase in ${lang} leaves no English behind`, async ({ page }) => {
      await open(page, '/showcase/errors', lang, 'error-showcase');
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
      // Opens one error page as well, so its texts are scanned besides the list of entries.
      await page.getByTestId('error-entry-unauthorized').click();
      await expect(page.getByTestId('error-page')).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
    });
  }
});

test.describe('forms example', () => {
  test('register: untouched, then invalid, then valid input; terms before interests', async ({ page }) => {
    await open(page, '/forms', 'en', 'forms-example');
    // One radio option is chosen from the start, so no message about it is expected among the
    // errors below.
    await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();
    await page.getByTestId('forms-register').click();
    // Pressing register on the untouched form gives one summary in the message bar and a message
    // at each of the five text fields.
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Please fix the errors in the form');
    for (const text of [
      'Please enter a name',
      'Please enter your email',
      'Please enter your phone number',
      'Please enter your password',
      'Please confirm your password',
    ]) {
      // The exact match keeps a longer text that merely contains the message from counting.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expectNoA11yViolations(page);

    await page.getByTestId('forms-full-name').fill('Ada Lovelace');
    await page.getByTestId('forms-email').fill('ada@example.com');
    // Typed key by key so that the formatting runs on each digit: 555123456 becomes 555-123-456.
    await page.getByTestId('forms-phone').pressSequentially('555123456');
    await expect(page.getByTestId('forms-phone')).toHaveValue('555-123-456');
    await page.getByTestId('forms-password').fill('abcdef');
    // One letter differs from the password, which is itself refused for lacking a capital and a
    // digit, so both messages show together.
    await page.getByTestId('forms-confirm').fill('abcdeg');
    await page.getByTestId('forms-register').click();
    // Nine digits are one short of what the field accepts.
    await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
    await expect(page.getByText('Password must contain uppercase, lowercase, and number')).toBeVisible();
    await expect(page.getByText('Passwords do not match')).toBeVisible();

    // Typing goes in at the caret, so it is moved to the end first. The added 7 makes ten digits
    // and the dashes settle as 555-123-4567.
    await page.getByTestId('forms-phone').press('End');
    await page.getByTestId('forms-phone').pressSequentially('7');
    await expect(page.getByTestId('forms-phone')).toHaveValue('555-123-4567');
    await page.getByTestId('forms-password').fill('Abc123');
    await page.getByTestId('forms-confirm').fill('Abc123');
    await page.getByTestId('forms-register').click();
    // With all fields valid the form moves on to its next demand. Terms come before interests, so
    // with both missing the terms are named.
    await expect(page.getByTestId('pylo-message-content')).toHaveText(
      'Please agree to the terms and conditions',
    );
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    await page.getByTestId('forms-terms').check();
    await page.getByTestId('forms-register').click();
    // The terms are ticked now, which leaves the interests as the one thing still asked for.
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Please select at least one interest');
    await page.getByRole('button', { name: 'Music' }).click();
    await page.getByTestId('forms-register').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Registration successful!');
    // A successful registration does not clear the form.
    await expect(page.getByTestId('forms-full-name')).toHaveValue('Ada Lovelace');
  });

  test('payment and feedback: formatting, refused input and the rating in the message', async ({ page }) => {
    await open(page, '/forms', 'en', 'forms-example');
    // Pasted in one go with dashes, the number is regrouped with spaces in fours.
    await page.getByTestId('forms-card-number').fill('1234-5678-9012-3456');
    await expect(page.getByTestId('forms-card-number')).toHaveValue('1234 5678 9012 3456');
    await page.getByTestId('forms-card-holder').fill('Ada Lovelace');
    // Five digits are typed and four are kept, as 13/25. Month 13 is let into the field and
    // refused when paying.
    await page.getByTestId('forms-expiry').pressSequentially('13259');
    await expect(page.getByTestId('forms-expiry')).toHaveValue('13/25');
    await page.getByTestId('forms-cvv').pressSequentially('1234');
    // The fourth digit is dropped while typing, so no error follows from it.
    await expect(page.getByTestId('forms-cvv')).toHaveValue('123');
    await page.getByTestId('forms-pay').click();
    await expect(page.getByText('Invalid', { exact: true })).toBeVisible();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Please fix the errors in the form');
    // Typing adds to what is there, so the field is emptied before the valid date goes in.
    await page.getByTestId('forms-expiry').fill('');
    await page.getByTestId('forms-expiry').pressSequentially('1225');
    await page.getByTestId('forms-pay').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Payment processed successfully!');

    await page.getByTestId('forms-subject').fill('Hello');
    // Nine characters, one below the minimum of ten; the next text has seventeen.
    await page.getByTestId('forms-feedback').fill('Too short');
    await page.getByTestId('forms-submit-feedback').click();
    await expect(page.getByText('Feedback must be at least 10 characters')).toBeVisible();
    await page.getByTestId('forms-feedback').fill('Lovely little app');
    await page.getByTestId('forms-rating').fill('4');
    await page.getByTestId('forms-submit-feedback').click();
    // The number comes from the rating set just before, so the message shows that the value
    // reached the submit step.
    await expect(page.getByTestId('pylo-message-content')).toHaveText(
      'Thank you for your feedback! Rating: 4/5',
    );
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the forms example in ${lang} leaves no English behind`, async ({ page }) => {
      await open(page, '/forms', lang, 'forms-example');
      // All three forms are submitted empty, so that their error messages are on screen and get
      // scanned as well.
      await page.getByTestId('forms-register').click();
      await page.getByTestId('forms-pay').click();
      await page.getByTestId('forms-submit-feedback').click();
      // The option texts and the button messages are English in every language.
      expect(
        englishLeftovers(lang, await screenText(page), [
          'Please fix the errors in the form',
          'Male',
          'Female',
          'Other',
        ]),
      ).toEqual([]);
    });
  }
});

test.describe('file upload showcase', () => {
  // Makes a file body of exactly n bytes, since the tests care about sizes and not about contents.
  const bytes = (n: number) => Buffer.alloc(n, 1);
  // Picks files through the browser's chooser for one upload section. The wait for the chooser
  // starts before the click, because an event fired in between would be missed. Each file is given
  // the same general type, so the page can learn its kind from the name alone.
  async function pick(page: Page, zone: string, files: { name: string; size: number }[]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${zone}-zone`).click();
    await (
      await chooser
    ).setFiles(
      files.map((f) => ({ name: f.name, mimeType: 'application/octet-stream', buffer: bytes(f.size) })),
    );
  }
  const stat = (page: Page, id: string) => page.getByTestId(`stat-${id}-value`);

  test('picks are kept, uploaded to the demo store and summed up; too large and unasked-for files are refused; clearing empties it', async ({
    page,
    double,
  }) => {
    await open(page, '/showcase/upload', 'en', 'file-upload-showcase');
    await expect(stat(page, 'total-files')).toHaveText('0');
    await expect(stat(page, 'total-size')).toHaveText('0B');
    // The clear button is absent while there is nothing to clear, and is checked the same way at
    // the end.
    await expect(page.getByTestId('upload-clear-all')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await pick(page, 'upload-multiple', [
      { name: 'a.txt', size: 100 },
      { name: 'b.txt', size: 200 },
      { name: 'README', size: 300 },
    ]);
    // The message counts what the section holds, not what was just picked: after two more files
    // below it says 5.
    await expect(page.getByTestId('pylo-message-content')).toHaveText('3 files uploaded successfully!');
    await expect(stat(page, 'total-files')).toHaveText('3');
    // README has no extension, and the label next to its size shows the whole name.
    await expect(page.getByTestId('upload-multiple').getByText('300B • README')).toBeVisible();
    await pick(page, 'upload-multiple', [
      { name: 'c.mp3', size: 1024 },
      { name: 'd.pdf', size: 1024 },
    ]);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('5 files uploaded successfully!');
    // 100 + 200 + 300 + 1024 + 1024 is 2648 bytes; divided by 1024 that is 2.586, shown as 2.6KB.
    await expect(stat(page, 'total-size')).toHaveText('2.6KB');
    // Counts the uploads held by the double, to show that the files left the page. The function is
    // called again until it gives 5, because the uploads may finish after the page has drawn them.
    await expect
      .poll(
        () =>
          (
            double.raw.state.slice('demo_uploads', () => ({ uploads: [] as unknown[] })) as {
              uploads: unknown[];
            }
          ).uploads.length,
      )
      .toBe(5);

    // Six times 1024 times 1024 bytes, above the limit of 5.0MB that the message names.
    await pick(page, 'upload-general', [{ name: 'huge.bin', size: 6 * 1024 * 1024 }]);
    await expect(page.getByTestId('pylo-message-content')).toHaveText(
      'File "huge.bin" is too large. Maximum size is 5.0MB.',
    );
    // The refused file must not be counted, so the total stays where it was.
    await expect(stat(page, 'total-files')).toHaveText('5');

    // The dialog can be switched to all files: what the image section did not ask for is dropped.
    await pick(page, 'upload-images', [{ name: 'notes.txt', size: 10 }]);
    // A text file is dropped from the image section, so its count does not move.
    await expect(stat(page, 'images')).toHaveText('0');
    // The capital letters are deliberate: the extension has to be recognised in either case.
    await pick(page, 'upload-images', [{ name: 'cat.PNG', size: 10 }]);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Image uploaded successfully!');
    await pick(page, 'upload-images', [{ name: 'dog.jpg', size: 10 }]);
    // The second image takes the place of the first, so the count stays at 1 and dog.jpg is the
    // one shown.
    await expect(stat(page, 'images')).toHaveText('1');
    await expect(page.getByTestId('upload-images').getByText('dog.jpg')).toBeVisible();

    await pick(page, 'upload-custom', [{ name: 'data.csv', size: 10 }]);
    await expect(page.getByTestId('pylo-message-content')).toHaveText('Custom file uploaded successfully!');
    // The total was 5 before the image and custom picks, and the two together raise it by one.
    await expect(stat(page, 'total-files')).toHaveText('6');
    // The scan is limited to the statistics, now that they hold real figures.
    await expectNoA11yViolations(page, { include: '[data-testid="upload-stats"]' });

    // Removes a single file by its named delete button and takes the total from 6 to 5, while the
    // others stay.
    await page.getByTestId('upload-multiple').getByRole('button', { name: 'Delete: a.txt' }).click();
    await expect(stat(page, 'total-files')).toHaveText('5');
    await page.getByTestId('upload-clear-all').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText('All files cleared!');
    // Clearing covers the sections together, so the total drops to 0 in one step.
    await expect(stat(page, 'total-files')).toHaveText('0');
    await expect(page.getByTestId('upload-clear-all')).toHaveCount(0);
    // The double must be emptied too, so the same count is read again until it reaches 0.
    await expect
      .poll(
        () =>
          (
            double.raw.state.slice('demo_uploads', () => ({ uploads: [] as unknown[] })) as {
              uploads: unknown[];
            }
          ).uploads.length,
      )
      .toBe(0);
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`the upload showcase in ${lang} leaves no English behind`, async ({ page }) => {
      await open(page, '/showcase/upload', lang, 'file-upload-showcase');
      // Two small files are picked first, so the upload message, the file rows and the figures are
      // part of the scanned text.
      await pick(page, 'upload-multiple', [
        { name: 'x.txt', size: 1 },
        { name: 'y.txt', size: 1 },
      ]);
      // Waits for both files to be counted, as the scan after it reads the screen once.
      await expect(stat(page, 'total-files')).toHaveText('2');
      expect(englishLeftovers(lang, await screenText(page))).toEqual([]);
    });
  }
});
