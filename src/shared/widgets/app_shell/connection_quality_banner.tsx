import { useAtomValue } from 'jotai';
import { PyloConnectionQualityL10n } from '@/core/network/pylo_connection_quality';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { pyloConnectionQualityProvider } from '@/core/providers/shell_state_provider';

/** A thin strip at the top of every shell page while the backend is slow or out of reach. */
export function ConnectionQualityBanner() {
  const quality = useAtomValue(pyloConnectionQualityProvider);
  const language = useAtomValue(localeNotifierProvider);
  const text = PyloConnectionQualityL10n.bannerTextFor(quality, language);
  return (
    <div role="status" aria-live="polite">
      {text && (
        <div
          className="pylo-connection-banner"
          data-testid="connection-quality-banner"
          data-connection={quality.connection}
        >
          {text}
        </div>
      )}
    </div>
  );
}
