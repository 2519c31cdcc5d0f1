import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/** Limits at or above this stand for an account without a practical limit. */
export const UNLIMITED_CAP = 1_000_000;

/** The personal-activity limit of access levels 1 to 5. */
export const PERSONAL_ACTIVITY_CAP_BY_LEVEL: readonly number[] = [1, 2, 2, 3, 3];

/** The first limit of levels 2 to 5 that is greater than [cap], or null. */
export function nextIntCap(cap: number, ladder: readonly number[] = PERSONAL_ACTIVITY_CAP_BY_LEVEL): number | null {
  for (let level = 2; level <= ladder.length; level++) {
    const v = ladder[level - 1];
    if (v !== undefined && v > cap) return v;
  }
  return null;
}

export interface CapEntitlements {
  readonly isAdmin: boolean;
  readonly personalActivityCap: number;
  readonly personalActivityUsed: number;
}

/** Whether a personal, non-administrator account has used up its active-activity limit. */
export function isPersonalCapReached(e: CapEntitlements | null | undefined): boolean {
  return !!e && !e.isAdmin && e.personalActivityUsed >= e.personalActivityCap;
}

export const ActivityCapCopy = {
  nextCommunityCap(cap: number): number | null {
    const next = nextIntCap(cap);
    return next !== null && next > cap ? next : null;
  },
  showCompleteProfile(cap: number, isAdmin: boolean): boolean {
    return !isAdmin && ActivityCapCopy.nextCommunityCap(cap) !== null;
  },
  profileHint(texts: TextLanguageSource, cap: number, isAdmin: boolean): string | null {
    const n = isAdmin ? null : ActivityCapCopy.nextCommunityCap(cap);
    if (n === null) return null;
    return formFor(texts, {
      en: `Complete your profile to host up to ${n} Activities at once.`,
      de: `Vervollständige dein Profil, um bis zu ${n} Aktivitäten gleichzeitig zu organisieren.`,
      es: `Completa tu perfil para organizar hasta ${n} actividades a la vez.`,
      fr: `Complétez votre profil pour organiser jusqu'à ${n} activités en même temps.`,
    });
  },
  waitHint(texts: TextLanguageSource, cap: number, isAdmin: boolean): string | null {
    if (!isAdmin && ActivityCapCopy.nextCommunityCap(cap) !== null) return null;
    return formFor(texts, {
      en: 'Once one finishes or is cancelled, you can publish another.',
      de: 'Sobald eine endet oder abgesagt wird, kannst du eine neue veröffentlichen.',
      es: 'Cuando una termine o se cancele, podrás publicar otra.',
      fr: "Dès qu'une activité se termine ou est annulée, vous pouvez en publier une autre.",
    });
  },
  headline(texts: TextLanguageSource): string {
    return formFor(texts, {
      en: 'Activity limit reached',
      de: 'Aktivitätslimit erreicht',
      es: 'Límite de actividades alcanzado',
      fr: "Limite d'activités atteinte",
    });
  },
  countLine(texts: TextLanguageSource, used: number): string {
    if (used === 1) {
      return formFor(texts, {
        en: 'You currently have 1 active Activity.',
        de: 'Du hast gerade 1 aktive Aktivität.',
        es: 'Ahora tienes 1 actividad activa.',
        fr: 'Vous avez actuellement 1 activité active.',
      });
    }
    return formFor(texts, {
      en: `You currently have ${used} active Activities.`,
      de: `Du hast gerade ${used} aktive Aktivitäten.`,
      es: `Ahora tienes ${used} actividades activas.`,
      fr: `Vous avez actuellement ${used} activités actives.`,
    });
  },
  usedOfCap(texts: TextLanguageSource, cap: number, used: number): string {
    if (cap < UNLIMITED_CAP) {
      return formFor(texts, {
        en: `${used} of ${cap} active Activities`,
        de: `${used} von ${cap} aktiven Aktivitäten`,
        es: `${used} de ${cap} actividades activas`,
        fr: `${used} sur ${cap} activités actives`,
      });
    }
    if (used === 1) {
      return formFor(texts, { en: '1 active Activity', de: '1 aktive Aktivität', es: '1 actividad activa', fr: '1 activité active' });
    }
    return formFor(texts, {
      en: `${used} active Activities`,
      de: `${used} aktive Aktivitäten`,
      es: `${used} actividades activas`,
      fr: `${used} activités actives`,
    });
  },
  completeProfile(texts: TextLanguageSource): string {
    return formFor(texts, {
      en: 'Complete profile',
      de: 'Profil vervollständigen',
      es: 'Completar perfil',
      fr: 'Compléter le profil',
    });
  },
  manageActivities(texts: TextLanguageSource): string {
    return formFor(texts, {
      en: 'Manage my Activities',
      de: 'Meine Aktivitäten verwalten',
      es: 'Gestionar mis actividades',
      fr: 'Gérer mes activités',
    });
  },
};
