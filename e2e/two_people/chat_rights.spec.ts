import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from '../fixtures';
import { englishLeftovers, screenText } from '../language_support';
import type { LoginLanguage } from '../sign_in_helpers';
import { bubble, joins, MESSAGE_POLL_WINDOW_MS, openGroupChat, send } from './chat_helpers';
import { DEMO, HOST, personOnPhone } from './two_people_helpers';

// What an open chat shows of its title and rights as they are read again: a failed read keeps
// what was shown and says so, the other person's block turns it read-only, and the messages from
// before the reader came say that they were sent before.

const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;

const TEXTS = {
  en: {
    notLoaded: 'Could not load this chat.',
    notRefreshed: 'This chat could not be refreshed. It shows what was loaded before.',
    tryAgain: 'Try Again',
    blocked: "You can't message this person.",
    before: 'Sent before you joined',
  },
  de: {
    notLoaded: 'Diese Unterhaltung konnte nicht geladen werden.',
    notRefreshed: 'Diese Unterhaltung konnte nicht aktualisiert werden. Sie zeigt den zuvor geladenen Stand.',
    tryAgain: 'Nochmal versuchen',
    blocked: 'Du kannst dieser Person nicht schreiben.',
    before: 'Gesendet, bevor du beigetreten bist',
  },
  es: {
    notLoaded: 'No se pudo cargar esta conversación.',
    notRefreshed: 'No se pudo actualizar esta conversación. Muestra lo que se cargó antes.',
    tryAgain: 'Intentar de Nuevo',
    blocked: 'No puedes escribir a esta persona.',
    before: 'Enviado antes de que te unieras',
  },
  fr: {
    notLoaded: 'Impossible de charger cette discussion.',
    notRefreshed:
      'Impossible d’actualiser cette discussion. Elle affiche ce qui avait été chargé auparavant.',
    tryAgain: 'Réessayer',
    blocked: 'Vous ne pouvez pas écrire à cette personne.',
    before: 'Envoyé avant votre arrivée',
  },
} as const;

/** A seeded member of the bouldering group, whose phone the double holds. */
const GUIDE = 'u_guide';

/** The direct chat of two friends, as either of them opens it. */
async function directChatOf(double: DoubleHandle, userId: string, friendId: string): Promise<string> {
  const r = await fetch(`${double.url}/friends/${friendId}/conversation`, {
    method: 'POST',
    headers: { authorization: `Bearer ${double.raw.state.issueToken(userId)}` },
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { id: string }).id;
}

/** [userId], a seeded person, writes [text] into [conversationId] from the double's phone of theirs. */
async function says(double: DoubleHandle, userId: string, conversationId: string, text: string) {
  const r = await fetch(`${double.url}/__control/chat/say`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId, conversation_id: conversationId, text }),
  });
  expect(r.status).toBe(201);
}

/** What the people write here, which stays as they wrote it in every language. */
const WRITTEN = [
  'Still on for Friday?',
  'Yes, see you there',
  'Who is in for Thursday?',
  'Count me in',
  'Hello, I just joined',
  'Welcome, Dana',
];

async function expectNoEnglish(page: Page, language: LoginLanguage): Promise<void> {
  if (language === 'en') return;
  expect(englishLeftovers(language, await screenText(page), WRITTEN)).toEqual([]);
}

for (const language of LANGUAGES) {
  const t = TEXTS[language];

  test(`an open chat keeps its title and composer through failed reads and turns read-only at its next read after a block, in ${language}`, async ({
    openContext,
    double,
  }) => {
    test.setTimeout(180_000);
    const id = await directChatOf(double, HOST.id, DEMO.id);
    const detail = `^/conversations/${id}$`;
    const hanna = await personOnPhone(openContext, HOST, { location: false, lang: language });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    const title = hanna.getByTestId('conversation-title');
    const composer = hanna.getByTestId('chat-composer');

    // The chat's first read fails: it says so with Try again, and nothing can be sent meanwhile.
    double.setFaults([{ method: 'GET', path: detail, status: 503 }]);
    await hanna.goto(`/messages/conversation/${id}`);
    const failed = hanna.getByTestId('chat-detail-failed');
    await expect(failed).toContainText(t.notLoaded, { timeout: 20_000 });
    await expect(composer).toHaveCount(0);
    await expectNoEnglish(hanna, language);
    await expectNoA11yViolations(hanna);
    double.clearFaults();
    await failed.getByRole('button', { name: t.tryAgain }).click();
    await expect(title).toHaveText('Demo Dana');
    await expect(composer).toBeVisible();
    const started = await hanna.evaluate(() => performance.timeOrigin);

    // One read again fails (the server answers 503 to it and to both of its retries): the chat
    // keeps its title and composer and says it could not be refreshed; the next read mends it.
    double.setFaults([{ method: 'GET', path: detail, status: 503, remaining: 3 }]);
    const notRefreshed = hanna.getByTestId('chat-refresh-failed');
    await expect(notRefreshed).toContainText(t.notRefreshed, { timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(notRefreshed.getByRole('button', { name: t.tryAgain })).toBeVisible();
    await expect(title).toHaveText('Demo Dana');
    await expect(composer).toBeVisible();
    await expectNoEnglish(hanna, language);
    await expect(notRefreshed).toHaveCount(0, { timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(composer).toBeVisible();

    // The two write to each other as before.
    await dana.goto(`/messages/conversation/${id}`);
    await send(dana, 'Still on for Friday?');
    await expect(bubble(hanna, 'Still on for Friday?')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await send(hanna, 'Yes, see you there');
    await expect(bubble(dana, 'Yes, see you there')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });

    // Dana blocks Hanna from her profile: Hanna's open chat turns read-only at its next read.
    await dana.goto(`/friends/profile/${HOST.id}`);
    await dana.getByTestId('friend-profile-more').click();
    await dana.getByTestId('friend-profile-menu-block').click();
    await dana.getByTestId('block-user-confirm').click();
    await expect(dana.getByText('User blocked')).toBeVisible();
    await expect(hanna.getByTestId('chat-read-only-reason')).toHaveText(t.blocked, {
      timeout: MESSAGE_POLL_WINDOW_MS,
    });
    await expect(composer).toHaveCount(0);
    await expectNoEnglish(hanna, language);
    expect(await hanna.evaluate(() => performance.timeOrigin)).toBe(started);
  });

  test(`a newcomer reads the messages from before they joined as sent before, in ${language}`, async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    await joins(double, GUIDE, 'a_boulder');
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    await openGroupChat(hanna, 'a_boulder');
    await send(hanna, 'Who is in for Thursday?');
    const chat = new URL(hanna.url()).pathname.split('/').at(-1)!;
    await says(double, GUIDE, chat, 'Count me in');

    // Dana joins afterwards: the two messages were never sealed for her, nor for any phone of hers.
    await joins(double, DEMO.id, 'a_boulder');
    const dana = await personOnPhone(openContext, DEMO, { location: false, lang: language });
    await openGroupChat(dana, 'a_boulder');
    const before = bubble(dana, t.before);
    await expect(before).toHaveCount(2);
    await send(dana, 'Hello, I just joined');
    await expect(bubble(hanna, 'Hello, I just joined')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await send(hanna, 'Welcome, Dana');
    await expect(bubble(dana, 'Welcome, Dana')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(before).toHaveCount(2);
    await expect(
      dana.getByText(/earlier phone|früheres Handy|teléfono anterior|anciens téléphones/),
    ).toHaveCount(0);
    await expectNoEnglish(dana, language);
  });
}
