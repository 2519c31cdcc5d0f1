import { useStore } from 'jotai';
import { useMemo } from 'react';
import { authNotifierOf, type AuthNotifier } from '@/core/auth/auth_notifier';
import type { AuthLang } from '@/core/auth/auth_texts';
import { appLanguageOf } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { authPageTexts, type AuthPageTexts } from '../domain/auth_page_texts';
import '../data/auth_wiring';

export function useAuthLang(): AuthLang {
  return appLanguageOf(useAppLocalizationsOrEnglish());
}

export function useAuthPageTexts(): AuthPageTexts {
  const lang = useAuthLang();
  return useMemo(() => authPageTexts(lang), [lang]);
}

export function useAuthNotifier(): AuthNotifier {
  const store = useStore();
  return useMemo(() => authNotifierOf(store), [store]);
}
