/*
 * Supplies the French wording of the invite-and-earn texts, held to the English keys by satisfies
 * at compile time. Two strings, eventQR and eligible, use double quotes because their text
 * contains an apostrophe. Partenaire recurs in partner, qualifyingPartner and eligible, so the
 * three change together.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The referral texts in French. */
const fr = {
  inviteEarn: {
    t: {
      title: 'Inviter et gagner',
      share: 'Partager',
      copy: 'Copier',
      instagram: 'Instagram',
      website: 'Site web',
      eventQR: "QR d'événement",
      member: 'Membre',
      ambassador: 'Ambassadeur',
      partner: 'Partenaire',
      creditSuffix: '{rate} de crédit PYLO',
      percent: '{rate}',
      credit: 'Crédit PYLO',
      pending: 'En attente',
      available: 'Disponible',
      paid: 'Payé / utilisé',
      total: 'Total gagné',
      potential: 'Potentiel',
      vested: 'Acquis',
      remaining: 'Restant',
      qualifying: '{count} / {target} parrainages payants éligibles',
      qualifyingPartner: '{count} / {target} parrainages payants éligibles pour Partenaire',
      eligible: "Éligible au statut Partenaire. En attente de l'approbation de PYLO.",
      qrLabel: 'Code QR du lien de parrainage',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Needs the literal types that as const keeps: with plain string types there would be no
 * placeholder names to compare.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
