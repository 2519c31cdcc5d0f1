import { useEffect, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { encodePathSegment } from '@/core/network/path_segment';
import { ImageRejectedEvent, ImageUnderReviewEvent, imageModerationEvents } from '@/core/network/image_moderation_events';
import { trustRampLimitEvents } from '@/core/network/trust_ramp_events';
import { verifiedRecipientEvents, type VerifiedRecipientEvent } from '@/core/network/verified_recipient_events';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TextLanguageSource } from '@/core/constants/localized_text';
import { routerProvider } from '@/core/router/router_provider';
import { PyloBadgeIcon } from '@/shared/widgets/app/pylo_verified_badge';
import { showImageRejectedDialog, type ImageAppealResult } from '@/shared/widgets/image_rejected_dialog';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { safetyText, trustRampMessage, verifiedRecipientHeading } from '../domain/safety_texts';

const REJECTED_DIALOG_DELAY_MS = 700;

function push(store: AppStore, path: string): void {
  try {
    store.get(routerProvider)?.stack.push(path);
  } catch {
    // Without a router there is nowhere to go.
  }
}

/** Sends a photo appeal; the case id goes into the path as one segment. Never throws. */
export async function sendImageAppeal(store: AppStore, caseId: string, note: string): Promise<ImageAppealResult> {
  try {
    const res = await store
      .get(apiClientProvider)
      .postJson(`/me/media-cases/${encodePathSegment(caseId)}/appeal`, { body: note ? { note } : {} });
    if (res.ok) return 'sent';
    return res.statusCode === 409 || res.statusCode === 404 ? 'unavailable' : 'failed';
  } catch {
    return 'failed';
  }
}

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
          void showImageRejectedDialog({
            category: event.category,
            caseId: event.caseId,
            draft: event.appeal,
            appealSender: (caseId, note) => sendImageAppeal(store, caseId, note),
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
          action: { label: safetyText(texts, 'why'), onPressed: () => push(store, '/settings/new-account-limits') },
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
        void showVerifiedRecipientSheet(store, store.get(appL10nProvider), event);
      }),
    [store],
  );
  return <>{children}</>;
}

export async function showVerifiedRecipientSheet(store: AppStore, texts: TextLanguageSource, event: VerifiedRecipientEvent): Promise<void> {
  const line = (kind: 'photo' | 'phone', text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
      <PyloBadgeIcon kind={kind} size={20} />
      <span className="pylo-text-body-large">{text}</span>
    </div>
  );
  const verify = await showSafeModalSheet<boolean>((close) => (
    <div data-testid="verified-recipient-sheet" style={{ display: 'flex', flexDirection: 'column', padding: '0 24px 24px' }}>
      <h2 className="pylo-text-title-small" style={{ margin: '0 0 16px' }}>
        {verifiedRecipientHeading(texts, event.recipientName)}
      </h2>
      {event.needsPhoto ? line('photo', safetyText(texts, 'photoVerified')) : null}
      {event.needsPhone ? line('phone', safetyText(texts, 'phoneVerified')) : null}
      <div style={{ height: 12 }} />
      <PyloFilledButton testId="verified-recipient-verify" onClick={() => close(true)}>
        {safetyText(texts, 'verifyMe')}
      </PyloFilledButton>
    </div>
  ));
  if (verify === true) push(store, '/settings/verification');
}
