/*
 * Lets a user see and change their photo and phone verification, and choose whether others need
 * those badges to start a conversation. The status read from the store decides which cards and
 * buttons appear, while each action goes through a repository and then refreshes the provider
 * behind it, so the screen changes by re-reading data and not by local edits. Confirming a phone
 * passes through a guide sheet, a request for a link and the opening of that link outside the
 * page. The result is picked up by a refresh when the app resumes. One busy flag covers the badge
 * and deletion buttons, and the message switches save separately.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { useEffect, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { platformProvider } from '@/core/providers/platform_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloBadgeIcon, type PyloBadgeKind } from '@/shared/widgets/app/pylo_verified_badge';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { useMounted } from '@/shared/widgets/use_mounted';
import { friendshipSettingsProvider, friendsRepositoryProvider } from '@/features/friends';
import { FriendshipSettings } from '@/features/friends';
import { confirmTrustAction } from '@/features/moderation';
import { TrustScaffold } from '@/features/moderation';
import { VerificationStatus } from '../../data/verification_models';
import { selfieStatusKey, telegramLinkToOpen, verificationText } from '../../domain/verification_texts';
import { verificationRepositoryProvider, verificationStatusProvider } from '../verification_providers';

/**
 * Wrapping the provider in loadable turns a pending or rejected load into a plain state value, so
 * reading it neither suspends the component nor throws during render.
 */
const statusLoadable = loadable(verificationStatusProvider);
const settingsLoadable = loadable(friendshipSettingsProvider);
const MUTED = 'var(--pylo-on-surface-variant)';

/** The last status that arrived; the empty one until then (a reload keeps the last on screen). */
function useVerificationStatus(): VerificationStatus {
  const l = useAtomValue(statusLoadable);
  const [last, setLast] = useState<VerificationStatus>(VerificationStatus.empty);
  // Loading and error states both give null here, which makes the hook fall back to the remembered
  // status instead of blanking the cards.
  const current = l.state === 'hasData' ? l.data : null;
  // The effect only remembers the value for later renders. Fresh data is returned directly below,
  // so it shows in the same render without waiting for this state update.
  useEffect(() => {
    if (current) setLast(current);
  }, [current]);
  return current ?? last;
}

/** Opens the messenger's bot link, or says why it could not; true when it opened. */
export async function openTelegramLink(
  store: AppStore,
  texts: TextLanguageSource,
  link: string,
): Promise<boolean> {
  // A falsy result means the link was not accepted. The launcher is then never called, and the
  // outcome is treated like a failed launch: the message is shown and false returned.
  const safe = telegramLinkToOpen(link);
  const opened = safe
    ? await store.get(platformProvider).linkLauncher.open(safe, { schemes: ['https'], newWindow: true })
    : false;
  if (!opened) showPyloMessage(verificationText(texts, 'telegramFailed'));
  return opened;
}

/**
 * Card visibility follows the status flags, and until a first status arrives those come from
 * VerificationStatus.empty. Handlers that wait for a dialog or request check mounted() before
 * going on, because the user may have left the page meanwhile.
 */
export function VerificationPage(_props: PagePropsMap['VerificationPage']) {
  const texts = useAppLocalizationsOrEnglish();
  // The key type is taken from verificationText's own second parameter, so a key that function
  // does not accept fails type checking here.
  const t = (k: Parameters<typeof verificationText>[1]) => verificationText(texts, k);
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const status = useVerificationStatus();
  // Shared by the selfie, phone, remove and delete buttons, so a request started by one disables
  // the others until it returns.
  const [busy, setBusy] = useState(false);

  // Confirming the phone happens in another app, so the status can change while this page is in
  // the background. Refreshing on 'resumed' picks that up without a manual reload.
  useEffect(() => {
    const off = store.get(platformProvider).lifecycle.onChange((state) => {
      if (state === 'resumed') verificationStatusProvider.refresh(store);
    });
    // Returning the unsubscribe function as cleanup stops the listener on unmount or when the
    // store changes; without it, each remount would add another listener.
    return off;
  }, [store]);

  const openSelfie = () => router?.push('/settings/verification/selfie');

  // Both badges share this path, and only the argument passed to the repository differs.
  const removeBadge = async (badge: 'photo' | 'phone') => {
    const yes = await confirmTrustAction({
      body: t('removeQuestion'),
      cancelLabel: t('cancel'),
      confirmLabel: t('removeBadge'),
      confirmTestId: 'verification-remove-badge-confirm',
    });
    // Stops when the user declines or the page has gone while the dialog was open. Busy is set
    // only after this, so cancelling never leaves the buttons disabled.
    if (!yes || !mounted()) return;
    setBusy(true);
    const res = await store.get(verificationRepositoryProvider).removeBadge(badge);
    if (!mounted()) return;
    setBusy(false);
    // Runs after a failure as well as a success, so the cards show what the repository now reports
    // and not what the request was meant to achieve.
    verificationStatusProvider.refresh(store);
    showPyloMessage(res.ok ? t('badgeRemoved') : userFacingErrorMessage(res, { l10n: texts }));
  };

  const deleteData = async () => {
    const yes = await confirmTrustAction({
      title: t('deleteTitle'),
      body: t('deleteBody'),
      cancelLabel: t('cancel'),
      confirmLabel: t('delete'),
      confirmTestId: 'verification-delete-confirm',
    });
    if (!yes || !mounted()) return;
    setBusy(true);
    const res = await store.get(verificationRepositoryProvider).deleteMyData();
    if (!mounted()) return;
    setBusy(false);
    verificationStatusProvider.refresh(store);
    // The deletion handler refreshes the friendship settings too, because the switches lower on
    // this page read from that provider and not from the verification status.
    friendshipSettingsProvider.refresh(store);
    showPyloMessage(res.ok ? t('dataDeleted') : userFacingErrorMessage(res, { l10n: texts }));
  };

  // A successful startTelegram carries the link in res.data. Busy is cleared before the link is
  // opened, so the buttons are usable again while the launcher works. No status refresh happens
  // here; the resume listener does that.
  const openTelegram = async () => {
    setBusy(true);
    const res = await store.get(verificationRepositoryProvider).startTelegram();
    if (!mounted()) return;
    setBusy(false);
    if (res.ok) {
      await openTelegramLink(store, texts, res.data);
      return;
    }
    // The attempt limit has its own wording; every other failure code goes through the general
    // error text.
    showPyloMessage(
      res.code === 'verification_limit' ? t('tooManyAttempts') : userFacingErrorMessage(res, { l10n: texts }),
    );
  };

  // The sheet resolves to true only through its open button. Any other result, such as a dismissal
  // without a value, fails the strict comparison and no link is requested.
  const showTelegramGuide = async () => {
    const yes = await showSafeModalSheet<boolean>((close) => (
      <TelegramGuideSheet texts={texts} onOpen={() => close(true)} />
    ));
    if (yes === true && mounted()) await openTelegram();
  };

  // The selfie button needs three things: no photo badge, a status other than 'review', and
  // attempts left today. With no badge, no review and 2 attempts left, the count 2 and the button
  // appear; at 0 both vanish but the status line stays.
  return (
    <TrustScaffold
      title={t('title')}
      fallback="/settings"
      testId="verification-page-root"
      listTestId="verification_page"
    >
      <p className="pylo-text-body-medium" style={{ margin: '0 0 16px' }}>
        {t('note')}
      </p>
      {status.selfieAvailable ? (
        <PyloBorderedSurface style={{ marginBottom: 16 }} testId="verification-selfie-card">
          <BadgeTitle kind="photo" held={status.photoBadge} title={t('photoVerified')} />
          <p
            className="pylo-text-body-medium"
            data-testid="verification-selfie-status"
            style={{ margin: '8px 0' }}
          >
            {t(selfieStatusKey(status.selfieStatus, status.photoBadge))}
          </p>
          {status.photoBadge ? (
            <RemoveBadgeButton
              busy={busy}
              label={t('removeBadge')}
              testId="verification-remove-photo"
              onPress={() => void removeBadge('photo')}
            />
          ) : null}
          {!status.photoBadge && status.selfieStatus !== 'review' && status.attemptsLeftToday > 0 ? (
            <>
              <p className="pylo-text-body-small" style={{ margin: '0 0 8px', color: MUTED }}>
                {verificationText(texts, 'attemptsLeft', { count: status.attemptsLeftToday })}
              </p>
              <PyloFilledButton
                testId="verification-selfie-start"
                disabled={busy}
                onClick={openSelfie}
                icon={<MaterialIcon name="face" variant="outlined" size={18} />}
              >
                {t('takeSelfie')}
              </PyloFilledButton>
            </>
          ) : null}
        </PyloBorderedSurface>
      ) : null}
      {status.phoneAvailable ? (
        <PyloBorderedSurface style={{ marginBottom: 16 }} testId="verification-phone-card">
          <BadgeTitle kind="phone" held={status.phoneVerified} title={t('phoneVerified')} />
          {status.phoneVerified ? (
            <>
              <p
                className="pylo-text-body-medium"
                data-testid="verification-phone-status"
                style={{ margin: '8px 0' }}
              >
                {t('phoneOn')}
              </p>
              <RemoveBadgeButton
                busy={busy}
                label={t('removeBadge')}
                testId="verification-remove-phone"
                onPress={() => void removeBadge('phone')}
              />
            </>
          ) : (
            <>
              <p className="pylo-text-body-medium" style={{ margin: '8px 0' }}>
                {t('phoneExplain')}
              </p>
              <PyloOutlinedButton
                testId="verification-phone-start"
                disabled={busy}
                onClick={() => void showTelegramGuide()}
                icon={<MaterialIcon name="send" variant="outlined" size={18} />}
              >
                {t('confirmTelegram')}
              </PyloOutlinedButton>
            </>
          )}
        </PyloBorderedSurface>
      ) : null}
      <VerifiedOnlyMessagesSwitch />
      <div style={{ alignSelf: 'flex-start', marginTop: 8 }}>
        <PyloTextButton
          testId="verification-delete"
          disabled={busy}
          onClick={() => void deleteData()}
          icon={<MaterialIcon name="delete" variant="outlined" size={18} />}
        >
          {t('deleteData')}
        </PyloTextButton>
      </div>
    </TrustScaffold>
  );
}

/**
 * The icon is muted while the badge is not held, so the same heading serves both states of a card.
 */
function BadgeTitle({ kind, held, title }: { kind: PyloBadgeKind; held: boolean; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <PyloBadgeIcon kind={kind} size={22} muted={!held} />
      <h2 className="pylo-text-title-medium" style={{ flex: 1, margin: 0 }}>
        {title}
      </h2>
    </div>
  );
}

function RemoveBadgeButton({
  busy,
  label,
  testId,
  onPress,
}: {
  busy: boolean;
  label: string;
  testId: string;
  /**
   * Returns nothing, so callers start their async handler with void and the button never waits for
   * it; the busy prop is what blocks a second press.
   */
  onPress: () => void;
}) {
  return (
    <div style={{ alignSelf: 'flex-start' }}>
      <PyloTextButton testId={testId} disabled={busy} onClick={onPress}>
        {label}
      </PyloTextButton>
    </div>
  );
}

/**
 * Only reports the press through onOpen; requesting and opening the link is left to the page once
 * the sheet has closed. The drawn button is a picture, hidden from screen readers by aria-hidden,
 * so the heading and the sentence below must carry the instructions on their own.
 */
function TelegramGuideSheet({ texts, onOpen }: { texts: TextLanguageSource; onOpen: () => void }) {
  const t = (k: Parameters<typeof verificationText>[1]) => verificationText(texts, k);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 20px 16px' }}>
      <h2
        className="pylo-text-title-medium"
        data-testid="verification-telegram-guide-title"
        style={{ margin: 0 }}
      >
        {t('guideTitle')}
      </h2>
      <div aria-hidden="true" style={{ background: '#17212B', borderRadius: 12, padding: 16 }}>
        <div
          style={{
            background: '#2AABEE',
            border: '3px solid #FFD54A',
            borderRadius: 8,
            padding: '10px 0',
            textAlign: 'center',
            color: '#fff',
            fontWeight: 700,
            letterSpacing: 0.8,
          }}
        >
          {t('startWord')}
        </div>
        <div
          style={{
            color: '#FFD54A',
            fontSize: 12,
            marginTop: 6,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
          }}
        >
          <MaterialIcon name="touch_app" size={16} color="#FFD54A" />
          {t('tapFirst')}
        </div>
      </div>
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {verificationText(texts, 'thenTap', { button: t('shareNumber') })}
      </p>
      <PyloFilledButton
        testId="verification-telegram-guide-open"
        onClick={onOpen}
        icon={<MaterialIcon name="send" variant="outlined" size={18} />}
        style={{ width: '100%' }}
      >
        {t('openTelegram')}
      </PyloFilledButton>
    </div>
  );
}

/** Who may start a new conversation; saved as the whole friendship settings object. */
function VerifiedOnlyMessagesSwitch() {
  const texts = useAppLocalizationsOrEnglish();
  const t = (k: Parameters<typeof verificationText>[1]) => verificationText(texts, k);
  const store = useStore();
  const mounted = useMounted();
  const l = useAtomValue(settingsLoadable);
  // Two layers can fail: the load itself, and the result it delivers, which has its own ok flag.
  // Either one hides the section. This return must stay below all the hooks, since React needs the
  // same hooks to run on every render.
  if (l.state !== 'hasData' || !l.data.ok) return null;
  const settings = l.data.data;
  // Refreshes whatever the outcome, even if the page has gone, because the provider is shared
  // state. The checkboxes are controlled by the loaded settings, so after a failed save they keep
  // showing the stored value. Only the error message needs the page to be mounted.
  const save = async (next: FriendshipSettings) => {
    const res = await store.get(friendsRepositoryProvider).updateFriendshipSettings(next);
    friendshipSettingsProvider.refresh(store);
    if (!res.ok && mounted()) showPyloMessage(userFacingErrorMessage(res, { l10n: texts }));
  };
  // Arguments are positional, and photo comes before phone; swapping two booleans would still
  // compile. The first three settings are carried over unchanged because the whole object is
  // saved. With photo false and phone true, flipping photo calls copy(true, true), which leaves
  // phone as it was.
  const copy = (photo: boolean, phone: boolean) =>
    new FriendshipSettings(
      settings.allowFriendRequests,
      settings.showAddFriendAfterActivity,
      settings.allowEventAttendeeConnect,
      photo,
      phone,
    );
  // Takes next as a function so the new settings object is built only when the switch is used. The
  // change event's own value is ignored, because next already negates the loaded one. Wrapping the
  // input in the label makes the text toggle it as well.
  const row = (
    kind: PyloBadgeKind,
    label: string,
    value: boolean,
    testId: string,
    next: () => FriendshipSettings,
  ) => (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
      <PyloBadgeIcon kind={kind} size={24} />
      <span className="pylo-text-body-large" style={{ flex: 1 }}>
        {label}
      </span>
      <input
        type="checkbox"
        role="switch"
        data-testid={testId}
        checked={value}
        onChange={() => void save(next())}
        style={{ width: 40, height: 24 }}
      />
    </label>
  );
  return (
    <section style={{ marginBottom: 8 }}>
      <h2 className="pylo-text-title-small" style={{ margin: '8px 0' }}>
        {t('whoCanStart')}
      </h2>
      {row(
        'photo',
        t('requirePhoto'),
        settings.messagesRequireVerifiedPhoto,
        'verification-messages-require-photo',
        () => copy(!settings.messagesRequireVerifiedPhoto, settings.messagesRequireVerifiedPhone),
      )}
      {row(
        'phone',
        t('requirePhone'),
        settings.messagesRequireVerifiedPhone,
        'verification-messages-require-phone',
        () => copy(settings.messagesRequireVerifiedPhoto, !settings.messagesRequireVerifiedPhone),
      )}
      <p className="pylo-text-body-small" style={{ margin: '4px 0 0', color: MUTED }}>
        {t('notAffected')}
      </p>
    </section>
  );
}

export default VerificationPage;
