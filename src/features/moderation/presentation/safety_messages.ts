import type { AppStore } from '@/core/providers/app_store';
import type { TrustRampLimitEvent } from '@/core/network/trust_ramp_events';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { pushRoute } from '@/core/router/router_provider';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { safetyText, trustRampMessage } from '../domain/safety_texts';

// The safety listeners' messages; they load with the first event that shows one.

/** A photo is held for review. */
export function showUnderReviewMessage(store: AppStore): void {
  showPyloMessage(safetyText(store.get(appL10nProvider), 'underReview'));
}

/** A new account's daily limit: when it resets, with "Why?" leading to the explanation. */
export function showTrustRampMessage(store: AppStore, event: TrustRampLimitEvent): void {
  const texts = store.get(appL10nProvider);
  showPyloMessage(trustRampMessage(texts, event.resetsAt, texts.localeName.replace('_', '-')), {
    action: {
      label: safetyText(texts, 'why'),
      onPressed: () => pushRoute(store, '/settings/new-account-limits'),
    },
  });
}
