/*
 * Holds the German wording of the terms and privacy summaries as literal types, so that the
 * compiler can hold it against the English source. The key tree is checked where the object is
 * declared and the `{op}` placeholders by a separate typed constant.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The legal texts in German. */
const de = {
  legalSettings: {
    termsSummary: {
      op: {
        thePYLOOperator: 'dem PYLO-Betreiber',
      },
      pYLOGatherNearbyIsRun: 'PYLO (Gather Nearby) wird von {op} in der Schweiz betrieben. Du musst mindestens 18 Jahre alt sein. PYLO hilft Erwachsenen, Aktivitäten und Menschen zu finden; es ist kein Notdienst und garantiert niemandes Identität. Lies die Nutzungsbedingungen, die Community- und Sicherheitsregeln und die Veranstalterbedingungen, bevor du ein Konto erstellst.',
    },
    privacySummary: {
      weUseAccountProfileAnd: 'Wir nutzen Konto-, Profil- und technische Daten, um PYLO zu betreiben, sicher zu halten und dir Aktivitäten und Menschen nach deinen Einstellungen zu zeigen. Du bestimmst, wer welches Feld sieht. Sensibles Matching (Orientierung und Familienplanung in PYLO Match und in den Entdecken-Filtern) bleibt aus, bis du zustimmst. PYLO-Match-Auswertungen können Namen, Bios, gemeinsame Interessen und den Wert an den eingestellten Sprachmodell-Dienst senden. Die vollständige Liste steht in der Datenschutzerklärung.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while the type worked out from both literal objects accepts this string. `as
 * const` matters here: widened to `string`, the sentences would no longer show `{op}` to a type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Declared as a named constant first because the check above needs `typeof de`.
 */
export default de;
