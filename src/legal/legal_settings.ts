/*
 * Reads the operator's name and the support address from the build settings and produces the two
 * short legal summaries in the reader's language. The settings are read once, when the module
 * loads, and stay the same afterwards. The terms summary inserts the operator's name, or a
 * translated phrase when there is none, while the privacy summary is fixed text. Both leave the
 * choice of language to `formFor`.
 */
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/**
 * The empty object lets the module load where Vite's `import.meta.env` does not exist; each
 * setting then counts as unset. Vite puts `VITE_` variables into the client bundle, so only values
 * meant for the public belong in them.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
/**
 * Turns an unset value and one made of blanks into the same empty string. That is why the
 * fallbacks below use `||`: with `??`, an empty string would be kept and no fallback would apply.
 */
const read = (v: string | undefined) => (typeof v === 'string' ? v.trim() : '');

/** The operator's details quoted in the legal texts; settings of the build. */
export const legalSettings = {
  /** Who runs the service, named in the terms summary; empty when the build names nobody. */
  operatorName: read(env.VITE_LEGAL_OPERATOR_NAME),
  /** Where users write about their data and account deletion. */
  supportEmail: read(env.VITE_SUPPORT_EMAIL) || 'support@pylo.app',
} as const;

/** The terms summary of the gate and the hub, in the reader's language. */
export function termsSummary(texts?: TextLanguageSource): string {
  // With no configured name, a German reader gets "wird von dem PYLO-Betreiber in der Schweiz
  // betrieben". The phrases carry their own article and case to fit the sentences below, so
  // rewording a sentence may mean changing its phrase too. A configured name goes unchanged into
  // each language.
  const op =
    legalSettings.operatorName ||
    formFor(texts, { en: 'the PYLO operator', de: 'dem PYLO-Betreiber', es: 'el operador de PYLO', fr: 'l’exploitant de PYLO' });
  // The same `texts` goes to both `formFor` calls, which keeps the operator phrase and the
  // sentence around it in one language. The wording also stands in the `l10n` folder with `{op}`
  // in place of the name, and no type compares the two, so an edit to one does not reach the
  // other.
  return formFor(texts, {
    en: `PYLO (Gather Nearby) is run by ${op} in Switzerland. You must be 18 or older. PYLO helps adults find activities and people; it is not an emergency service and does not guarantee anyone’s identity. Read the Terms of Service, Community and Safety Rules, and Organizer Terms before you create an account.`,
    de: `PYLO (Gather Nearby) wird von ${op} in der Schweiz betrieben. Du musst mindestens 18 Jahre alt sein. PYLO hilft Erwachsenen, Aktivitäten und Menschen zu finden; es ist kein Notdienst und garantiert niemandes Identität. Lies die Nutzungsbedingungen, die Community- und Sicherheitsregeln und die Veranstalterbedingungen, bevor du ein Konto erstellst.`,
    es: `PYLO (Gather Nearby) lo gestiona ${op} en Suiza. Debes tener 18 años o más. PYLO ayuda a personas adultas a encontrar actividades y gente; no es un servicio de emergencias y no garantiza la identidad de nadie. Lee los Términos del servicio, las Normas de comunidad y seguridad y los Términos para organizadores antes de crear una cuenta.`,
    fr: `PYLO (Gather Nearby) est exploité par ${op} en Suisse. Vous devez avoir 18 ans ou plus. PYLO aide les adultes à trouver des activités et des personnes ; ce n’est pas un service d’urgence et il ne garantit l’identité de personne. Lisez les Conditions d’utilisation, les Règles de communauté et de sécurité et les Conditions organisateurs avant de créer un compte.`,
  });
}

/** The privacy summary of sign-up and the settings, in the reader's language. */
export function privacySummary(texts?: TextLanguageSource): string {
  // Nothing is inserted here, so the build settings do not affect this text. Its sentences also
  // stand in the `l10n` folder under `privacySummary`; change both together.
  return formFor(texts, {
    en: 'We use account, profile, and technical data to run PYLO, keep it secure, and show you activities and people according to your settings. You choose who sees each field. Sensitive matching (orientation and family plans in PYLO Match and Discover filters) stays off until you opt in. PYLO Match readings may send names, bios, shared interests, and the score to the configured language-model host. Read the Privacy Notice for the full list.',
    de: 'Wir nutzen Konto-, Profil- und technische Daten, um PYLO zu betreiben, sicher zu halten und dir Aktivitäten und Menschen nach deinen Einstellungen zu zeigen. Du bestimmst, wer welches Feld sieht. Sensibles Matching (Orientierung und Familienplanung in PYLO Match und in den Entdecken-Filtern) bleibt aus, bis du zustimmst. PYLO-Match-Auswertungen können Namen, Bios, gemeinsame Interessen und den Wert an den eingestellten Sprachmodell-Dienst senden. Die vollständige Liste steht in der Datenschutzerklärung.',
    es: 'Usamos datos de la cuenta, del perfil y técnicos para hacer funcionar PYLO, mantenerlo seguro y mostrarte actividades y personas según tus ajustes. Tú eliges quién ve cada campo. El emparejamiento sensible (orientación y planes familiares en PYLO Match y en los filtros de Descubrir) queda desactivado hasta que lo aceptes. Las lecturas de PYLO Match pueden enviar nombres, biografías, intereses comunes y la puntuación al servicio de modelo de lenguaje configurado. Lee el Aviso de privacidad para ver la lista completa.',
    fr: 'Nous utilisons les données du compte, du profil et les données techniques pour faire fonctionner PYLO, le sécuriser et vous montrer des activités et des personnes selon vos réglages. Vous choisissez qui voit chaque champ. La mise en relation sensible (orientation et projets familiaux dans PYLO Match et les filtres Découvrir) reste désactivée tant que vous ne l’acceptez pas. Les lectures PYLO Match peuvent envoyer les noms, bios, intérêts communs et le score au service de modèle de langage configuré. Lisez la Politique de confidentialité pour la liste complète.',
  });
}
