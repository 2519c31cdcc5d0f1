/*
 * Puts a notice held in the account's profile in front of the user and tells the server once it is
 * accepted. The profile is read a single time, without waiting, and anything but a successful
 * profile with a non-blank notice ends the call with no sheet. The text is passed to the sheet as
 * it was at that moment, so a later profile change does not alter an open one. Accepting posts the
 * acknowledgement, refreshes the profile and closes the sheet, in that order.
 */
import { useState } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { loadable } from 'jotai/utils';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { apiClientProvider } from '@/core/network/api_clients';
import { backendMeProvider } from '@/features/profile_data';
import { safetyText } from '../domain/safety_texts';

/**
 * Turns the profile's promise into a state that can be inspected synchronously; loading and
 * failure both become ordinary values instead of a wait or a throw.
 */
const meLoadable = loadable(backendMeProvider);

/** The notice the server holds for the account, trimmed; empty when there is none or no profile. */
function pendingModerationNotice(store: AppStore): string {
  const me = store.get(meLoadable);
  if (me.state !== 'hasData') return '';
  const result = me.data as { ok: boolean; data?: { moderationNotice?: string | null } };
  // A null, missing or whitespace-only notice becomes '', which the caller treats as nothing to
  // show.
  return result.ok ? (result.data?.moderationNotice ?? '').trim() : '';
}

/**
 * Shows the community notice once per shell start; "I understand" acknowledges it. Closing it any
 * other way sends nothing, so it shows again at the next start.
 */
export async function maybeShowModerationNotice(store: AppStore, isMounted: () => boolean): Promise<void> {
  // The caller awaits other work before this, so the shell may already be gone.
  if (!isMounted()) return;
  const notice = pendingModerationNotice(store);
  if (!notice) return;
  const texts = store.get(appL10nProvider);
  await showSafeModalSheet<void>((close) => (
    <NoticeSheet
      notice={notice}
      title={safetyText(texts, 'noticeTitle')}
      button={safetyText(texts, 'understand')}
      onAck={async () => {
        // Awaited before the refresh, because a profile read that overtook it could still carry
        // the notice.
        await store.get(apiClientProvider).postJson('/me/moderation-notice/ack');
        backendMeProvider.refresh(store);
        close();
      }}
    />
  ));
}

function NoticeSheet({
  notice,
  title,
  button,
  onAck,
}: {
  notice: string;
  title: string;
  button: string;
  onAck: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <div
      data-testid="moderation-notice-sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: '12px 24px 10px' }}
    >
      <h2 className="pylo-type-page-title" style={{ margin: 0 }}>
        {title}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: '12px 0 16px', whiteSpace: 'pre-line' }}>
        {notice}
      </p>
      <PyloFilledButton
        testId="moderation-notice-ack"
        disabled={busy}
        onClick={() => {
          // Disables the button before the request starts, so a second tap cannot send another
          // acknowledgement meanwhile.
          setBusy(true);
          void onAck();
        }}
      >
        {button}
      </PyloFilledButton>
    </div>
  );
}
