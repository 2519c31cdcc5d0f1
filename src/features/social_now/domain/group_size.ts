import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/** The sizes of the chip row; a custom size lies from 6 to 100. */
export const GROUP_SIZE_CHIPS = [2, 3, 4, 5] as const;
export const CUSTOM_GROUP_SIZE_MIN = 6;
export const CUSTOM_GROUP_SIZE_MAX = 100;

/** The custom chip's label: "6+" until a size of 6 or more is chosen. */
export function groupSizeChipLabel(size: number | null | undefined): string {
  return size === null || size === undefined || size < CUSTOM_GROUP_SIZE_MIN ? '6+' : String(size);
}

/** A typed size from 6 to 100, or null. */
export function parseCustomGroupSize(text: string): number | null {
  const t = text.trim();
  if (t === '' || t.includes('.') || t.includes(',')) return null;
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return n >= CUSTOM_GROUP_SIZE_MIN && n <= CUSTOM_GROUP_SIZE_MAX ? n : null;
}

export function groupSizeDialogTexts(texts: TextLanguageSource) {
  return {
    title: formFor(texts, { en: 'Group size', de: 'Gruppengröße', es: 'Tamaño del grupo', fr: 'Taille du groupe' }),
    sentence: formFor(texts, {
      en: 'Enter a whole number from 6 to 100.',
      de: 'Gib eine ganze Zahl von 6 bis 100 ein.',
      es: 'Introduce un número entero del 6 al 100.',
      fr: 'Saisissez un nombre entier de 6 à 100.',
    }),
    field: formFor(texts, { en: 'People', de: 'Leute', es: 'Personas', fr: 'Personnes' }),
    cancel: formFor(texts, { en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler' }),
    confirm: formFor(texts, { en: 'Use this size', de: 'Diese Größe verwenden', es: 'Usar este tamaño', fr: 'Utiliser cette taille' }),
  };
}
