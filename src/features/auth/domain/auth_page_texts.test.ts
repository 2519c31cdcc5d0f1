/*
 * Checks the page texts and the guest-gate lookup against exact wording in all four languages, and
 * the shared auth and sign-in texts for missing translations. Expected strings are literals, so
 * rewording a pinned text in a catalogue must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { signInText, signInTextKeys } from '@/core/auth/auth_sign_in_texts';
import { authText, authTextKeys } from '@/core/auth/auth_texts';
import { authPageTexts, localizedGuestMessage } from './auth_page_texts';

describe('guest gate reasons', () => {
  it.each([
    ['fr', 'Créez un compte gratuit pour envoyer des messages.'],
    ['es', 'Crea una cuenta gratuita para enviar mensajes.'],
    ['de', 'Erstelle ein kostenloses Konto, um Nachrichten zu senden.'],
    ['en', 'Create a free account to send messages.'],
  ] as const)('%s', (lang, shown) => {
    // The English sentence is the lookup key in every row; the 'en' row gets it back as is.
    expect(localizedGuestMessage(lang, 'Create a free account to send messages.')).toBe(shown);
  });

  it('passes other texts through unchanged', () => {
    expect(localizedGuestMessage('de', 'Create a free account to paint the sky.')).toBe(
      'Create a free account to paint the sky.',
    );
  });
});

describe('texts in four languages', () => {
  it('translates every fixed sign-in text and keeps the countdown suffix spaced outside English', () => {
    // A result equal to its key counts as untranslated, so a translation spelled exactly like the
    // English fails here.
    for (const key of authTextKeys)
      for (const lang of ['fr', 'es', 'de'] as const) expect(authText(lang, key)).not.toBe(key);
    for (const key of signInTextKeys)
      for (const lang of ['fr', 'es', 'de'] as const) expect(signInText(lang, key)).not.toBe(key);
    // The sign-in steps also show the session store's texts.
    expect(signInText('de', 'Could not save sign-in on this device. Try again.')).toBe(
      authText('de', 'Could not save sign-in on this device. Try again.'),
    );
    // English has no space before the unit ('5s'), the German text has one ('5 s').
    expect(authPageTexts('en').resend(5)).toBe('Resend in 5s');
    expect(authPageTexts('de').resend(5)).toBe('Erneut senden in 5 s');
    expect(authPageTexts('fr').gateNotNow).toBe('Pas maintenant');
  });
});
