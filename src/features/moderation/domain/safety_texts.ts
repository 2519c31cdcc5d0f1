import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];
const T = {
  underReview: [
    'Your photo is being reviewed. Others see it blurred until then.',
    'Dein Foto wird geprüft. Bis dahin sehen andere es verschwommen.',
    'Estamos revisando tu foto. Hasta entonces, los demás la ven borrosa.',
    'Votre photo est en cours de vérification. En attendant, les autres la voient floutée.',
  ],
  why: ['Why?', 'Warum?', '¿Por qué?', 'Pourquoi ?'],
  photoVerified: ['Photo verified', 'Foto verifiziert', 'Foto verificada', 'Photo vérifiée'],
  phoneVerified: ['Phone verified', 'Telefon verifiziert', 'Teléfono verificado', 'Téléphone vérifié'],
  verifyMe: ['Verify my profile', 'Mein Profil verifizieren', 'Verificar mi perfil', 'Vérifier mon profil'],
  noticeTitle: ['PYLO community notice', 'PYLO-Community-Hinweis', 'Aviso de la comunidad PYLO', 'Avis de la communauté PYLO'],
  understand: ['I understand', 'Verstanden', 'Entendido', "J'ai compris"],
  limitNoTime: [
    'Your account is new, so this has a daily limit and you have reached it. Try again later today or tomorrow.',
    'Dein Konto ist neu, deshalb gibt es dafür ein Tageslimit, und du hast es erreicht. Versuche es später oder morgen erneut.',
    'Tu cuenta es nueva, así que esto tiene un límite diario y lo has alcanzado. Inténtalo más tarde o mañana.',
    "Votre compte est nouveau : cette action a une limite quotidienne et vous l'avez atteinte. Réessayez plus tard ou demain.",
  ],
} satisfies Record<string, Four>;

export function safetyText(texts: TextLanguageSource, key: keyof typeof T): string {
  const f = T[key];
  return formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] });
}

/**
 * The new-account limit message. With a reset time it names it (hour and minute in the locale's
 * own form); without one it never says "after ." but gives a wording without a time.
 */
export function trustRampMessage(texts: TextLanguageSource, resetsAt: Date | null, locale: string): string {
  if (!resetsAt) return safetyText(texts, 'limitNoTime');
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(resetsAt);
  return formFor(texts, {
    en: `Your account is new, so this has a daily limit and you have reached it. Try again after ${time}.`,
    de: `Dein Konto ist neu, deshalb gibt es dafür ein Tageslimit, und du hast es erreicht. Versuche es nach ${time} erneut.`,
    es: `Tu cuenta es nueva, así que esto tiene un límite diario y lo has alcanzado. Inténtalo de nuevo después de ${time}.`,
    fr: `Votre compte est nouveau : cette action a une limite quotidienne et vous l'avez atteinte. Réessayez après ${time}.`,
  });
}

/** The heading of the verified-only sheet. */
export function verifiedRecipientHeading(texts: TextLanguageSource, name: string | null): string {
  return name
    ? formFor(texts, {
        en: `${name} only accepts new conversations with:`,
        de: `${name} nimmt neue Gespräche nur an mit:`,
        es: `${name} solo acepta conversaciones nuevas con:`,
        fr: `${name} accepte les nouvelles conversations seulement avec :`,
      })
    : formFor(texts, {
        en: 'This person only accepts new conversations with:',
        de: 'Diese Person nimmt neue Gespräche nur an mit:',
        es: 'Esta persona solo acepta conversaciones nuevas con:',
        fr: 'Cette personne accepte les nouvelles conversations seulement avec :',
      });
}
