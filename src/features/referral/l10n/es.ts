/*
 * Supplies the Spanish wording of the invite-and-earn texts, with the English object used purely
 * as a compile-time model. Text in braces, such as {count} and {target}, is a slot and not
 * wording, so it stays untranslated. Socio stands in partner, qualifyingPartner and eligible, and
 * a new term has to replace it in all three.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The referral texts in Spanish. */
const es = {
  inviteEarn: {
    t: {
      title: 'Invita y gana',
      share: 'Compartir',
      copy: 'Copiar',
      instagram: 'Instagram',
      website: 'Sitio web',
      eventQR: 'QR del evento',
      member: 'Miembro',
      ambassador: 'Embajador',
      partner: 'Socio',
      creditSuffix: '{rate} de crédito PYLO',
      percent: '{rate}',
      credit: 'Crédito PYLO',
      pending: 'Pendiente',
      available: 'Disponible',
      paid: 'Pagado / canjeado',
      total: 'Total ganado',
      potential: 'Potencial',
      vested: 'Consolidado',
      remaining: 'Restante',
      qualifying: '{count} / {target} referidos de pago que cumplen los requisitos',
      qualifyingPartner: '{count} / {target} referidos de pago que cumplen los requisitos para Socio',
      eligible: 'Cumples los requisitos para Socio. A la espera de la aprobación de PYLO.',
      qrLabel: 'Código QR del enlace de referido',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check in the form of a constant: the assignment is a type error once
 * PlaceholdersMatch no longer accepts this string.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
