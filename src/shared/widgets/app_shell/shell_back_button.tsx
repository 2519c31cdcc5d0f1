import { useAtomValue } from 'jotai';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { popOrFallback } from './page_routes';
import { useShellRouter } from './shell_router_context';
import { localize } from '@/l10n/messages';
import { msg } from '@/shared/widgets/l10n/messages';

const BACK = msg.shellBackButton.back;

/**
 * The back button of the pages above the tabs: pops, or goes to [fallback] when nothing is below.
 * Its name is "Back" unless the page gives one ([label]).
 */
export function ShellBackButton({
  fallback,
  label,
  testId,
}: {
  fallback: string;
  label?: string;
  testId?: string;
}) {
  const router = useShellRouter();
  const back = localize({ localeName: useAtomValue(localeNotifierProvider) }, BACK);
  const name = label ?? back;
  return (
    <button
      type="button"
      aria-label={name}
      title={name}
      data-testid={testId}
      onClick={() => router && popOrFallback(router, fallback)}
      style={{
        width: 48,
        height: 48,
        border: 0,
        borderRadius: 24,
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
