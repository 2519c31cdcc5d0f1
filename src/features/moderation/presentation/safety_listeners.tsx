import { useEffect, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { ImageRejectedEvent, ImageUnderReviewEvent, imageModerationEvents } from '@/core/network/image_moderation_events';
import { trustRampLimitEvents } from '@/core/network/trust_ramp_events';
import { verifiedRecipientEvents } from '@/core/network/verified_recipient_events';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { pushRoute } from '@/core/router/router_provider';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import { safetyText, trustRampMessage } from '../domain/safety_texts';

const REJECTED_DIALOG_DELAY_MS = 700;

/** The listeners' dialogs load with the first event that needs one. */
const dialogs = () => import('./safety_dialogs');

/** Photo held for review: a message; photo refused: the refusal dialog with an appeal, 700 ms later. */
export function ImageModerationListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    let alive = true;
    const off = imageModerationEvents().listen((event) => {
      if (!rootPyloOverlay()) return;
      const texts = store.get(appL10nProvider);
      if (event instanceof ImageUnderReviewEvent) showPyloMessage(safetyText(texts, 'underReview'));
      else if (event instanceof ImageRejectedEvent) {
        store.get(platformProvider).clock.setTimeout(() => {
          if (!alive || !rootPyloOverlay()) return;
          void dialogs().then(({ showImageRefusal }) => {
            if (alive && rootPyloOverlay()) showImageRefusal(store, event);
          });
        }, REJECTED_DIALOG_DELAY_MS);
      }
    });
    return () => {
      alive = false;
      off();
    };
  }, [store]);
  return <>{children}</>;
}

/** A new account's daily limit: when it resets, with "Why?" leading to the explanation. */
export function TrustRampListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(
    () =>
      trustRampLimitEvents().listen((event) => {
        if (!rootPyloOverlay()) return;
        const texts = store.get(appL10nProvider);
        showPyloMessage(trustRampMessage(texts, event.resetsAt, texts.localeName.replace('_', '-')), {
          action: { label: safetyText(texts, 'why'), onPressed: () => pushRoute(store, '/settings/new-account-limits') },
        });
      }),
    [store],
  );
  return <>{children}</>;
}

/** A recipient who accepts only verified members: the sheet with what they require. */
export function VerifiedRecipientListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(
    () =>
      verifiedRecipientEvents().listen((event) => {
        if (!rootPyloOverlay()) return;
        void dialogs().then(({ showVerifiedRecipientSheet }) => showVerifiedRecipientSheet(store, store.get(appL10nProvider), event));
      }),
    [store],
  );
  return <>{children}</>;
}
