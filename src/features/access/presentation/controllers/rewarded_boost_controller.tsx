/*
 * Takes a boost from the button press to its outcome: check the cooldown, reserve, show the ad,
 * claim the reward, read the entitlements back. The reservation id ties the steps together, and a
 * reservation whose ad was not earned is given back. The view can go away during any wait, so the
 * flow asks `isMounted` again before it shows something. Callers get a result object for the
 * refusals handled here and need not repeat the messages, which were already shown.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../../l10n/messages';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { PyloAlertDialog, PyloFilledButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { pyloRewardedAdsOf } from '../../data/pylo_rewarded_ads';
import { BoostCatalog, type BoostDestination } from '../../domain/boost_catalog';
import { pollBoostClaim, type BoostClaimStatus } from '../../domain/boost_claim_poll';
import { BoostCopy } from '../../domain/boost_copy';
import type { Entitlements } from '../../domain/entitlements';
import {
  currentEntitlementsProvider,
  entitlementsProvider,
  reloadEntitlements,
} from '../providers/entitlements_provider';

/** The view a boost flow runs for: its state container, whether it is still shown, the router. */
export interface BoostFlowView {
  readonly store: AppStore;
  /**
   * Must report the state at the moment of the call, not the one at the start, since the flow asks
   * again after its waits.
   */
  isMounted(): boolean;
  /**
   * With null the boost still runs; only the move to another screen falls away.
   */
  readonly router: ShellRouterPort | null;
  /** Closes the sheet that started the flow (the boost centre). */
  readonly closeHost?: () => void;
}

type RewardedBoostOutcome =
  'success' | 'pending' | 'failed' | 'cooldown' | 'cancelled' | 'failedToLoad' | 'closedWithoutReward';

/**
 * `entitlements` is filled on success with the fresh ones, and on a cooldown found before
 * reserving with those already held. `message` is null for success, pending and cancelled. After a
 * refused reservation it is the reply's own message, while the user saw the text made from it by
 * `userFacingErrorMessage`.
 */
export interface RewardedBoostResult {
  readonly outcome: RewardedBoostOutcome;
  readonly entitlements: Entitlements | null;
  readonly message: string | null;
}

const result = (
  outcome: RewardedBoostOutcome,
  entitlements: Entitlements | null = null,
  message: string | null = null,
): RewardedBoostResult => ({
  outcome,
  entitlements,
  message,
});

type T = TextLanguageSource;

/**
 * Functions rather than strings, so each text is looked up in the language given at the time it is
 * shown.
 */
const boostFlowTexts = {
  couldNotReserve: (t: T) => localize(t, msg.rewardedBoostController.couldNotReserve),
  confirming: (t: T) => localize(t, msg.rewardedBoostController.confirming),
  noAd: (t: T) => localize(t, msg.rewardedBoostController.adLoadFailed),
  closedEarly: (t: T) => localize(t, msg.rewardedBoostController.adClosedEarly),
  stillConfirming: (t: T) => localize(t, msg.rewardedBoostController.rewardStillConfirming),
};

/**
 * How long after an unconfirmed claim the entitlements are read once more.
 */
const PENDING_REREAD_MS = 30_000;

/** The location of [destination], or null for staying. */
function destinationPath(destination: BoostDestination): string | null {
  return destination === 'explore' ? '/explore' : destination === 'discover' ? '/friends/discover' : null;
}

/**
 * Compares without the query: on `/explore?x=1` a boost for `explore` finds `/explore` on both
 * sides and stays, keeping the query as it is.
 */
export function boostShouldNavigate(path: string, destination: BoostDestination): boolean {
  const target = destinationPath(destination);
  return target !== null && path.split('?')[0] !== target;
}

/** The activation dialog with one button that may lead to where the boost works. */
async function showBoostActivatedSheet(
  view: BoostFlowView,
  closeHostOnGo: boolean,
  e: Entitlements,
  key: string,
): Promise<void> {
  const texts = view.store.get(appL10nProvider);
  // A key the catalogue does not know counts as `stay`: the button reads OK and nothing navigates.
  const destination = BoostCatalog.byKey(key)?.destination ?? 'stay';
  const label =
    destination === 'explore'
      ? localize(texts, msg.rewardedBoostController.startExploring)
      : destination === 'discover'
        ? localize(texts, msg.rewardedBoostController.findPeople)
        : localize(texts, msg.rewardedBoostController.ok);
  const body = BoostCopy.activationBody(texts, e, key);
  // Resolves to true only through the button; dismissing gives false and ends here, leaving the
  // host sheet open.
  const go = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      testId="boost-activated-dialog"
      title={BoostCopy.activationTitle(texts, key)}
      actions={
        <PyloFilledButton testId="boost-activated-go" onClick={() => close(true)}>
          {label}
        </PyloFilledButton>
      }
    >
      <span style={{ whiteSpace: 'pre-line' }}>{body}</span>
    </PyloAlertDialog>
  ));
  if (!go) return;
  // Read before the host closes, so the comparison uses the place where the user pressed the
  // button.
  const path = view.router?.currentLocation() ?? '';
  if (closeHostOnGo && view.isMounted()) view.closeHost?.();
  const target = destinationPath(destination);
  if (target && boostShouldNavigate(path, destination)) {
    // The move waits for the next frame, so the closing of the host sheet is under way first.
    requestAnimationFrame(() => view.router?.go(target));
  }
}

/**
 * Claims the reward and narrows the answer for `watch`: `granted` comes with entitlements,
 * `pending` and `failed` come without. It shows the pending and failure messages itself, so
 * `watch` adds none.
 */
async function pollGrant(
  view: BoostFlowView,
  reservationId: string,
): Promise<{ status: BoostClaimStatus; entitlements: Entitlements | null }> {
  const { store } = view;
  const repository = store.get(backendProfileRepositoryProvider);
  const clock = store.get(platformProvider).clock;
  const texts = store.get(appL10nProvider);
  const claim = await pollBoostClaim(
    clock,
    () => repository.grantBoostFromWatchedAd(reservationId),
    () => reloadEntitlements(store),
  );
  // A grant whose entitlements could not be read back is still on its way to the screen:
  // treated like a pending one, so its message shows and the entitlements are read again.
  if (claim.status === 'granted' && claim.entitlements)
    return { status: 'granted', entitlements: claim.entitlements };
  if (claim.status === 'pending' || claim.status === 'granted') {
    if (view.isMounted()) showPyloMessage(boostFlowTexts.stillConfirming(texts));
    // Not tied to the view: the refresh needs only the store, so a late reward reaches other
    // screens even after this one has closed.
    clock.setTimeout(() => entitlementsProvider.refresh(store), PENDING_REREAD_MS);
    return { status: 'pending', entitlements: null };
  }
  // A failure without a message stays silent, but is still returned as failed.
  if (view.isMounted() && claim.message)
    showPyloMessage(userFacingErrorMessage(claim, { l10n: requestLanguage() }));
  return { status: 'failed', entitlements: null };
}

export const RewardedBoostController = {
  async watch(
    view: BoostFlowView,
    key: string,
    {
      closeHostOnGo = false,
      showSuccessDialog = true,
    }: { closeHostOnGo?: boolean; showSuccessDialog?: boolean } = {},
  ): Promise<RewardedBoostResult> {
    const { store } = view;
    const texts = store.get(appL10nProvider);
    // Null while no entitlements are held. The cooldown check is then skipped and the
    // reservation's reply decides.
    const e = store.get(currentEntitlementsProvider);
    const now = new Date(store.get(platformProvider).clock.now());
    if (e && e.liveAvailableNow(now) < 1) {
      // Without a known next slot the message counts down from one minute.
      const message = BoostCopy.cooldownMessage(texts, BoostCopy.formatClock(e.untilNextSlot(now) ?? 60_000));
      if (view.isMounted()) showPyloMessage(message);
      return result('cooldown', e, message);
    }
    const repository = store.get(backendProfileRepositoryProvider);
    const reserved = await repository.reserveBoost(key);
    // An empty id covers both a refused reservation and a reply without a string id, so later
    // checks need only test whether it is empty.
    const reservationId =
      reserved.ok && typeof reserved.data['reservation_id'] === 'string'
        ? reserved.data['reservation_id']
        : '';
    // Comes before the refusal check, so a view that has gone gets no message about it.
    if (!view.isMounted()) {
      // Nothing will use this reservation: give it back (not awaited).
      if (reservationId) void repository.cancelBoostReservation(reservationId).catch(() => undefined);
      return result('cancelled');
    }
    if (!reserved.ok) {
      showPyloMessage(userFacingErrorMessage(reserved, { l10n: requestLanguage() }));
      // The code is the sure sign in any language. The text test catches an English reply without
      // a code, such as "You've used both free boosts for now."; a plain 403 with "Nope" matches
      // neither and gives `failed`.
      return result(
        reserved.code === 'boost_cooldown' || reserved.message.toLowerCase().includes('both free boosts')
          ? 'cooldown'
          : 'failed',
        null,
        reserved.message,
      );
    }
    // Reached when the reservation was accepted but brought no usable id; going on would show an
    // ad that could not be claimed.
    if (!reservationId) {
      showPyloMessage(boostFlowTexts.couldNotReserve(texts));
      return result('failed');
    }
    const shown = await pyloRewardedAdsOf(store).showRewarded(
      () => view.isMounted(),
      () => {},
      reservationId,
    );
    if (!view.isMounted()) {
      // Only an ad that was not earned gives its reservation back; cancelling an earned one would
      // drop what the reward hangs on.
      if (shown !== 'earned') await repository.cancelBoostReservation(reservationId);
      return result('cancelled');
    }
    if (shown === 'earned') {
      // Low on the screen, clear of the boost sheet's title while the grant is awaited.
      showPyloMessage(boostFlowTexts.confirming(texts), { placement: 'bottom' });
      const { status, entitlements } = await pollGrant(view, reservationId);
      // Awaited, so a caller that wants the dialog gets its `success` only after the user has
      // closed it.
      if (entitlements && view.isMounted() && showSuccessDialog)
        await showBoostActivatedSheet(view, closeHostOnGo, entitlements, key);
      if (status === 'granted' && entitlements) return result('success', entitlements);
      return result(status === 'pending' ? 'pending' : 'failed');
    }
    // The cancel finishes before the refresh starts, so the new read comes after the reservation
    // was given back.
    await repository.cancelBoostReservation(reservationId);
    entitlementsProvider.refresh(store);
    // Whatever is neither earned nor a failed load is told as an ad closed early.
    const message = shown === 'failedToLoad' ? boostFlowTexts.noAd(texts) : boostFlowTexts.closedEarly(texts);
    if (view.isMounted()) showPyloMessage(message);
    return result(shown === 'failedToLoad' ? 'failedToLoad' : 'closedWithoutReward', null, message);
  },
};
