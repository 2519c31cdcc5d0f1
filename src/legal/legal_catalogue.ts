/*
 * Keeps the fixed list of legal documents, gives each a title in the reader's language and fetches
 * its markdown on request. The document id links these steps: it finds the entry, forms the asset
 * path and selects the translated titles. Loading starts from an entry, so an id from outside goes
 * through the lookup first and its null case has to be handled.
 */
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/**
 * Entries are frozen as well as typed readonly, so callers can share them.
 */
export interface PyloLegalDocument {
  /**
   * Also the markdown file's base name and the key into `TITLES`; renaming it means changing all
   * three together.
   */
  readonly id: string;
  /** The English title, used where no translated one exists. */
  readonly title: string;
  /**
   * Relative to the public `assets/` folder, without a leading slash.
   */
  readonly assetPath: string;
  /** Listed and readable, but marked as not in force. */
  readonly isDraft: boolean;
}

/**
 * `doc('terms', …)` yields the path `legal/current/terms.md`. A document counts as in force unless
 * the third argument says otherwise.
 */
const doc = (id: string, title: string, isDraft = false): PyloLegalDocument =>
  Object.freeze({ id, title, assetPath: `legal/current/${id}.md`, isDraft });

export const pyloLegalDocuments: readonly PyloLegalDocument[] = Object.freeze([
  doc('terms', 'Terms of Service'),
  doc('privacy', 'Privacy Notice'),
  doc('community', 'Community and Safety Rules'),
  doc('organizers', 'Organizer Terms'),
  doc('deletion', 'Account and data deletion'),
  doc('child_safety', 'Child Safety Standards'),
  doc('referral_program', 'Referral, Ambassador and Partner Program Terms (draft)', true),
]);

/** The entry with exactly this id (letter case counts), or null. */
export function pyloLegalDocumentById(id: string): PyloLegalDocument | null {
  return pyloLegalDocuments.find((d) => d.id === id) ?? null;
}

/**
 * Keyed by document id. The type accepts any string key, so the compiler does not notice an entry
 * left out here.
 */
const TITLES: Readonly<Record<string, { en: string; de: string; es: string; fr: string }>> = {
  terms: { en: 'Terms of Service', de: 'Nutzungsbedingungen', es: 'Términos del servicio', fr: 'Conditions d’utilisation' },
  privacy: { en: 'Privacy Notice', de: 'Datenschutzhinweis', es: 'Aviso de privacidad', fr: 'Avis de confidentialité' },
  community: { en: 'Community and Safety Rules', de: 'Community- und Sicherheitsregeln', es: 'Normas de la comunidad y seguridad', fr: 'Règles de la communauté et de sécurité' },
  organizers: { en: 'Organizer Terms', de: 'Bedingungen für Organisatoren', es: 'Términos para organizadores', fr: 'Conditions pour les organisateurs' },
  deletion: { en: 'Account and data deletion', de: 'Löschung von Konto und Daten', es: 'Eliminación de la cuenta y los datos', fr: 'Suppression du compte et des données' },
  child_safety: { en: 'Child Safety Standards', de: 'Standards zum Schutz von Kindern', es: 'Normas de seguridad infantil', fr: 'Normes de protection des mineurs' },
  referral_program: {
    en: 'Referral, Ambassador and Partner Program Terms (draft)',
    de: 'Bedingungen für Empfehlungs-, Botschafter- und Partnerprogramme (Entwurf)',
    es: 'Términos de los programas de referidos, embajadores y socios (borrador)',
    fr: 'Conditions des programmes de parrainage, d’ambassadeurs et de partenaires (brouillon)',
  },
};

/**
 * Falls back to the entry's English title when `TITLES` has no forms for its id.
 */
export function legalDocumentTitle(texts: TextLanguageSource, document: PyloLegalDocument): string {
  const forms = TITLES[document.id];
  return forms ? formFor(texts, forms) : document.title;
}

/** Reads a document's markdown from the app's own public files, never from a cache. */
export async function loadLegalDocumentText(document: PyloLegalDocument, fetcher: typeof fetch = fetch): Promise<string> {
  const base = import.meta.env?.BASE_URL ?? '/';
  // The slash is added only when the base lacks one: `/` gives `/assets/legal/current/terms.md`,
  // and `/app` gives `/app/assets/legal/current/terms.md`.
  const response = await fetcher(`${base.endsWith('/') ? base : `${base}/`}assets/${document.assetPath}`, { cache: 'no-store' });
  // `fetch` resolves even for a 404, so without this check an error page's body would be returned
  // as the document. A network failure rejects earlier, from the fetcher itself.
  if (!response.ok) throw new Error(`Legal document ${document.id} could not be read (${response.status}).`);
  return response.text();
}
