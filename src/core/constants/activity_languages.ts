import { formFor, type FourForms, type TextLanguageSource } from './localized_text';

const names: Readonly<Record<string, FourForms>> = {
  en: { en: 'English', de: 'Englisch', es: 'Inglés', fr: 'Anglais' },
  es: { en: 'Spanish', de: 'Spanisch', es: 'Español', fr: 'Espagnol' },
  fr: { en: 'French', de: 'Französisch', es: 'Francés', fr: 'Français' },
  de: { en: 'German', de: 'Deutsch', es: 'Alemán', fr: 'Allemand' },
  lo: { en: 'Lao', de: 'Laotisch', es: 'Lao', fr: 'Lao' },
  th: { en: 'Thai', de: 'Thailändisch', es: 'Tailandés', fr: 'Thaï' },
  km: { en: 'Khmer', de: 'Khmer', es: 'Jemer', fr: 'Khmer' },
};

const moreSuffix: FourForms = { en: ' more', de: ' weitere', es: ' más', fr: ' de plus' };

/** The languages an activity can be held in. */
export const ActivityLanguages = Object.freeze({
  codes: Object.keys(names) as readonly string[],
  label(texts: TextLanguageSource, code: string): string {
    const forms = Object.hasOwn(names, code) ? names[code] : undefined;
    return forms ? formFor(texts, forms) : code.toUpperCase();
  },
  joinLabels(texts: TextLanguageSource, codes: readonly string[]): string {
    return codes.map((c) => ActivityLanguages.label(texts, c)).join(', ');
  },
  compactJoinLabels(texts: TextLanguageSource, codes: readonly string[], max: number): string {
    if (codes.length === 0) return '';
    if (max >= codes.length) return ActivityLanguages.joinLabels(texts, codes);
    const shown = ActivityLanguages.joinLabels(texts, codes.slice(0, Math.max(0, max)));
    return `${shown} +${codes.length - Math.max(0, max)}${formFor(texts, moreSuffix)}`;
  },
});
