import { chatSlice } from '../../tools/backend_double/routes/chat';
import { expect, test } from '../fixtures';
import { attachPhoto, bubble, joins, MESSAGE_POLL_WINDOW_MS, openGroupChat, send } from './chat_helpers';
import { DEMO, HOST, personOnPhone } from './two_people_helpers';

test.describe('two people in one chat', () => {
  test('a group chat both ways, with a photo, each side seeing the other without a reload', async ({ openContext, double }) => {
    test.setTimeout(120_000);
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
    expect(chatSlice(double.raw.state).messages.map((m) => m.media_kind)).toEqual([null, 'photo', null]);
  });

  test('a message whose answer was lost shows once on both sides', async ({ openContext, double }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await openGroupChat(dana, 'a_boulder');
    // The server stores the message, then the answer never reaches the phone.
    double.setFaults([{ method: 'POST', path: '^/conversations/[^/]+/messages$', loseAnswer: true, remaining: 1 }]);
    await send(dana, 'Only once, please');
    await expect(bubble(dana, 'Only once, please')).toHaveCount(1);
    await expect(bubble(hanna, 'Only once, please')).toHaveCount(1, { timeout: MESSAGE_POLL_WINDOW_MS });
    await send(hanna, 'Got it');
    await expect(bubble(dana, 'Got it')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(bubble(dana, 'Only once, please')).toHaveCount(1);
    await expect(dana.getByTestId('chat-send-error')).toHaveCount(0);
    expect(chatSlice(double.raw.state).messages).toHaveLength(2);
  });

  test('a member who signs in on a new phone: both phones show its messages verified without a reload', async ({ openContext, double }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    // Hanna's chat lists its members' phones (for her message) before Dana's new one exists.
    await openGroupChat(hanna, 'a_boulder');
    await send(hanna, 'Who is coming?');
    await expect(bubble(hanna, 'Who is coming?')).toBeVisible();
    // Dana's new phone registers late: its chat lists the members' phones before its own is in.
    double.setFaults([{ method: 'POST', path: '^/me/e2ee-devices$', delayMs: 6_000 }]);
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(dana, 'a_boulder');
    // Sealed before this phone existed, Hanna's message cannot be opened here; its row read the list.
    await expect(dana.getByText('sent to an earlier phone of yours')).toBeVisible();
    await send(dana, 'Sent from my new phone');
    double.clearFaults();
    await expect(bubble(dana, 'Sent from my new phone')).toBeVisible({ timeout: 15_000 });
    await expect(bubble(hanna, 'Sent from my new phone')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await send(hanna, 'Welcome back');
    await expect(bubble(dana, 'Welcome back')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    for (const page of [dana, hanna]) await expect(page.getByText("This message couldn't be verified.")).toHaveCount(0);
  });

  test('a message sent again after two lost answers is stored once', async ({ openContext, double }) => {
    test.setTimeout(120_000);
    await joins(double, DEMO.id, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await openGroupChat(dana, 'a_boulder');
    // The server stores the message, but neither the answer nor that of the client's own resend arrives.
    double.setFaults([{ method: 'POST', path: '^/conversations/[^/]+/messages$', loseAnswer: true, remaining: 2 }]);
    await dana.getByTestId('chat-input').fill('Sent once, tapped twice');
    await dana.getByTestId('chat-send').click();
    await expect(dana.getByTestId('chat-send-error')).toBeVisible();
    await expect(dana.getByTestId('chat-input')).toHaveValue('Sent once, tapped twice');
    await dana.getByTestId('chat-send').click();
    await expect(dana.getByTestId('chat-input')).toHaveValue('');
    await expect(bubble(dana, 'Sent once, tapped twice')).toHaveCount(1);
    await expect(bubble(hanna, 'Sent once, tapped twice')).toHaveCount(1, { timeout: MESSAGE_POLL_WINDOW_MS });
    expect(chatSlice(double.raw.state).messages).toHaveLength(1);
  });
});
