import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

const REASONS = [
  { key: 'spam', en: 'Spam', de: 'Spam', es: 'Spam', fr: 'Spam' },
  { key: 'hate', en: 'Hate or harassment', de: 'Hass oder Belästigung', es: 'Odio o acoso', fr: 'Haine ou harcèlement' },
  { key: 'sexual_content', en: 'Sexual content', de: 'Sexuelle Inhalte', es: 'Contenido sexual', fr: 'Contenu sexuel' },
  { key: 'illegal', en: 'Illegal or against store rules', de: 'Illegal oder gegen Store-Regeln', es: 'Ilegal o contra las normas de las tiendas', fr: 'Illégal ou contraire aux règles des boutiques' },
  { key: 'misleading', en: 'Misleading', de: 'Irreführend', es: 'Engañoso', fr: 'Trompeur' },
  { key: 'other', en: 'Other', de: 'Anderes', es: 'Otro', fr: 'Autre' },
] as const;

/** The reasons offered when reporting an initiative or one of its comments. */
export function initiativeReportReasons(texts: TextLanguageSource): ReadonlyArray<{ readonly key: string; readonly label: string }> {
  return REASONS.map((r) => ({ key: r.key, label: formFor(texts, r) }));
}
