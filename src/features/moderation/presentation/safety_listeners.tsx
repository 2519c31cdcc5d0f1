import { useEffect, type ReactNode } from 'react';
import { useStore } from 'jotai';
import {
  ImageRejectedEvent,
  ImageUnderReviewEvent,
  imageModerationEvents,
} from '@/core/network/image_moderation_events';
import { trustRampLimitEvents } from '@/core/network/trust_ramp_events';
import { verifiedRecipientEvents } from '@/core/network/verified_recipient_events';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { withMessages } from '@/l10n/messages';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';

const REJECTED_DIALOG_DELAY_MS = 700;

// The listeners listen from the first frame; what they show (messages, dialogs and their texts)
// loads with the first event that needs it.
const messages = () => withMessages(import('./safety_messages'));
const dialogs = () => withMessages(import('./safety_dialogs'));

/** Photo held for review: a message; photo refused: the refusal dialog with an appeal, 700 ms later. */
export function ImageModerationListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    let alive = true;
    const off = imageModerationEvents().listen((event) => {
      if (!rootPyloOverlay()) return;
      if (event instanceof ImageUnderReviewEvent) {
        void messages().then(({ showUnderReviewMessage }) => {
          if (alive && rootPyloOverlay()) showUnderReviewMessage(store);
        });
      } else if (event instanceof ImageRejectedEvent) {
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
  useEffect(() => {
    let alive = true;
    const off = trustRampLimitEvents().listen((event) => {
      if (!rootPyloOverlay()) return;
      void messages().then(({ showTrustRampMessage }) => {
        if (alive && rootPyloOverlay()) showTrustRampMessage(store, event);
      });
    });
    return () => {
      alive = false;
      off();
    };
  }, [store]);
  return <>{children}</>;
}

/** A recipient who accepts only verified members: the sheet with what they require. */
export function VerifiedRecipientListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(
    () =>
      verifiedRecipientEvents().listen((event) => {
        if (!rootPyloOverlay()) return;
        void dialogs().then(({ showVerifiedRecipientSheet }) =>
          showVerifiedRecipientSheet(store, store.get(appL10nProvider), event),
        );
      }),
    [store],
  );
  return <>{children}</>;
}
