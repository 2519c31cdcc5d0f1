/*
 * Gathers what the sign-in and registration pages share into one hook call. The language picks the
 * texts, the store gives the notifier, and two atoms give the auth state and the e-mail step.
 * Importing the module also wires auth.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useMemo } from 'react';
import { useNavigate } from '@/core/router/navigator_router';
import {
  authNotifierOf,
  authProvider,
  emailAuthFlowProvider,
  type AuthNotifier,
} from '@/core/auth/auth_notifier';
import type { AuthLang } from '@/core/auth/auth_texts';
import { appLanguageOf } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { authPageTexts, type AuthPageTexts } from '../domain/auth_page_texts';
import { wireAuth } from '../data/auth_wiring';

// Runs on import, so the wiring is in place before a component can call a hook from here.
wireAuth();

export function useAuthLang(): AuthLang {
  return appLanguageOf(useAppLocalizationsOrEnglish());
}

function useAuthPageTexts(): AuthPageTexts {
  const lang = useAuthLang();
  return useMemo(() => authPageTexts(lang), [lang]);
}

export function useAuthNotifier(): AuthNotifier {
  const store = useStore();
  return useMemo(() => authNotifierOf(store), [store]);
}

/** What the sign-in and registration pages both work with: texts, navigation, the notifier and the states. */
export function useAuthPage() {
  const t = useAuthPageTexts();
  const lang = useAuthLang();
  const navigate = useNavigate();
  const store = useStore();
  const notifier = useAuthNotifier();
  const auth = useAtomValue(authProvider);
  const flow = useAtomValue(emailAuthFlowProvider);
  const setFlow = useSetAtom(emailAuthFlowProvider);
  return { t, lang, navigate, store, notifier, auth, flow, setFlow };
}

/** Whether this tab has an earlier page of the app to go back to. */
export function hasInAppHistory(): boolean {
  // State may be null or lack idx; both give false, as does idx 0, the first entry. An idx of 2
  // gives true.
  const state = window.history.state as { idx?: unknown } | null | undefined;
  return typeof state?.idx === 'number' && state.idx > 0;
}
