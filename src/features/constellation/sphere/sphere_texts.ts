/** Texts of the constellation sphere and the flat sky, by the reader's language. */
import { formFor, takesOneForm, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const knownOne: FourForms<(n: number) => string> = {
  en: (n) => `${n} thing known`,
  de: (n) => `${n} Sache bekannt`,
  es: (n) => `${n} cosa conocida`,
  fr: (n) => `${n} chose connue`,
};
const knownOther: FourForms<(n: number) => string> = {
  en: (n) => `${n} things known`,
  de: (n) => `${n} Dinge bekannt`,
  es: (n) => `${n} cosas conocidas`,
  fr: (n) => `${n} choses connues`,
};

/**
 * "1 thing known" / "<N> things known" by the language's plural rules. The one-form carries the
 * count, so French reads "0 chose connue" rather than "1 chose connue" for nothing known.
 */
export function sphereKnownCountText(texts: TextLanguageSource, count: number): string {
  return formFor(texts, takesOneForm(texts, count) ? knownOne : knownOther)(count);
}

const centreSuffix: FourForms = {
  en: ', the center of your constellation',
  de: ', die Mitte deiner Constellation',
  es: ', el centro de tu Constellation',
  fr: ', le centre de votre Constellation',
};
const centreAlone: FourForms = {
  en: 'You, the center of your constellation',
  de: 'Du, die Mitte deiner Constellation',
  es: 'Tú, el centro de tu Constellation',
  fr: 'Vous, le centre de votre Constellation',
};
const you: FourForms = { en: 'You', de: 'Du', es: 'Tú', fr: 'Vous' };

/** The spoken label of the user at the centre. */
export function sphereCentreLabel(texts: TextLanguageSource, displayName: string): string {
  return displayName.trim() === '' ? formFor(texts, centreAlone) : displayName + formFor(texts, centreSuffix);
}

export function sphereYouText(texts: TextLanguageSource): string {
  return formFor(texts, you);
}

export const legacySkyTexts = {
  recentre: { en: 'Center on you', de: 'Auf dich zentrieren', es: 'Centrar en ti', fr: 'Centrer sur vous' },
  highlighted: { en: ' highlighted', de: ' hervorgehoben', es: ' resaltado', fr: ' mis en évidence' },
  whyLinked: {
    en: 'Why PYLO connects these',
    de: 'Warum PYLO das verbindet',
    es: 'Por qué PYLO los conecta',
    fr: 'Pourquoi PYLO relie ces éléments',
  },
} as const satisfies Record<string, FourForms>;
