/*
 * Drives the profile editor, and the picture changes on the Profile tab, in a real browser and
 * checks the results both on the page and in the backend double's stored records. The editor tests
 * sign in, enter through openEditor, change fields by test id, save, and then read
 * profileSlice(double) under the user id u_demo. Those records are read once, without retrying, so
 * a test first waits for a URL, a message or a visible change that marks the end of the action.
 * Where it matters that something was sent once or not at all, the double's request log is
 * counted. The localized runs collect visible text and expect englishLeftovers to return an empty
 * list.
 */
import { expect, expectNoA11yViolations, test } from './fixtures';
import { pngFile } from './image_helpers';
import { englishLeftovers, screenText } from './language_support';
import { openEditor, profileSlice } from './profile_helpers';
import { signInToExplore } from './sign_in_helpers';

test.describe('profile editor', () => {
  test('fields of several sections are saved in two steps and the Profile tab shows them', async ({
    page,
    double,
  }) => {
    await signInToExplore(page);
    await openEditor(page);
    await expectNoA11yViolations(page);

    await page.getByTestId('edit-display-name').fill('Dana Rivers');
    // The bio is not typed into the form itself. The preview opens a full-screen editor, and Done
    // must carry the text back to the preview before the form can save it.
    await page.getByTestId('bio-preview').click();
    await page
      .getByTestId('full-screen-text-editor-field')
      .fill('Bouldering, board games and long walks by the canal.');
    await page.getByTestId('full-screen-text-editor-done').click();
    await expect(page.getByTestId('bio-preview')).toContainText('Bouldering, board games');

    // About you: a searchable single choice and a chip pop-up with several choices.
    await page.getByTestId('edit-mbti').getByRole('button').click();
    // Without exact, getByText would accept any element whose text merely contains these letters,
    // in any case.
    await page.getByRole('dialog').getByText('INTJ', { exact: true }).click();
    await page.getByTestId('option-relationship_intent').click();
    await page
      .getByTestId('option-relationship_intent-popup')
      .getByRole('button', { name: 'New friends' })
      .click();
    // Picking an option leaves the pop-up open, so Done has to be pressed before the field below
    // can be checked and the next one reached.
    await page.getByTestId('option-relationship_intent-popup').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('option-relationship_intent')).toContainText('New friends');

    // Lifestyle: availability chips and a single choice.
    await page.getByTestId('availability-evenings').click();
    await page.getByTestId('availability-weekends').click();
    // This field holds one value, yet its pop-up is also closed with Done rather than by the
    // choice.
    await page.getByTestId('option-drinking').click();
    await page.getByTestId('option-drinking-popup').getByRole('button', { name: 'Socially' }).click();
    await page.getByTestId('option-drinking-popup').getByRole('button', { name: 'Done' }).click();
    // Nothing has been saved at this point, so the score has to follow the edits in the form. The
    // string is compared with the whole text, which means that any other percentage passes.
    await expect(page.getByTestId('edit-completion')).not.toHaveText('10% complete');

    await page.getByTestId('save-profile').click();
    await expect(page.getByText('Profile saved')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);

    // Read only after the URL has changed, because a plain Map lookup does not wait for the save
    // to arrive.
    const details = profileSlice(double).details.get('u_demo')!;
    // Labels and stored keys differ: "New friends" is kept as friends and "Socially" as socially.
    // The field with several choices stores an array, the single choice a plain string.
    // toMatchObject ignores additional fields, but the arrays must match in full.
    expect(details).toMatchObject({
      mbti_key: 'INTJ',
      relationship_intent_keys: ['friends'],
      drinking_key: 'socially',
      availability: { periods: ['evenings'], days: ['weekends'] },
    });
    // Edits to several sections must still end in a single PATCH to /me, not one for each field.
    const patches = double.requests('/me').filter((r) => r.method === 'PATCH');
    expect(patches.length).toBe(1);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Dana Rivers');
    await expect(page.getByTestId('profile-about')).toContainText('Bouldering, board games');
  });
});

/** Width and height from a PNG's header. */
const pngSize = (bytes: Uint8Array) => {
  // A Uint8Array can be a window into a larger buffer, as Node's pooled Buffers are. Without the
  // offset and length the view would start at the buffer's first byte and read unrelated data.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG starts with an 8-byte signature, then a 4-byte chunk length and the 4-byte name IHDR,
  // which puts the width at byte 16 and the height at byte 20. Both are big-endian, the default of
  // getUint32, so the bytes 0, 0, 4, 0 read as 1024. Input shorter than 24 bytes throws a
  // RangeError.
  return [v.getUint32(16), v.getUint32(20)];
};

/**
 * Lists just the fields read below. The cast through unknown turns off checking against the
 * double's real slice, so a renamed field there shows up when the test runs, not when it compiles.
 */
type MediaSlice = { files: Map<string, { type: string; bytes: Uint8Array }> };

test.describe('profile editor flows', () => {
  test('leaving with unsaved changes asks first: Keep editing stays, Discard leaves without saving', async ({
    page,
    double,
  }) => {
    await signInToExplore(page);
    await openEditor(page);
    // One changed field is enough to make Back open the dialog instead of leaving the page.
    await page.getByTestId('edit-phone').fill('030 1234');
    await page.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByTestId('save-changes-dialog');
    await expect(dialog).toContainText('You have unsaved profile changes. Save before leaving?');
    await dialog.getByRole('button', { name: 'Keep editing' }).click();
    await expect(page).toHaveURL(/\/profile\/edit/);
    // Staying on the URL is not sufficient: the unsaved text must have survived the dialog too.
    await expect(page.getByTestId('edit-phone')).toHaveValue('030 1234');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('save-changes-dialog').getByRole('button', { name: 'Discard' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // The log covers the whole test so far, so this has to stand before the second half, which
    // does save.
    expect(double.requests('/me/profile-details').filter((r) => r.method === 'PATCH')).toHaveLength(0);

    // Saving from the dialog stays on the page's way out and keeps the change.
    await openEditor(page);
    await page.getByTestId('edit-phone').fill('030 999');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('save-changes-dialog').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile saved')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    // Only the value typed in the second round may be stored. The discarded 030 1234 must not
    // reappear.
    expect(profileSlice(double).details.get('u_demo')).toMatchObject({ phone: '030 999' });
  });

  test('an avatar is cropped from a real image file to a 1024 x 1024 PNG, more photos follow and one becomes the main photo', async ({
    page,
    double,
  }) => {
    await signInToExplore(page);
    await openEditor(page);
    // The source is deliberately not square, so the 1024 x 1024 result below cannot be the
    // untouched upload.
    const photo = await pngFile(page, 1200, 800);

    // A cancelled crop uploads nothing.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-add').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByTestId('avatar-crop-dialog')).toBeVisible();
    await page.getByTestId('avatar-crop-dialog').getByRole('button', { name: 'Cancel' }).click();
    // This also sets the baseline: the count of 1 further down then belongs to the second attempt
    // alone.
    expect(double.requests('/me/avatar')).toHaveLength(0);

    // The promise from waitForEvent settles once, so each upload needs a new one. It is created
    // before the click, because a chooser that opened earlier than the listener would be missed
    // and the test would hang until its timeout.
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-add').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByTestId('avatar-crop-use')).toBeEnabled();
    await expectNoA11yViolations(page);
    await page.getByTestId('avatar-crop-use').click();
    await expect(page.getByText('Photo added')).toBeVisible();
    expect(double.requests('/me/avatar')).toHaveLength(1);
    // Has to come after the upload has finished: the function passed here yields null, and reading
    // files from null would throw.
    const files = (double.raw.state.slice('profile_media', () => null) as unknown as MediaSlice).files;
    // A Map iterates in insertion order, so the first value is the file that was stored earliest.
    const [first] = [...files.values()];
    expect(first!.type).toBe('image/png');
    expect(pngSize(first!.bytes)).toEqual([1024, 1024]);
    await expect(page.getByTestId('photo-tile')).toHaveCount(1);

    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-add').click();
    await (
      await chooser
    ).setFiles({ name: 'two.png', mimeType: 'image/png', buffer: await pngFile(page, 300, 600) });
    await page.getByTestId('avatar-crop-use').click();
    await expect(page.getByTestId('photo-tile')).toHaveCount(2);
    // The first picture went to /me/avatar. With a main photo in place, the second goes to
    // /me/photos instead.
    expect(double.requests('/me/photos').filter((r) => r.method === 'POST')).toHaveLength(1);

    // The URL is taken before the switch, since making the photo primary changes these records.
    // The main photo fills tile 0, so the tile at index 1 belongs to the first entry of
    // extra_photo_urls.
    const before = (profileSlice(double).me.get('u_demo')!['extra_photo_urls'] as string[])[0];
    await page.getByTestId('photo-tile').nth(1).getByRole('button', { name: 'Make primary' }).click();
    // The stored record is not a locator and has no retrying of its own, so it is polled until the
    // server side has switched.
    await expect
      .poll(() => profileSlice(double).me.get('u_demo')!['avatar_url'], { timeout: 15_000 })
      .toBe(before);
    // Messages come one at a time: this one follows "Photo added".
    await expect(page.getByText('Primary photo updated')).toBeVisible({ timeout: 15_000 });
    // The pattern is anchored only at its end, so the image address may carry an origin or prefix
    // before the stored path.
    await expect(page.getByTestId('photo-tile').first().locator('img')).toHaveAttribute(
      'src',
      new RegExp(`${before}$`),
    );
  });

  test('a free handle is claimed at once; a taken one is refused', async ({ page, double }) => {
    await signInToExplore(page);
    await openEditor(page);
    const handle = page.getByTestId('edit-handle');
    await expect(handle).toHaveValue('demo_dana');
    await expect(page.getByTestId('handle-confirmed')).toBeVisible();

    await handle.fill('hanna_hosts');
    // A confirmation holds only for the text that was checked, so typing a different handle has to
    // remove it.
    await expect(page.getByTestId('handle-confirmed')).toHaveCount(0);
    // Saving with an unchecked handle is stopped by a message that points to the check button.
    await page.getByTestId('save-profile').click();
    await expect(page.getByTestId('edit-error')).toHaveText(
      'Tap Check availability before changing your @handle.',
    );
    await page.getByTestId('check-handle').click();
    await expect(page.getByTestId('edit-error')).toHaveText('That @handle is not available.');

    await handle.fill('@@Dana.Rivers');
    await page.getByTestId('check-handle').click();
    await expect(page.getByText('Handle updated to @dana.rivers.')).toBeVisible();
    await expect(handle).toHaveValue('dana.rivers');
    await expect(page.getByTestId('handle-confirmed')).toBeVisible();
    // No save was pressed after the check, so the account's handle must have been changed by the
    // check itself.
    expect(double.raw.state.accounts.get('u_demo')!.handle).toBe('dana.rivers');
  });

  test('an Instagram name longer than the service allows is refused in the language, naming the field, and nothing is saved', async ({
    page,
    double,
  }) => {
    await signInToExplore(page, { lang: 'de' });
    await openEditor(page);
    await page.getByTestId('edit-display-name').fill('Dana Rivers');
    // 31 characters is one more than the 30 named in the message, the smallest length that must be
    // refused.
    await page.getByTestId('edit-instagram').fill('d'.repeat(31));
    await page.getByTestId('save-profile').click();
    await expect(page.getByTestId('edit-error')).toHaveText('Instagram darf höchstens 30 Zeichen haben.');
    // The optional chaining lets this pass both when no own-profile record exists and when one
    // exists without the handle.
    expect(profileSlice(double).me.get('u_demo')?.instagram_handle).toBeUndefined();
    // The display name is valid by itself, but a single refused field must hold back the whole
    // save.
    expect(double.raw.state.accounts.get('u_demo')!.displayName).not.toBe('Dana Rivers');
  });

  test('field visibility is set one by one and all at once', async ({ page, double }) => {
    await signInToExplore(page);
    await openEditor(page);
    await page
      .getByTestId('edit-section-visibility')
      .getByRole('button', { name: 'Who can see each field' })
      .click();
    const gender = page.getByTestId('visibility-gender').getByRole('combobox');
    // These two starting values show that defaults differ by field, and they give the later
    // changes something to differ from.
    await expect(gender).toHaveValue('friends');
    await expect(page.getByTestId('visibility-languages').getByRole('combobox')).toHaveValue('public');
    await gender.selectOption('public');
    await page.getByTestId('visibility-phone').getByRole('combobox').selectOption('private');
    await page.getByTestId('save-profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    // astrology was not touched, yet it is expected in the stored map with its value of friends.
    expect(profileSlice(double).details.get('u_demo')!['field_visibility']).toMatchObject({
      gender: 'public',
      phone: 'private',
      astrology: 'friends',
    });

    await openEditor(page);
    await page
      .getByTestId('edit-section-visibility')
      .getByRole('button', { name: 'Who can see each field' })
      .click();
    await expect(page.getByTestId('visibility-gender').getByRole('combobox')).toHaveValue('public');
    await page.getByTestId('all-private').click();
    // Covers a field just saved as public, one already private and two the test never set.
    for (const key of ['gender', 'phone', 'display_name', 'astrology'])
      await expect(page.getByTestId(`visibility-${key}`).getByRole('combobox')).toHaveValue('private');
    await expectNoA11yViolations(page);
    // Saves through the editor's other save control, where the first round used save-profile.
    await page.getByTestId('edit-save').click();
    await expect(page).toHaveURL(/\/profile$/);
    const saved = profileSlice(double).details.get('u_demo')!['field_visibility'] as Record<string, string>;
    // every is true for an empty object as well, so the count on the next line is what proves that
    // the map was filled. The 28 has to change along with the number of interest categories that
    // get a visibility key.
    expect(Object.values(saved).every((v) => v === 'private')).toBe(true);
    expect(Object.keys(saved).filter((k) => k.startsWith('interest_category:')).length).toBe(28);
  });
});

// Each row yields one test: the language, the page heading, the save label and the message for a
// bio that is too long. as const keeps the languages as literal types instead of plain strings.
for (const [lang, title, save, tooLong] of [
  ['de', 'Profil bearbeiten', 'Profil speichern', 'Bleib unter 4000 Zeichen.'],
  ['es', 'Editar perfil', 'Guardar perfil', 'Mantenlo por debajo de 4000 caracteres.'],
  ['fr', 'Modifier le profil', 'Enregistrer le profil', 'Restez sous 4000 caractères.'],
] as const) {
  test(`the editor in ${lang} leaves no English behind and passes axe`, async ({ page }) => {
    await signInToExplore(page, { lang });
    await openEditor(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page.getByTestId('save-profile')).toHaveText(save);
    // Folded parts are opened first, so that their wording is on screen when the text is
    // collected.
    for (const id of ['edit-section-discoverability', 'edit-section-visibility'])
      await page.getByTestId(id).locator('button[aria-expanded="false"]').first().click();
    await page.getByTestId('option-relationship_intent').click();
    await expect(page.getByTestId('option-relationship_intent-popup')).toBeVisible();
    // Names kept as they are in every language: the services, the personality test and the app's own features.
    const names = [
      'Instagram',
      'TikTok',
      'MBTI',
      'PYLO Match',
      'PYLO Astrology',
      'Discover',
      'English',
      'Jazz',
    ];
    expect(englishLeftovers(lang, await screenText(page), names)).toEqual([]);
    await expectNoA11yViolations(page);
    // The first scan ran with the pop-up open. Escape closes it, and the page underneath is
    // scanned by itself.
    await page.keyboard.press('Escape');
    expect(englishLeftovers(lang, await screenText(page), names)).toEqual([]);
    await expectNoA11yViolations(page);

    // A bio past the limit is refused with a message, never cut.
    await page.getByTestId('bio-preview').click();
    // One character over the limit. The counter must reach 4001/4000, which it could not do if the
    // field cut its input at 4000.
    await page.getByTestId('full-screen-text-editor-field').fill('a'.repeat(4001));
    await expect(page.getByTestId('full-screen-text-editor-counter')).toHaveText('4001/4000');
    await page.getByTestId('full-screen-text-editor-done').click();
    await expect(page.getByTestId('pylo-message-content')).toHaveText(tooLong);
    // Done was refused, so the editor stays open with the full text and the person can shorten it.
    await expect(page.getByTestId('full-screen-text-editor-field')).toHaveValue('a'.repeat(4001));
    expect(
      englishLeftovers(lang, await page.getByTestId('full-screen-text-editor').innerText(), names),
    ).toEqual([]);
    await expectNoA11yViolations(page);
  });
}

test('the Profile tab changes the profile picture and the top picture through the picture sheet', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  await page.goto('/profile');
  await page.getByTestId('change-profile-picture').getByRole('button').click();
  const sheet = page.getByTestId('change-picture-sheet');
  // With no picture stored yet, the sheet shows a prompt to add one instead of thumbnails to
  // choose from.
  await expect(sheet).toContainText('Add a photo to use as your profile picture.');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('change-picture-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngFile(page, 640, 480) });
  await expect(page.getByTestId('avatar-crop-dialog')).toContainText('Crop profile picture');
  await page.getByTestId('avatar-crop-use').click();
  await expect(page.getByText('Profile picture updated')).toBeVisible();
  // Kept for two checks: the picture shown now and, further down, the top picture.
  const avatar = profileSlice(double).me.get('u_demo')!['avatar_url'] as string;
  await expect(page.getByTestId('change-profile-picture').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`${avatar}$`),
  );

  await page.getByTestId('change-top-picture').getByRole('button').click();
  await expect(page.getByTestId('change-picture-sheet')).toContainText('Change top picture');
  // The only picture uploaded so far is offered again as a thumbnail, so the top picture needs no
  // second upload and ends up with the same URL as the avatar.
  await page.getByTestId('change-picture-thumb').first().click();
  await expect(page.getByText('Top picture updated')).toBeVisible();
  expect(profileSlice(double).me.get('u_demo')!['banner_url']).toBe(avatar);
});

test('a highlight from the route scrolls to its field and pulses it once', async ({ page }) => {
  await signInToExplore(page);
  await page.goto('/profile');
  await page.getByTestId('profile-page').waitFor();
  await page.goto('/profile/edit?highlight=privacy');
  const section = page.getByTestId('edit-section-visibility');
  // The word privacy in the route leads to the visibility section, which must arrive already
  // unfolded.
  await expect(section.getByRole('button', { name: 'Who can see each field' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await page.goto('/profile/edit?highlight=bio');
  // The pulse is looked for before the scroll position, because it is passing while the position
  // stays.
  await expect(page.locator('[data-edit-anchor="bio"] [data-blink="on"]').first()).toBeVisible();
  await expect(page.locator('[data-edit-anchor="bio"]').first()).toBeInViewport();
  // After a new load without the privacy highlight the section is folded, which shows that the
  // highlight opened it earlier.
  await expect(
    page.getByTestId('edit-section-visibility').getByRole('button', { name: 'Who can see each field' }),
  ).toHaveAttribute('aria-expanded', 'false');
});

for (const [lang, heightTitle] of [
  ['de', 'Größe'],
  ['es', 'Altura'],
  ['fr', 'Taille'],
] as const) {
  test(`the height sheet in ${lang} drags taller, stores centimetres and leaves no English behind`, async ({
    page,
  }) => {
    await signInToExplore(page, { lang });
    await openEditor(page);
    await page.getByTestId('height-field').click();
    const sheet = page.getByTestId('height-sheet');
    await expect(sheet.getByRole('heading', { name: heightTitle }).first()).toBeVisible();
    // The sheet must not offer an apply button at the bottom; it is confirmed with the translated
    // button clicked at the end.
    await expect(sheet.getByTestId('kardo-sheet-apply-bottom')).toHaveCount(0);
    // Unit abbreviations are allowed to stay, since some of them, such as "in", look like English
    // words.
    expect(englishLeftovers(lang, await screenText(page), ['cm', 'ft', 'in', 'pi', 'po'])).toEqual([]);
    await expectNoA11yViolations(page, { include: '[data-testid="height-sheet"]' });

    const before = await sheet.evaluate((el) => el.getBoundingClientRect().height);
    const handle = sheet.getByTestId('kardo-sheet-drag-area');
    const box = (await handle.boundingBox())!;
    // Grabs the handle near its top left corner and moves from y + 6 to y - 40, which is 46 pixels
    // upwards. The four steps send intermediate mouse moves, so the sheet sees a drag and not one
    // jump.
    await page.mouse.move(box.x + 20, box.y + 6);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y - 40, { steps: 4 });
    await page.mouse.up();
    // Polled because the sheet may take several frames to reach its new height.
    await expect
      .poll(() => sheet.evaluate((el) => el.getBoundingClientRect().height))
      .toBeGreaterThan(before);

    await sheet.getByTestId('height-cm').fill('181');
    // The button's name depends on the language. exact keeps a short name like OK from matching a
    // longer label that contains it.
    await sheet
      .getByRole('button', { name: lang === 'de' ? 'Fertig' : lang === 'es' ? 'Listo' : 'OK', exact: true })
      .click();
    await expect(page.getByTestId('height-field')).toContainText('181 cm');
  });
}
