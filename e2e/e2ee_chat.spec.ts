/*
 * Runs one encrypted chat between two users in separate browser contexts, then inspects both ends
 * of it. Each page drives the same harness scene with its own token and with user and peer
 * swapped. Both devices register first, then one side sends a text and a photo, and the other
 * opens the chat and reads them. The last part looks straight into the backend double's state and
 * the recipient's browser storage, so it depends on the whole exchange having finished.
 */
import { chatSlice } from '../tools/backend_double/routes/chat';
import { expect, expectNoA11yViolations, test } from './fixtures';

test.describe('end-to-end encrypted chat in the browser', () => {
  test('two people exchange a sealed text and a photo, and the server holds only ciphertext', async ({
    page,
    openContext,
    double,
  }) => {
    const state = double.raw.state;
    const danaToken = state.issueToken('u_demo');
    const hannaToken = state.issueToken('u_host');
    const hannaPage = await (await openContext()).newPage();

    await hannaPage.goto(`/harness.html?scene=e2ee_chat&user=u_host&peer=u_demo&token=${hannaToken}`);
    await hannaPage.getByRole('button', { name: 'Register device' }).click();
    // Waiting for the status here means the recipient's device is registered before the sender
    // opens the chat.
    await expect(hannaPage.getByTestId('status-register')).toHaveText('registered');

    await page.goto(`/harness.html?scene=e2ee_chat&user=u_demo&peer=u_host&token=${danaToken}`);
    await page.getByRole('button', { name: 'Register device' }).click();
    await expect(page.getByTestId('status-register')).toHaveText('registered');
    await page.getByRole('button', { name: 'Open chat' }).click();
    await expect(page.getByTestId('status-chat')).toHaveText('open');
    await page.getByRole('textbox', { name: 'Message' }).fill('Meet me at the fountain at seven');
    await page.getByRole('button', { name: 'Send text' }).click();
    await expect(page.getByTestId('status-send')).toHaveText('sent');
    await page.getByRole('button', { name: 'Send photo' }).click();
    await expect(page.getByTestId('status-photo')).toHaveText('sent');
    await expectNoA11yViolations(page);

    await hannaPage.getByRole('button', { name: 'Open chat' }).click();
    await expect(hannaPage.getByTestId('status-chat')).toHaveText('open');
    await hannaPage.getByRole('button', { name: 'Read messages' }).click();
    await expect(hannaPage.getByTestId('status-read')).toHaveText('2 messages');
    const list = hannaPage.getByRole('list', { name: 'Messages' });
    await expect(list.getByRole('listitem').first()).toHaveText('Meet me at the fountain at seven');
    await expect(list.getByRole('listitem').nth(1)).toContainText('[photo] The fountain');
    await list.getByRole('button', { name: 'Open photo' }).click();
    await expect(hannaPage.getByTestId('status-open')).toContainText('in memory: true');
    const photo = hannaPage.getByRole('img', { name: 'Received photo' });
    await expect(photo).toBeVisible();
    // An image that failed to decode reports a natural size of 0 by 0, so 64 by 48 shows that the
    // picture really came through.
    expect(await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      64, 48,
    ]);

    // What the server stored: ciphertext and opaque bytes, never the words or the picture.
    const chat = chatSlice(state);
    expect(chat.messages).toHaveLength(2);
    const stored = JSON.stringify(chat.messages);
    // Serialising whole messages covers every field, so a plain word in any metadata would fail
    // too.
    for (const words of ['fountain', 'seven', 'Meet me', 'pylo_media']) expect(stored).not.toContain(words);
    for (const m of chat.messages) {
      expect(m.body).toBe('');
      // Plain text that was merely base64-encoded would pass the search above, so the bytes are
      // decoded and searched again.
      expect(Buffer.from(m.ciphertext!, 'base64').toString('utf8')).not.toContain('fountain');
    }
    const [blob] = [...chat.blobs.values()];
    expect(Buffer.from(blob!.bytes.subarray(0, 4)).toString('ascii')).toBe('PYLM');
    // These four bytes open every PNG file. They are searched for at any offset, so an unencrypted
    // picture behind the PYLM header would still be found.
    expect(Buffer.from(blob!.bytes).includes(Buffer.from([0x89, 0x50, 0x4e, 0x47]))).toBe(false);
    expect(blob!.acked_by.has('u_host')).toBe(true);
    // The decrypted photo never touched the recipient's files.
    const tempFiles = await hannaPage.evaluate(async () => {
      // Without the create option, getDirectoryHandle rejects when tmp is missing. The list then
      // stays empty, which counts the same as an empty directory.
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      try {
        const tmp = await root.getDirectoryHandle('tmp');
        for await (const name of (tmp as unknown as { keys(): AsyncIterable<string> }).keys())
          names.push(name);
      } catch {
        // No temporary directory at all.
      }
      return names;
    });
    expect(tempFiles).toEqual([]);
  });
});
