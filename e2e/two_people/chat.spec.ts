/*
 * Runs the group chat of one activity on two phones, Hanna's and Dana's, against a shared backend
 * double. Each test first makes Dana a member, then starts the phones and sends messages whose
 * bubbles must turn up on the other side without a reload. Faults set on the double make it
 * refuse, delay or lose answers at chosen moments, so the order of steps around them matters. Most
 * tests also count the stored messages, which shows duplicates the screen might hide.
 */
import { chatSlice } from '../../tools/backend_double/routes/chat';
import { expect, test } from '../fixtures';
import { attachPhoto, bubble, joins, MESSAGE_POLL_WINDOW_MS, openGroupChat, send } from './chat_helpers';
import { DEMO, HOST, personOnPhone } from './two_people_helpers';

test.describe('two people in one chat', () => {
  test('a group chat both ways, with a photo, each side seeing the other without a reload', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    // Membership comes before either phone opens the chat, so both start with Dana as a member.
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await openGroupChat(dana, 'a_boulder');

    await send(dana, 'Meet at the wall at six');
    await attachPhoto(dana, 'The wall we climb');
    await expect(bubble(hanna, 'Meet at the wall at six')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    const photo = bubble(hanna, 'The wall we climb');
    await expect(photo.getByTestId('chat-open-photo')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });

    await send(hanna, 'I bring chalk');
    await expect(bubble(dana, 'I bring chalk')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    // Nobody's history turned undecryptable on the way.
    for (const page of [dana, hanna]) await expect(page.getByText('earlier phone')).toHaveCount(0);
    await photo.getByTestId('chat-open-photo').click();
    await expect(hanna.locator('img').last()).toBeVisible();
    // The stored order is Dana's text, her photo and Hanna's reply, and only the photo carries a
    // media kind.
    expect(chatSlice(double.raw.state).messages.map((m) => m.media_kind)).toEqual([null, 'photo', null]);
  });

  test('messages not verified while the members\u2019 phones could not be listed read as sent once the chat is opened again, without a reload', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await send(hanna, 'Who is coming?');
    await expect(bubble(hanna, 'Who is coming?')).toBeVisible();
    // Hanna goes back to the listing, inside the app, while Dana writes.
    await hanna.getByRole('button', { name: 'Back' }).click();
    const chatRow = hanna.getByTestId('activity-group-chat');
    await expect(chatRow).toBeVisible();
    await openGroupChat(dana, 'a_boulder');
    await send(dana, 'Meet at the wall at six');
    await send(dana, 'I bring the rope');
    // Hanna's one message and Dana's two make 3. All must be stored before the fault is set, so
    // that it affects only Hanna's reading.
    await expect.poll(() => chatSlice(double.raw.state).messages.length).toBe(3);
    // The test knows only the activity's id, so the conversation id is taken from a stored
    // message. The path is used later to count reads of the device list.
    const devices = `/conversations/${chatSlice(double.raw.state).messages[0]!.conversation_id}/e2ee-devices`;
    // The time origin stays the same for as long as a document lives and changes on a reload, so
    // an equal value at the end proves there was none.
    const started = await hanna.evaluate(() => performance.timeOrigin);

    // The server cannot list the chat's phones: Dana's messages cannot be verified on Hanna's.
    double.setFaults([{ method: 'GET', path: '^/conversations/[^/]+/e2ee-devices$', status: 500 }]);
    await chatRow.click();
    await expect(hanna.getByTestId('chat-composer')).toBeVisible();
    const unverified = hanna.getByText("This message couldn't be verified.");
    // Both of Dana's messages are marked. Hanna's own stays readable, as the next check shows.
    await expect(unverified).toHaveCount(2);
    await expect(bubble(hanna, 'Who is coming?')).toBeVisible();

    // The server answers again; Hanna leaves the chat and opens it once more.
    double.clearFaults();
    // Counted after the fault is cleared and before the chat is reopened: a higher number at the
    // end means the list was asked for again, not that the failed answer was reused.
    const readsBefore = double.requests(devices).length;
    await hanna.getByRole('button', { name: 'Back' }).click();
    await chatRow.click();
    await expect(bubble(hanna, 'Meet at the wall at six')).toBeVisible();
    await expect(bubble(hanna, 'I bring the rope')).toBeVisible();
    await expect(unverified).toHaveCount(0);
    expect(double.requests(devices).length).toBeGreaterThan(readsBefore);
    expect(await hanna.evaluate(() => performance.timeOrigin)).toBe(started);
  });

  test('a message whose answer was lost shows once on both sides', async ({ openContext, double }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await openGroupChat(dana, 'a_boulder');
    // The server stores the message, then the answer never reaches the phone.
    double.setFaults([
      { method: 'POST', path: '^/conversations/[^/]+/messages$', loseAnswer: true, remaining: 1 },
    ]);
    // With remaining at 1 the fault is used up by the first POST, so a resend gets its answer.
    await send(dana, 'Only once, please');
    // An exact count is used because a plain visibility check would not say how many copies there
    // are.
    await expect(bubble(dana, 'Only once, please')).toHaveCount(1);
    await expect(bubble(hanna, 'Only once, please')).toHaveCount(1, { timeout: MESSAGE_POLL_WINDOW_MS });
    await send(hanna, 'Got it');
    await expect(bubble(dana, 'Got it')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(bubble(dana, 'Only once, please')).toHaveCount(1);
    await expect(dana.getByTestId('chat-send-error')).toHaveCount(0);
    // Dana's message and Hanna's reply make 2; a resend stored a second time would make 3.
    expect(chatSlice(double.raw.state).messages).toHaveLength(2);
  });

  test('a member who signs in on a new phone: both phones show its messages verified without a reload', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    // Hanna's chat lists its members' phones (for her message) before Dana's new one exists.
    await openGroupChat(hanna, 'a_boulder');
    await send(hanna, 'Who is coming?');
    await expect(bubble(hanna, 'Who is coming?')).toBeVisible();
    // Dana's new phone registers late: its chat lists the members' phones before its own is in.
    double.setFaults([{ method: 'POST', path: '^/me/e2ee-devices$', delayMs: 6_000 }]);
    // Dana's phone starts only now, after Hanna's message was sent and the delay was set. Started
    // earlier, it could register in time and the case would not arise.
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(dana, 'a_boulder');
    // Sealed before this phone existed, Hanna's message cannot be opened here; its row read the list.
    await expect(dana.getByText('sent to an earlier phone of yours')).toBeVisible();
    // Sent after the row above has appeared, which shows that this phone has already read the
    // device list. The six-second delay is there to keep its own registration out of that list.
    await send(dana, 'Sent from my new phone');
    double.clearFaults();
    // The longer wait leaves room for the delayed registration to finish first.
    await expect(bubble(dana, 'Sent from my new phone')).toBeVisible({ timeout: 15_000 });
    await expect(bubble(hanna, 'Sent from my new phone')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await send(hanna, 'Welcome back');
    await expect(bubble(dana, 'Welcome back')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    // Checked last, when each phone has shown a message from the other, so both directions are
    // covered.
    for (const page of [dana, hanna])
      await expect(page.getByText("This message couldn't be verified.")).toHaveCount(0);
  });

  test('a message sent again after two lost answers is stored once', async ({ openContext, double }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await openGroupChat(dana, 'a_boulder');
    // The server stores the message, but neither the answer nor that of the client's own resend arrives.
    double.setFaults([
      { method: 'POST', path: '^/conversations/[^/]+/messages$', loseAnswer: true, remaining: 2 },
    ]);
    await dana.getByTestId('chat-input').fill('Sent once, tapped twice');
    // The two lost answers cover this tap's POST and the client's own resend, so the tap ends in
    // an error although the message is already stored.
    await dana.getByTestId('chat-send').click();
    await expect(dana.getByTestId('chat-send-error')).toBeVisible();
    // The text must still be in the field, since the second tap sends what is there.
    await expect(dana.getByTestId('chat-input')).toHaveValue('Sent once, tapped twice');
    await dana.getByTestId('chat-send').click();
    // An emptied field shows that this attempt got its answer.
    await expect(dana.getByTestId('chat-input')).toHaveValue('');
    await expect(bubble(dana, 'Sent once, tapped twice')).toHaveCount(1);
    await expect(bubble(hanna, 'Sent once, tapped twice')).toHaveCount(1, {
      timeout: MESSAGE_POLL_WINDOW_MS,
    });
    // The message was sent at least three times, twice without an answer and once with one, yet
    // one copy may be stored.
    expect(chatSlice(double.raw.state).messages).toHaveLength(1);
  });
});
