import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The settings texts in Spanish. */
const es = {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Mejor coincidencia',
        body: 'Activa Coincidencias sensibles si quieres que la orientación y los planes familiares ayuden a PYLO Match.',
      },
      discoverable: {
        title: 'Aparecer en Descubrir',
        body: 'Deja que la gente cercana te encuentre cuando quieras quedar.',
      },
      privacy: {
        title: 'Quién ve cada campo',
        body: 'Elige solo amigos o público para cada dato del perfil.',
      },
      interests: {
        title: 'Marca tus intereses principales',
        body: 'Marca con una estrella los intereses que más te importan para que los demás sepan qué es lo esencial para ti.',
      },
      notifications: {
        title: 'Mantente al día',
        body: 'Elige qué avisos de actividades y mensajes quieres recibir.',
      },
      mapHide: {
        title: 'Ocultar mis actividades en el mapa',
        body: 'Quita tus propias publicaciones del mapa de Explorar si prefieres una vista más tranquila.',
      },
      exceptionalMatchNotifications: {
        title: 'Alertas de coincidencia excepcional',
        body: '¿Quieres saber cuándo PYLO encuentra una coincidencia excepcional? Puedes activar los avisos en Notificaciones.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
