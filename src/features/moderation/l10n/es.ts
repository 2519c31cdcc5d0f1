import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The moderation texts in Spanish. */
const es = {
  moderationRefusal: {
    labels: {
      locationNotes: 'Nota de ubicación',
      placeName: 'Nombre del lugar',
      locationLabel: 'Dirección',
      title: 'Título',
      description: 'Descripción',
      cancellationReason: 'Motivo de la cancelación',
      organizationName: 'Nombre del negocio',
      tagline: 'Eslogan',
      customCategoryText: 'Tu propia categoría',
      accessNotes: 'Indicaciones de acceso',
      serviceArea: 'Zona de servicio',
      addressLabel: 'Dirección',
    },
    blockedEnding: ': esta redacción está bloqueada por las normas de la comunidad de PYLO. Elige otra redacción.',
    nameEnding: ': este texto usa palabras que PYLO no permite aquí. Elige otro nombre.',
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
