/*
 * Supplies the German wording of the invite-and-earn texts. The English object is imported as a
 * type only, so it adds nothing at run time: satisfies checks this object against it, and as const
 * keeps each string as a literal type. Partner appears in partner, qualifyingPartner and eligible,
 * so rename it in all three.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The referral texts in German. */
const de = {
  inviteEarn: {
    t: {
      title: 'Einladen und verdienen',
      share: 'Teilen',
      copy: 'Kopieren',
      instagram: 'Instagram',
      website: 'Website',
      eventQR: 'Event-QR',
      member: 'Mitglied',
      ambassador: 'Botschafter',
      partner: 'Partner',
      creditSuffix: '{rate} PYLO-Guthaben',
      percent: '{rate}',
      credit: 'PYLO-Guthaben',
      pending: 'Ausstehend',
      available: 'Verfügbar',
      paid: 'Ausgezahlt / eingelöst',
      total: 'Insgesamt verdient',
      potential: 'Möglich',
      vested: 'Erworben',
      remaining: 'Verbleibend',
      qualifying: '{count} / {target} qualifizierte zahlende Empfehlungen',
      qualifyingPartner: '{count} / {target} qualifizierte zahlende Empfehlungen für Partner',
      eligible: 'Für Partner qualifiziert. Wartet auf die Freigabe durch PYLO.',
      qrLabel: 'QR-Code des Empfehlungslinks',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while PlaceholdersMatch, given the English and German types, accepts this string;
 * the value itself carries no data.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
