import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';
import { legalSettings } from '../domain/legal_settings';

export interface PyloLegalDocument {
  readonly id: string;
  /** The English title, used where no translated one exists. */
  readonly title: string;
  readonly assetPath: string;
  /** Listed and readable, but marked as not in force. */
  readonly isDraft: boolean;
}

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

const TITLES: Readonly<Record<string, MessageRef>> = {
  terms: msg.legalCatalogue.titles.terms,
  privacy: msg.legalCatalogue.titles.privacy,
  community: msg.legalCatalogue.titles.community,
  organizers: msg.legalCatalogue.titles.organizers,
  deletion: msg.legalCatalogue.titles.deletion,
  child_safety: msg.legalCatalogue.titles.childSafety,
  referral_program: msg.legalCatalogue.titles.referralProgram,
};

export function legalDocumentTitle(texts: TextLanguageSource, document: PyloLegalDocument): string {
  const forms = TITLES[document.id];
  return forms ? localize(texts, forms) : document.title;
}

/** The languages the documents are written in besides English, each file beside the English one. */
const TRANSLATED = new Set(['de', 'es', 'fr']);

/** "legal/current/terms.md" in English, "legal/current/terms.de.md" in German, and so on. */
export function legalAssetPathFor(document: PyloLegalDocument, language: string): string {
  return TRANSLATED.has(language)
    ? document.assetPath.replace(/\.md$/, `.${language}.md`)
    : document.assetPath;
}

/** Who runs the service, where a document names the operator and the build names nobody. */
/** The languages the operator's role is named in; any other reads the English name. */
const OPERATOR_LANGUAGES = new Set(['en', 'de', 'es', 'fr']);

/**
 * Puts the build's operator name and support address into a document: "{{operator}}" and
 * "{{support_email}}". Without a name, the operator is called by its role in the document's language.
 */
export function fillLegalPlaceholders(
  text: string,
  language: string,
  settings: { operatorName: string; supportEmail: string },
): string {
  const source = { localeName: OPERATOR_LANGUAGES.has(language) ? language : 'en' };
  const unnamed = {
    start: localize(source, msg.legalCatalogue.unnamedOperator.start),
    inner: localize(source, msg.legalCatalogue.unnamedOperator.inner),
  };
  const name = settings.operatorName.trim();
  return text
    .replace(
      /(^|[.!?]\s+|\*\*\s+|\|\s*)\{\{operator\}\}/gm,
      (_, before: string) => `${before}${name || unnamed.start}`,
    )
    .replace(/\{\{operator\}\}/g, name || unnamed.inner)
    .replace(/\{\{support_email\}\}/g, settings.supportEmail);
}

/**
 * Reads a document's markdown in [language] from the app's own public files, never from a cache;
 * a language without its own file reads the English one.
 */
export async function loadLegalDocumentText(
  document: PyloLegalDocument,
  language = 'en',
  fetcher: typeof fetch = fetch,
  settings: { operatorName: string; supportEmail: string } = legalSettings,
): Promise<string> {
  const base = import.meta.env?.BASE_URL ?? '/';
  const root = `${base.endsWith('/') ? base : `${base}/`}assets/`;
  const read = (path: string) => fetcher(`${root}${path}`, { cache: 'no-store' });
  const own = legalAssetPathFor(document, language);
  let response = await read(own);
  if (response.status === 404 && own !== document.assetPath) response = await read(document.assetPath);
  if (!response.ok) throw new Error(`Legal document ${document.id} could not be read (${response.status}).`);
  return fillLegalPlaceholders(await response.text(), TRANSLATED.has(language) ? language : 'en', settings);
}
