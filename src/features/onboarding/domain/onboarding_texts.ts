import type { AuthLang } from '@/core/auth/auth_texts';
import { localize } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/** Texts of the intro, the post-sign-up page, the tours and the first-run prompts. */
const ONBOARDING_TEXTS = msg.onboardingTexts;

export type OnboardingTextKey = keyof typeof ONBOARDING_TEXTS;

export function onboardingText(lang: AuthLang, key: OnboardingTextKey): string {
  return localize({ localeName: lang }, ONBOARDING_TEXTS[key]);
}
