/*
 * Tests the friends hub, the friend list, groups and the QR scanner against the worker's backend
 * double. Where two people take part, each has a separate browser context routed to the same
 * double, so what one does shows up for the other on the next page load. A request starts from the
 * receiver's token, read with ownToken, and becomes a friendship once the receiver runs
 * acceptFrom; expectFriendOf then checks either side. The camera test starts a browser of its own,
 * because its fake video is a launch argument. The last group walks the same pages in three other
 * languages.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { expect, routeToDouble, test } from './fixtures';
import {
  DANA,
  HANNA,
  KIEZ,
  expectAccessible,
  ownToken,
  qrPng,
  signIn,
  useLanguage,
  writeQrVideo,
} from './friends_helpers';

/**
 * Run on the receiver's page while a request from that name is waiting. It loads the hub anew, so
 * a request sent from another context is in the list it reads.
 */
async function acceptFrom(page: Page, name: string): Promise<void> {
  await page.goto('/friends');
  // Narrowed to the sender's row, as other waiting requests would have an Accept button too.
  const row = page.getByTestId('friends-received').getByRole('listitem').filter({ hasText: name });
  await row.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Friend request accepted.')).toBeVisible();
  await expect(page.getByTestId('friends-received')).not.toContainText(name);
}

/**
 * Loads the list anew instead of trusting what is on screen, because the change may have been made
 * in the other person's browser.
 */
async function expectFriendOf(page: Page, name: string): Promise<void> {
  await page.goto('/friends/all');
  await expect(page.getByTestId('all-friends-list')).toContainText(name);
}

test.describe('friends between two people', () => {
  // Two people on two phones, each signing in: these flows take longer than one screen.
  test.describe.configure({ timeout: 90_000 });
  test('a request by link, accepted; both see each other; a removal; a request from a QR picture', async ({
    page,
    openContext,
  }) => {
    // A separate context has its own cookies and storage, so the second sign-in does not replace
    // the first. openContext also closes it after the test.
    const other = await (await openContext()).newPage();
    await signIn(page, DANA);
    await signIn(other, KIEZ);
    // Used twice: as pasted text now and inside the QR picture after the removal. Nothing
    // regenerates the link in between, so it stays valid.
    const token = await ownToken(other);

    await page.goto('/friends');
    // The spaces around the token are deliberate: pasted text with blanks at its ends must still
    // be accepted.
    await page.getByTestId('friends-token-field').fill(`  ${token} `);
    await page.getByTestId('friends-send-token').click();
    await expect(page.getByText('Friend request sent.')).toBeVisible();
    // The field empties after a successful send, whereas the scanner keeps its text after a
    // refusal, as the next test checks.
    await expect(page.getByTestId('friends-token-field')).toHaveValue('');
    await expect(page.getByTestId('friends-sent')).toContainText(KIEZ.name);
    await expectAccessible(page);

    await acceptFrom(other, DANA.name);
    await expectFriendOf(other, DANA.name);
    await expectFriendOf(page, KIEZ.name);
    await page.goto('/friends');
    // One friend is new and one was there before the test, which makes 2.
    await expect(page.getByTestId('friendsHubAllFriends')).toContainText('2 friends');

    // Removing asks first; the friend leaves the list after the reload.
    await page.goto('/friends/all');
    await page.getByTestId(`friend-remove-${KIEZ.id}`).click();
    // Cancelling must leave the friend in place, so the tile is checked before the dialog is
    // opened a second time and confirmed. The removal also clears the way for a second request
    // between the same two people.
    await page.getByTestId('remove-friend-dialog-cancel').click();
    await expect(page.getByTestId(`friend-tile-${KIEZ.id}`)).toBeVisible();
    await page.getByTestId(`friend-remove-${KIEZ.id}`).click();
    await expect(page.getByTestId('remove-friend-dialog')).toContainText(
      `Remove ${KIEZ.name} from your friends?`,
    );
    await page.getByTestId('remove-friend-dialog-confirm').click();
    await expect(page.getByTestId(`friend-tile-${KIEZ.id}`)).toHaveCount(0);
    await expectAccessible(page);

    // The QR picture of the other's link, picked from the gallery on the scanner.
    await page.goto('/friends');
    await page.getByTestId('friends-scan').click();
    await expect(page).toHaveURL(/\/friends\/scan$/);
    // The picture is passed from memory, with no file on disk. Its code holds a path without a
    // host; the next test pastes a full link and a bare token, so the scanner has to take all
    // three forms.
    await page.getByTestId('scanner-gallery').setInputFiles({
      name: 'friend.png',
      mimeType: 'image/png',
      buffer: await qrPng(`/friends/add?token=${token}`),
    });
    await expect(page.getByTestId('send-request-dialog')).toBeVisible();
    await page.getByTestId('send-request-dialog-confirm').click();
    await expect(page.getByText('Friend request sent.')).toBeVisible();
    await expect(page).not.toHaveURL(/\/friends\/scan$/);
    await acceptFrom(other, DANA.name);
    await expectFriendOf(page, KIEZ.name);
  });

  test('a rotated link refuses the old token; a handle opens that profile; privacy is kept', async ({
    page,
    openContext,
    double,
  }) => {
    const other = await (await openContext()).newPage();
    await signIn(page, DANA);
    await signIn(other, KIEZ);
    // Kept so that it can be tried after the link has been regenerated.
    const old = await ownToken(other);
    await other.getByTestId('friends-regenerate').click();
    await other.getByTestId('friends-regenerate-dialog-cancel').click();
    // Cancelling the dialog must leave the old token in use.
    await expect(other.getByTestId('friends-link-token')).toContainText(old);
    await other.getByTestId('friends-regenerate').click();
    await other.getByTestId('friends-regenerate-dialog-confirm').click();
    await expect(other.getByText('Friend link regenerated')).toBeVisible();
    // Waits until the old token has left the screen, so that ownToken below reads its replacement.
    await expect(other.getByTestId('friends-link-token')).not.toContainText(old);
    const fresh = await ownToken(other);

    await page.goto('/friends/scan');
    // The old link is still well formed, so the scanner asks for confirmation as usual, and the
    // refusal comes only after the request is confirmed. Text that is no link at all, tried
    // further down, gets the invalid-code dialog instead.
    await page.getByTestId('scanner-paste').fill(`https://pylo.app/friends/add?token=${old}`);
    await page.getByTestId('scanner-add').click();
    await page.getByTestId('send-request-dialog-confirm').click();
    await expect(page.getByText('This friend link is no longer valid.')).toBeVisible();
    // A refusal keeps the person on the scanner with the pasted text still in the field, ready to
    // be corrected.
    await expect(page).toHaveURL(/\/friends\/scan$/);
    await expect(page.getByTestId('scanner-paste')).toHaveValue(/token=/);
    await page.getByTestId('scanner-paste').fill('not a link');
    await page.getByTestId('scanner-add').click();
    await expect(page.getByTestId('invalid-qr-dialog')).toContainText(
      'This QR code is not a valid friend link.',
    );
    await page.getByTestId('invalid-qr-dialog-ok').click();
    await page.getByTestId('scanner-paste').fill(fresh);
    await page.getByTestId('scanner-add').click();
    await page.getByTestId('send-request-dialog-confirm').click();
    await expect(page.getByText('Friend request sent.')).toBeVisible();

    // By @handle: the lookup opens the person's profile; an unknown handle is named.
    await page.goto('/friends');
    await page.getByTestId('friends-handle-field').fill('@nobody_here');
    await page.getByTestId('friends-open-profile').click();
    await expect(page.getByText('No one has that @handle.')).toBeVisible();
    await page.getByTestId('friends-handle-field').fill('@hanna_hosts');
    // Submits with Enter where the unknown handle used the button, so both ways of sending the
    // field are covered.
    await page.getByTestId('friends-handle-field').press('Enter');
    await expect(page).toHaveURL(new RegExp(`/friends/profile/${HANNA.id}$`));

    // A refused privacy store says why, and the stored value comes back.
    await page.goto('/friends');
    // The fault hits PATCH alone, so the page can still read the settings, and remaining: 1 spends
    // it on the first change. The later change to nobody therefore goes through without
    // clearFaults.
    double.setFaults([
      {
        path: '^/me/friendship-settings$',
        method: 'PATCH',
        status: 503,
        detail: 'Privacy settings are read-only for a moment',
        remaining: 1,
      },
    ]);
    await page.getByTestId('friends-privacy-allow').selectOption('activity_participants');
    // A 5xx reads as the generic sentence, whatever the server wrote.
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Privacy settings are read-only for a moment')).toHaveCount(0);
    // The select showed the new choice while the request ran; after the 503 it has to return to
    // the value it had before.
    await expect(page.getByTestId('friends-privacy-allow')).toHaveValue('everyone_with_link');

    // Privacy: the choice shows at once and is what the server keeps.
    await page.goto('/friends');
    await page.getByTestId('friends-privacy-allow').selectOption('nobody');
    await expect
      .poll(() =>
        double.raw.state.requests.some((r) => r.method === 'PATCH' && r.path === '/me/friendship-settings'),
      )
      .toBe(true);
    await page.reload();
    await expect(page.getByTestId('friends-privacy-allow')).toHaveValue('nobody');
    await expectAccessible(page);
  });

  test('a failed groups read shows the mapped sentence and Retry, and Retry loads them', async ({
    page,
    double,
  }) => {
    await signIn(page, DANA);
    // No remaining count is given, so reads go on failing until clearFaults, however often the
    // page asks.
    double.setFaults([{ path: '^/me/friend-groups$', method: 'GET', status: 500 }]);
    await page.goto('/friends/groups');
    const failed = page.getByTestId('app-error-state');
    await expect(failed).toContainText('Could not load friend groups');
    await expect(failed).toContainText('Something went wrong. Please try again.');
    await expect(page.locator('body')).not.toContainText('Injected failure');
    // A string given to toHaveText must match the whole text, so this also proves that no group
    // count is shown while the groups are unknown. Once the retry has loaded an empty list, the
    // heading gains "· 0 of 3".
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Friend groups');
    // Has to come before the click, or the retry would meet the same fault.
    double.clearFaults();
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('No friend groups yet')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Friend groups · 0 of 3');
  });

  test('a friend group: created, renamed, members changed, its chat opened', async ({ page }) => {
    await signIn(page, DANA);
    await page.goto('/friends/groups');
    await expect(page.getByText('No friend groups yet')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Create group' }).click();
    const dialog = page.getByTestId('create-group-dialog');
    // A name made of spaces counts as empty: confirming must leave the dialog open, so the same
    // dialog can then be filled in properly.
    await dialog.getByTestId('create-group-name').fill('   ');
    await dialog.getByTestId('create-group-confirm').click();
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('create-group-name').fill('Climbers');
    await dialog.getByTestId(`group-member-${HANNA.id}`).check();
    await dialog.getByTestId('create-group-confirm').click();
    await expect(page.getByText('Friend group created')).toBeVisible();
    // Matches whichever group row there is, without its name, so it still finds the row after the
    // rename. It relies on there being a single group; a second one would break strict mode.
    const row = page.locator('[data-testid^="group-row-"]');
    await expect(row).toContainText('Climbers');
    // The count leaves out the group's owner: with Hanna ticked it reads 1, and once she is
    // unticked it reads 0, although Dana still has the group.
    await expect(row).toContainText('1 member');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Friend groups · 1 of 3');

    await row.getByRole('button', { name: 'Group actions' }).click();
    await page.getByTestId('group-menu-rename').click();
    await page.getByTestId('friends-name-dialog').getByRole('textbox').fill('Weekend climbers');
    await page.getByTestId('friends-name-save').click();
    await expect(page.getByText('Group renamed')).toBeVisible();
    await expect(row).toContainText('Weekend climbers');

    await row.getByRole('button', { name: 'Group actions' }).click();
    await page.getByTestId('group-menu-edit').click();
    const edit = page.getByTestId('edit-group-dialog');
    // The dialog has to open with the current members ticked; otherwise saving it untouched would
    // change the group.
    await expect(edit.getByTestId(`group-member-${HANNA.id}`)).toBeChecked();
    await edit.getByTestId(`group-member-${HANNA.id}`).uncheck();
    await edit.getByTestId('edit-group-save').click();
    await expect(page.getByText('Group updated')).toBeVisible();
    await expect(row).toContainText('0 members');
    await row.getByRole('button', { name: 'Group actions' }).click();
    await page.getByTestId('group-menu-edit').click();
    await edit.getByTestId(`group-member-${HANNA.id}`).check();
    await edit.getByTestId('edit-group-save').click();
    await expect(row).toContainText('1 member');

    await row.getByRole('button', { name: 'Group actions' }).click();
    await page.getByTestId('group-menu-chat').click();
    // The conversation's id is made at run time, so only its beginning is checked.
    await expect(page).toHaveURL(/\/messages\/conversation\/conv/);
  });
});

test.describe('the QR scanner with a camera', () => {
  test('a code held to the camera leads to one request', async ({ page, double, baseURL }) => {
    // The roles are split over two browsers: Kiez signs in here just to supply the token, and Dana
    // scans it in the browser launched below.
    await signIn(page, KIEZ);
    const token = await ownToken(page);
    // A fresh temporary directory for each run keeps parallel workers from writing over each
    // other's video. The file must be complete before the launch, which takes its path as an
    // argument.
    const video = join(mkdtempSync(join(tmpdir(), 'pylo-qr-')), 'friend.y4m');
    writeQrVideo(video, `/friends/add?token=${token}`);
    // The fixture's browser is already running and cannot take new launch arguments. These ones
    // replace the camera with the video file and grant the camera prompt without a click.
    const browser = await chromium.launch({
      executablePath: process.env.PYLO_CHROMIUM ?? '/usr/bin/chromium',
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    try {
      const context = await browser.newContext({ baseURL, permissions: ['camera'], locale: 'en-GB' });
      // The context fixture does this for the usual page; a context made by hand needs the call
      // itself, or its backend requests would not reach the double.
      await routeToDouble(context, double.raw);
      const camera = await context.newPage();
      await signIn(camera, DANA);
      await camera.goto('/friends/scan');
      // Given extra time because the camera has to start and a frame has to be decoded before the
      // dialog can open.
      await expect(camera.getByTestId('send-request-dialog')).toBeVisible({ timeout: 15_000 });
      await camera.getByTestId('send-request-dialog-confirm').click();
      await expect(camera.getByText('Friend request sent.')).toBeVisible();
      // Chromium plays the file in a loop, so the same code stays in view while the dialog is open
      // and after it is confirmed. However often it is seen, exactly one request may be sent.
      expect(
        double.raw.state.requests.filter(
          (r) => r.method === 'POST' && r.path === '/friend-requests/from-token',
        ),
      ).toHaveLength(1);
    } finally {
      // No fixture owns this browser, so it is closed here even when an assertion above fails.
      await browser.close();
    }
  });

  test('without a camera the scanner says so and a pasted link still works', async ({ page }) => {
    // Runs before the page's own scripts on each navigation, so it must be registered before the
    // first one. The rejection is the error browsers give when camera permission is refused.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'mediaDevices', {
        value: { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
    });
    await signIn(page, DANA);
    await page.goto('/friends/scan');
    await expect(page.getByTestId('camera-unavailable')).toContainText(
      'Allow camera permission or paste a friend link below.',
    );
    await expectAccessible(page);
  });
});

test.describe('friends pages in other languages', () => {
  // Each row holds a language code and then the headings of the hub, all friends, groups and
  // scanner, in the order of the paths below. The const assertion keeps the codes as literal
  // types.
  const cases = [
    ['de', 'Freunde', 'Alle Freunde', 'Freundesgruppen', 'Freundes-QR scannen'],
    ['es', 'Amigos', 'Todos los amigos', 'Grupos de amigos', 'Escanear QR de amigo'],
    ['fr', 'Amis', 'Tous les amis', "Groupes d'amis", "Scanner le QR d'un ami"],
  ] as const;
  // One match of any of these phrases anywhere in the body fails the test. They come from several
  // pages, so the same pattern serves all four paths.
  const english =
    /Received requests|Sent requests|All friends|Find by @handle|Add friend by link|My friend link|Privacy|Search friends|No friend groups yet|Line up the friend|Or paste a friend link|Starting camera/;
  for (const [code, hub, all, groups, scan] of cases) {
    test(`${code}: hub, all friends, groups and scanner`, async ({ page }) => {
      await signIn(page, DANA);
      await useLanguage(page, code);
      for (const [path, title] of [
        ['/friends', hub],
        ['/friends/all', all],
        ['/friends/groups', groups],
        ['/friends/scan', scan],
      ] as const) {
        await page.goto(path);
        // Awaited first, because the check for English would also pass on a page that is still
        // blank. A partial match is enough, since the groups heading carries a count after its
        // title.
        await expect(page.getByRole('heading', { level: 1 })).toContainText(title);
        await expect(page.locator('body')).not.toContainText(english);
        await expectAccessible(page);
      }
    });
  }
});
