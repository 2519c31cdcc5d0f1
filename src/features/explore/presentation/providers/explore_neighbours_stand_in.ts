import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/**
 * What Explore uses of a neighbour that has not landed yet: the unlock sheet of the access levels.
 * It is replaced by the neighbour's own when it exists.
 */

/** Stand-in for the unlock sheet: tells the user what unlocks the feature. */
export function showLockedReachUnlockSheet(texts: TextLanguageSource, featureKey: string, title: string): Promise<void> {
  showPyloMessage(
    `${title}: ${formFor(texts, {
      en: 'complete your profile to unlock it.',
      fr: 'complète ton profil pour le débloquer.',
      es: 'completa tu perfil para desbloquearlo.',
      de: 'vervollständige dein Profil, um es freizuschalten.',
    })}`,
  );
  lastUnlockRequest = { featureKey, title };
  return Promise.resolve();
}

/** The last unlock request (tests and the harness read it). */
export let lastUnlockRequest: { featureKey: string; title: string } | null = null;
