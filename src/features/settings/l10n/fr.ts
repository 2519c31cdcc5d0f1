import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The settings texts in French. */
const fr = {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Meilleure correspondance',
        body: 'Activez la correspondance sensible si vous voulez que l’orientation et les projets familiaux aident PYLO Match.',
      },
      discoverable: {
        title: 'Apparaître dans Découvrir',
        body: 'Laissez les personnes proches vous trouver quand vous êtes prêt à les rencontrer.',
      },
      privacy: {
        title: 'Qui voit chaque champ',
        body: 'Choisissez amis uniquement ou public pour chaque détail du profil.',
      },
      interests: {
        title: 'Étoilez vos intérêts principaux',
        body: 'Mettez une étoile aux intérêts qui comptent le plus pour que les autres sachent ce qui vous tient à cœur.',
      },
      notifications: {
        title: 'Rester informé',
        body: 'Choisissez les alertes d’activités et de messages que vous voulez.',
      },
      mapHide: {
        title: 'Masquer mes activités sur la carte',
        body: 'Retirez vos propres annonces de la carte Explorer si vous préférez une vue plus calme.',
      },
      exceptionalMatchNotifications: {
        title: 'Alertes de match exceptionnel',
        body: 'Vous voulez savoir quand PYLO trouve un match exceptionnel ? Activez les alertes dans Notifications.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
