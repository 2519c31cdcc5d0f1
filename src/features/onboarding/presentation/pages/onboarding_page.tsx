import { useSetAtom, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { INTRO_DONE_KEY, onboardingCompletedProvider } from '@/core/router/onboarding_state';
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for OnboardingPage until its feature lands: one button that finishes the intro. */
export function OnboardingPage(props: PagePropsMap['OnboardingPage']) {
  const store = useStore();
  const setDone = useSetAtom(onboardingCompletedProvider);
  const navigate = useNavigate();
  const finish = async () => {
    await store.get(sharedPreferencesProvider).setBool(INTRO_DONE_KEY, true).catch(() => undefined);
    setDone(true);
    navigate(props.returnPath ?? '/explore', { replace: true });
  };
  return (
    <>
      <PlaceholderPage name="OnboardingPage" title="Welcome to PYLO" details={props} />
      <div style={{ padding: '0 16px' }}>
        <button type="button" onClick={() => void finish()}>
          Get started
        </button>
      </div>
    </>
  );
}

export default OnboardingPage;
