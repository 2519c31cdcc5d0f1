/*
 * Checks which sentence sendErrorText picks for a failed send. The code for a recipient who is not
 * ready selects a translated text that also depends on whether the chat is one-to-one; without a
 * code, an unreachable server must still be named as the cause.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { sendErrorText } from './backend_activity_conversation/conversation_notices';

describe('the send error line', () => {
  it.each([
    ['en', true, "This person can't receive secure messages yet. Try again later."],
    ['en', false, 'Nobody else in this chat can receive secure messages yet. Try again later.'],
    [
      'de',
      false,
      'Noch kann niemand sonst in diesem Chat sichere Nachrichten empfangen. Versuch es später noch einmal.',
    ],
    ['fr', true, 'Cette personne ne peut pas encore recevoir de messages sécurisés. Réessayez plus tard.'],
  ] as const)('names who cannot receive yet (%s, one-to-one %s)', (lang, oneToOne, text) => {
    // The raw message 'x' must not show through: language, code and the one-to-one flag settle the
    // sentence.
    expect(sendErrorText(lookupAppLocalizations(lang), 'recipient_not_ready', 'x', oneToOne)).toBe(text);
  });

  it('says a server that cannot be reached is out of reach, not a person', () => {
    const en = lookupAppLocalizations('en');
    const text = sendErrorText(
      en,
      null,
      "Can't reach PYLO right now. Check your connection, then try again.",
      false,
    );
    expect(text).not.toContain('secure messages');
    expect(text).toContain('reach');
  });
});
