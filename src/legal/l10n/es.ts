/*
 * Holds the Spanish wording of the terms and privacy summaries, checked against the English source
 * at compile time. `satisfies` tests the shape without widening the object, so the exact sentences
 * stay visible to the placeholder check that follows it.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The legal texts in Spanish. */
const es = {
  legalSettings: {
    termsSummary: {
      op: {
        thePYLOOperator: 'el operador de PYLO',
      },
      pYLOGatherNearbyIsRun: 'PYLO (Gather Nearby) lo gestiona {op} en Suiza. Debes tener 18 años o más. PYLO ayuda a personas adultas a encontrar actividades y gente; no es un servicio de emergencias y no garantiza la identidad de nadie. Lee los Términos del servicio, las Normas de comunidad y seguridad y los Términos para organizadores antes de crear una cuenta.',
    },
    privacySummary: {
      weUseAccountProfileAnd: 'Usamos datos de la cuenta, del perfil y técnicos para hacer funcionar PYLO, mantenerlo seguro y mostrarte actividades y personas según tus ajustes. Tú eliges quién ve cada campo. El emparejamiento sensible (orientación y planes familiares en PYLO Match y en los filtros de Descubrir) queda desactivado hasta que lo aceptes. Las lecturas de PYLO Match pueden enviar nombres, biografías, intereses comunes y la puntuación al servicio de modelo de lenguaje configurado. Lee el Aviso de privacidad para ver la lista completa.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the Spanish sentences to the English ones by type. The `{op}` in "lo gestiona {op} en
 * Suiza" is part of the literal type, so keep the braces and the name unchanged when rewording.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
