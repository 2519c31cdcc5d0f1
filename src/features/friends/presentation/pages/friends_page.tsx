/*
 * Renders the friends hub as one scrolling column: pending requests in both directions, links to
 * the list screens, a lookup by handle, a form that sends a request by token, the user's own link
 * and the privacy choices. Remote data comes in through loadable atoms whose values hold a load
 * state and, inside it, a result with an ok flag, so a thrown error and a refused call are told
 * apart. Handlers call the repository through the Jotai store, check that the page is still
 * mounted before they touch it again, and then refresh or invalidate providers so that the atoms
 * deliver the new state. Local state is limited to field text, the lookup flag and the ids of
 * requests being answered.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { settleFriendRequestAnswer } from '../friend_request_answer';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { webTextShare } from '@/platform/share/text_share';
import type { FriendshipSettings } from '../../data/friends_models';
import { type FriendRequest } from '../../data/friends_models';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import {
  friendRequestActionErrorMessage,
  friendHandleLookupMessage,
  friendsApiUserMessage,
  friendTokenRequestErrorMessage,
} from '../../domain/friend_error_messages';
import { sendFriendRequestSettled } from '../../domain/friend_request_send';
import { friendCountLabel, ft } from '../../domain/friends_texts';
import {
  friendLinkProvider,
  friendRequestsProvider,
  friendshipSettingsProvider,
  friendsRepositoryProvider,
  invalidateSocialGraph,
  myFriendsProvider,
} from '../friends_providers';
import { useMounted } from '@/shared/widgets/use_mounted';
import { refreshFriendsHub } from '../friends_hub_refresh';
import { confirmFriendsAction } from '../widgets/friends_dialogs';
import { FriendsIcon, type FriendsIconName } from '../widgets/friends_icons';
import { FriendLinkQr } from '../widgets/friend_link_qr';
import { FriendsIconButton, FriendsScaffold, FriendUserName } from '../widgets/friends_scaffold';

/**
 * Wrapping turns a pending or failed async atom into a plain value whose state is loading, hasData
 * or hasError, so reading it neither suspends the whole page nor throws during render. The
 * wrappers live at module level to keep one identity across renders.
 */
const requestsLoadable = loadable(friendRequestsProvider);
const friendsLoadable = loadable(myFriendsProvider);
const linkLoadable = loadable(friendLinkProvider);
const settingsLoadable = loadable(friendshipSettingsProvider);

const MUTED = 'var(--pylo-on-surface-variant)';
/**
 * One element reused in several places, which works because React elements are immutable
 * descriptions and not mounted nodes.
 */
const gap = <div style={{ height: 16 }} />;

/**
 * The heading ref travels in the ordinary prop anchor. The page passes it for the received
 * requests, which it scrolls to; the other titles leave it undefined.
 */
function SectionTitle({ children, anchor }: { children: string; anchor?: React.Ref<HTMLHeadingElement> }) {
  return (
    <h2 ref={anchor} className="pylo-type-section-title" style={{ margin: '0 0 8px', fontSize: 18 }}>
      {children}
    </h2>
  );
}

function HubLink({
  testId,
  icon,
  title,
  subtitle,
  onTap,
}: {
  testId: string;
  icon: FriendsIconName;
  title: string;
  /**
   * Undefined or an empty string leaves out the second line. The friend count uses this while it
   * is not known.
   */
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 56,
        padding: '8px 0',
        border: 0,
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <FriendsIcon name={icon} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span className="pylo-text-title-medium">{title}</span>
        {subtitle ? (
          <span className="pylo-text-body-medium" style={{ color: MUTED }}>
            {subtitle}
          </span>
        ) : null}
      </span>
      <FriendsIcon name="chevron" />
    </button>
  );
}

/**
 * Shows the other party of a request: the requester when it came in, the recipient when the user
 * sent it. The row has no state of its own; the page decides whether it is busy and which buttons
 * it offers.
 */
function RequestRow({
  request,
  incoming,
  busy,
  actions,
}: {
  request: FriendRequest;
  incoming: boolean;
  /**
   * While true, a spinner takes the place of the buttons, so the same request cannot be answered
   * twice from its row.
   */
  busy: boolean;
  actions: ReactNode;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const person = incoming ? request.requester : request.recipient;
  // The person record may be absent, and the row then falls back to the raw id and level 1. An
  // incoming request from requesterId "u7" without a requester is shown as "u7" at level 1. An
  // empty displayName is kept, because ?? replaces only null and undefined.
  const name = person?.displayName ?? (incoming ? request.requesterId : request.recipientId);
  const level = person?.level ?? 1;
  return (
    <li
      data-testid={`friend-request-${request.id}`}
      style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '4px 0' }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <FriendUserName name={name} level={level} />
        <span className="pylo-text-body-medium" style={{ color: MUTED }}>
          {ft(texts, incoming ? 'wantsToBeFriends' : 'pending')}
        </span>
      </span>
      {busy ? <PyloCircularProgress size={24} /> : actions}
    </li>
  );
}

/**
 * Shows an edit at once and hands it to onChange in the background, so the controls don't wait for
 * the server. The card has no error path of its own and relies on its parent to report failures
 * and reload.
 */
function PrivacySettingsCard({
  settings,
  onChange,
}: {
  settings: FriendshipSettings;
  /**
   * Must lead to a new settings object afterwards, on a refusal too. The card goes on showing the
   * edited value for as long as the settings prop stays the same object.
   */
  onChange: (next: FriendshipSettings) => Promise<void>;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Pairs the displayed value with the settings object it was edited from. Starting from object A,
  // an edit stores from A and value A2, and the card shows A2 while the prop is still A. When a
  // reload passes in B, from no longer matches and B is shown, without an effect to reset the
  // state.
  const [shown, setShown] = useState({ from: settings, value: settings });
  // A reload brings a new settings object: it replaces the card's own copy.
  const current = shown.from === settings ? shown.value : settings;
  // The local copy is set before the call so that the controlled select and switch don't jump back
  // while the update is under way. Each edit builds on the current copy, so two quick changes to
  // different fields are both contained in the second one.
  const update = (next: FriendshipSettings) => {
    setShown({ from: settings, value: next });
    void onChange(next);
  };
  // These values have a selectable option below. Any other stored value gets a fourth, disabled
  // option, so the select can display it truthfully without letting the user choose it.
  const known = ['everyone_with_link', 'activity_participants', 'nobody'];
  return (
    <AppCard testId="friends-privacy-card">
      <label style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span className="pylo-text-label-large">{ft(texts, 'whoCanSend')}</span>
        <select
          className="pylo-field"
          data-testid="friends-privacy-allow"
          value={current.allowFriendRequests}
          onChange={(e) =>
            e.target.value && update(current.copyWith({ allowFriendRequests: e.target.value }))
          }
        >
          <option value="everyone_with_link">{ft(texts, 'anyone')}</option>
          <option value="activity_participants">{ft(texts, 'activityPeople')}</option>
          <option value="nobody">{ft(texts, 'nobody')}</option>
          {known.includes(current.allowFriendRequests) ? null : (
            <option value={current.allowFriendRequests} disabled>
              {ft(texts, 'otherSetting')}
            </option>
          )}
        </select>
      </label>
      <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, marginTop: 12 }}>
        <span className="pylo-text-body-large" style={{ flex: 1 }}>
          {ft(texts, 'showAddFriend')}
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="friends-privacy-after-activity"
          checked={current.showAddFriendAfterActivity}
          onChange={(e) => update(current.copyWith({ showAddFriendAfterActivity: e.target.checked }))}
          style={{ width: 22, height: 22 }}
        />
      </label>
    </AppCard>
  );
}

/** The friends hub: requests, links to the lists, lookup by @handle, friend link and privacy. */
export function FriendsPage({ focus }: PagePropsMap['FriendsPage']) {
  const texts = useAppLocalizationsOrEnglish();
  // Gives the handlers access to providers outside render, where hooks cannot be called.
  const store = useStore();
  const router = useShellRouter();
  // A function and not a flag, so that code resuming after an await asks for the present state
  // instead of the one captured when the handler was created.
  const mounted = useMounted();
  const backend = useAtomValue(backendAppDataEnabledProvider);
  const requests = useAtomValue(requestsLoadable);
  const friends = useAtomValue(friendsLoadable);
  const link = useAtomValue(linkLoadable);
  const settings = useAtomValue(settingsLoadable);
  const [handle, setHandle] = useState('');
  const [token, setToken] = useState('');
  // A copy of busyRef made for rendering. Handlers change the ref first and then publish a new set
  // here.
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  // The authoritative set of requests in flight. A ref changes immediately, whereas state seen by
  // a handler stays as it was at the last render, so a fast second tap could slip past a check on
  // busyIds.
  const busyRef = useRef(new Set<string>());
  const [lookingUp, setLookingUp] = useState(false);
  const receivedTitle = useRef<HTMLHeadingElement>(null);
  // Looked up on each call and not during render, so an action uses the repository the store holds
  // at that moment.
  const repository = () => store.get(friendsRepositoryProvider);
  const say = (text: string) => showPyloMessage(text);

  // Waits for the next animation frame before scrolling, so that the pending render can reach the
  // page first. When the heading is not rendered, as in the branch without a backend, the call
  // does nothing. The empty dependency list keeps the function's identity stable; otherwise the
  // effect that depends on it would scroll again after every render.
  const scrollToReceived = useCallback(() => {
    requestAnimationFrame(() =>
      receivedTitle.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    );
  }, []);

  useEffect(() => {
    // The link is fetched fresh each time the hub opens.
    friendLinkProvider.refresh(store);
  }, [store]);

  // Covers both opening the page with this focus and a change of focus while the page stays
  // mounted.
  useEffect(() => {
    if (focus === 'received') scrollToReceived();
  }, [focus, scrollToReceived]);

  // Starts the reload without waiting for it, so awaiting this function does not mean that new
  // lists have arrived. With focus on the received requests, it also brings their heading back
  // into view.
  const refresh = async () => {
    void refreshFriendsHub(store);
    if (focus === 'received') scrollToReceived();
  };

  // The shared path for accepting, rejecting and cancelling: mark the id busy, run the action, let
  // settleFriendRequestAnswer deal with the outcome, then free the id. Actions report a refusal
  // through ok in their result, and success is the text for the good case.
  const runRequestAction = async (
    action: (id: string) => Promise<{ ok: boolean; message?: string; statusCode?: number | null }>,
    id: string,
    success: string,
  ) => {
    // Only a repeat for the same id is dropped. Requests "a" and "b" can be in flight together;
    // when "a" finishes, the set still holds "b" and its row keeps the spinner.
    if (busyRef.current.has(id)) return;
    busyRef.current.add(id);
    // The copy is needed because React compares state by identity. Passing the ref's own set again
    // would look unchanged, and the row would not be redrawn.
    setBusyIds(new Set(busyRef.current));
    try {
      const r = await action(id);
      // Once the user has left the page, the answer brings neither a message nor a reload from
      // here, though the finally block still runs.
      if (!mounted()) return;
      // Invalidates the social data first and then starts the refresh. It is handed over as a
      // callback, so the settling helper decides when to call it.
      const reload = async () => {
        invalidateSocialGraph(store);
        await refresh();
      };
      // Awaited inside the try so that the id stays busy until settling is over, and the buttons
      // don't come back while the outcome is still being handled.
      await settleFriendRequestAnswer(r, success, (m, s) => friendRequestActionErrorMessage(texts, m, s), {
        reload,
        say,
        mounted,
      });
    } finally {
      // The ref is cleared on every way out, including a thrown error, or the id would stay
      // blocked for the life of the page. The state copy is updated only while mounted.
      busyRef.current.delete(id);
      if (mounted()) setBusyIds(new Set(busyRef.current));
    }
  };

  // Sends a request from a pasted token. Surrounding spaces are removed, and a blank field ends
  // the call without a message.
  const sendByToken = async () => {
    const t = token.trim();
    if (!t) return;
    // The call is wrapped in a function, so the helper starts the request itself and can turn its
    // outcome into one result.
    const r = await sendFriendRequestSettled(() => repository().sendFriendRequestFromToken(t));
    if (!mounted()) return;
    // A refusal returns before the field is cleared, so the user can correct the token and try
    // again.
    if (!r.ok) {
      say(friendTokenRequestErrorMessage(texts, r.message, r.statusCode, r.code));
      return;
    }
    setToken('');
    invalidateSocialGraph(store);
    await refresh();
    // Asked again because refresh was awaited in between, and the page may have gone by then.
    if (mounted()) say(ft(texts, 'requestSent'));
  };

  // Finds a profile by handle and opens it. Nothing is cached or refreshed here; success leads
  // straight to navigation.
  const openHandleProfile = async () => {
    const h = handle.trim();
    // A blank handle and a lookup already under way are both ignored, so one submit leads to at
    // most one navigation.
    if (!h || lookingUp) return;
    setLookingUp(true);
    const r = await store.get(backendProfileRepositoryProvider).fetchPublicProfileByHandle(h);
    if (!mounted()) return;
    setLookingUp(false);
    // The route is built from the returned id, not from the typed handle, and the id is encoded
    // because it becomes one segment of the path. Without a router the push is skipped.
    if (r.ok) router?.push(`/friends/profile/${encodePathSegment(r.data.id)}`);
    else say(friendHandleLookupMessage(texts, r));
  };

  // Replaces the user's friend link after a confirmation. A refusal shows a message and leaves the
  // displayed link as it was.
  const confirmRegenerate = async () => {
    const yes = await confirmFriendsAction({
      title: ft(texts, 'regenerateQuestion'),
      text: ft(texts, 'regenerateText'),
      cancel: ft(texts, 'cancel'),
      confirm: ft(texts, 'regenerate'),
      testId: 'friends-regenerate-dialog',
    });
    // Checked before the call that changes the link: a declined dialog, or a page left while the
    // dialog was open, must not rotate it.
    if (!yes || !mounted()) return;
    const r = await repository().rotateFriendLink();
    if (!mounted()) return;
    if (!r.ok) {
      say(friendsApiUserMessage(texts, r.message, r.statusCode));
      return;
    }
    // The atom still holds the previous link at this point; the refresh makes the QR code, token
    // and path follow the new one.
    friendLinkProvider.refresh(store);
    say(ft(texts, 'linkRegenerated'));
  };

  // Sends the complete settings object, not just the changed field. The refresh runs after success
  // and refusal alike, and it gives the privacy card the new object that ends its local copy.
  const storeSettings = async (next: FriendshipSettings) => {
    const r = await repository().updateFriendshipSettings(next);
    // A refused store says why; the reload then shows the stored value again.
    if (!r.ok && mounted()) say(friendsApiUserMessage(texts, r.message, r.statusCode));
    friendshipSettingsProvider.refresh(store);
  };

  // This return has to stay below the hooks above, since React requires the same hooks in the same
  // order on every render, also when the backend setting changes.
  if (!backend) {
    return (
      <FriendsScaffold title={ft(texts, 'friends')} fallback="/profile" testId="friends-page">
        <AppEmptyState icon="groups" title={ft(texts, 'yourNetwork')} message={ft(texts, 'connectFriends')} />
      </FriendsScaffold>
    );
  }

  // The outer data is the atom's value and the inner data is the list in the result. A loaded,
  // accepted result with 3 friends gives the label for 3; while loading or after a failure the
  // subtitle stays undefined and no misleading zero appears.
  const friendSubtitle =
    friends.state === 'hasData' && friends.data.ok
      ? friendCountLabel(texts, friends.data.data.length)
      : undefined;

  // Received and sent requests come from the same atom. Loading and error states are shown in the
  // received section only; the sent section stays empty until there is an accepted result, so the
  // same message does not appear twice.
  return (
    <FriendsScaffold
      title={ft(texts, 'friends')}
      fallback="/profile"
      testId="friends-page"
      actions={
        <FriendsIconButton
          icon="refresh"
          label={ft(texts, 'refresh')}
          onClick={() => void refresh()}
          testId="friends-refresh"
        />
      }
    >
      <div style={{ padding: '16px 16px 112px', display: 'flex', flexDirection: 'column' }}>
        <SectionTitle anchor={receivedTitle}>{ft(texts, 'receivedRequests')}</SectionTitle>
        <section data-testid="friends-received">
          {requests.state === 'loading' ? (
            <div
              role="progressbar"
              aria-label={ft(texts, 'receivedRequests')}
              style={{ height: 4, background: 'var(--pylo-primary)', opacity: 0.6 }}
            />
          ) : requests.state === 'hasError' ? (
            <p>{ft(texts, 'couldNotLoadRequests')}</p>
          ) : !requests.data.ok ? (
            <p>{friendsApiUserMessage(texts, requests.data.message, requests.data.statusCode)}</p>
          ) : requests.data.data.receivedPending.length === 0 ? (
            <p style={{ color: MUTED }}>{ft(texts, 'noPending')}</p>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {requests.data.data.receivedPending.map((r) => (
                <RequestRow
                  key={r.id}
                  request={r}
                  incoming
                  busy={busyIds.has(r.id)}
                  actions={
                    <>
                      <button
                        type="button"
                        className="pylo-text-button"
                        onClick={() =>
                          void runRequestAction(
                            (id) => repository().acceptFriendRequest(id),
                            r.id,
                            ft(texts, 'requestAccepted'),
                          )
                        }
                      >
                        {ft(texts, 'accept')}
                      </button>
                      <button
                        type="button"
                        className="pylo-text-button"
                        onClick={() =>
                          void runRequestAction(
                            (id) => repository().rejectFriendRequest(id),
                            r.id,
                            ft(texts, 'requestRejected'),
                          )
                        }
                      >
                        {ft(texts, 'reject')}
                      </button>
                    </>
                  }
                />
              ))}
            </ul>
          )}
        </section>
        {gap}
        <SectionTitle>{ft(texts, 'sentRequests')}</SectionTitle>
        <section data-testid="friends-sent">
          {requests.state === 'hasData' && requests.data.ok ? (
            requests.data.data.sentPending.length === 0 ? (
              <p style={{ color: MUTED }}>{ft(texts, 'noSent')}</p>
            ) : (
              <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {requests.data.data.sentPending.map((r) => (
                  <RequestRow
                    key={r.id}
                    request={r}
                    incoming={false}
                    busy={busyIds.has(r.id)}
                    actions={
                      <button
                        type="button"
                        className="pylo-text-button"
                        onClick={() =>
                          void runRequestAction(
                            (id) => repository().cancelFriendRequest(id),
                            r.id,
                            ft(texts, 'requestCancelled'),
                          )
                        }
                      >
                        {ft(texts, 'cancel')}
                      </button>
                    }
                  />
                ))}
              </ul>
            )
          ) : null}
        </section>
        {gap}
        <SectionTitle>{ft(texts, 'friends')}</SectionTitle>
        <HubLink
          testId="friendsHubAllFriends"
          icon="people"
          title={ft(texts, 'allFriends')}
          subtitle={friendSubtitle}
          onTap={() => router?.push('/friends/all')}
        />
        <HubLink
          testId="friendsHubGroups"
          icon="people"
          title={ft(texts, 'friendGroups')}
          onTap={() => router?.push('/friends/groups')}
        />
        <HubLink
          testId="friendsHubDiscover"
          icon="travelExplore"
          title={ft(texts, 'discover')}
          onTap={() => router?.push('/friends/discover')}
        />
        {gap}
        <SectionTitle>{ft(texts, 'findByHandle')}</SectionTitle>
        <AppCard>
          <p className="pylo-type-caption" style={{ margin: 0 }}>
            {ft(texts, 'handleCaption')}
          </p>
          <form
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page. Using a
              // form lets the Enter key start the lookup as well as the button.
              e.preventDefault();
              void openHandleProfile();
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}
          >
            <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <span className="pylo-text-label-large">{ft(texts, 'handleLabel')}</span>
              <span style={{ position: 'relative', display: 'block' }}>
                <span
                  aria-hidden="true"
                  style={{
                    position: 'absolute',
                    left: 16,
                    top: '50%',
                    transform: 'translateY(-50%)',
                    color: MUTED,
                  }}
                >
                  @
                </span>
                <input
                  className="pylo-field"
                  data-testid="friends-handle-field"
                  type="search"
                  enterKeyHint="search"
                  placeholder="sky_runner"
                  value={handle}
                  onChange={(e) => setHandle(e.target.value)}
                  style={{ paddingLeft: 32 }}
                />
              </span>
            </label>
            <button
              type="submit"
              className="pylo-filled-button"
              disabled={lookingUp}
              data-testid="friends-open-profile"
            >
              {lookingUp ? <PyloCircularProgress size={18} /> : <span>{ft(texts, 'openProfile')}</span>}
            </button>
          </form>
        </AppCard>
        {gap}
        <SectionTitle>{ft(texts, 'addByLink')}</SectionTitle>
        <AppCard>
          <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <span className="pylo-text-label-large">{ft(texts, 'tokenLabel')}</span>
            <input
              className="pylo-field"
              data-testid="friends-token-field"
              placeholder={ft(texts, 'tokenHint')}
              value={token}
              onChange={(e) => setToken(e.target.value)}
            />
          </label>
          <div style={{ height: 12 }} />
          <button
            type="button"
            className="pylo-outlined-button"
            onClick={() => router?.push('/friends/scan')}
            data-testid="friends-scan"
            style={{ width: '100%' }}
          >
            <FriendsIcon name="qr" size={18} />
            <span>{ft(texts, 'scanQr')}</span>
          </button>
          <div style={{ height: 12 }} />
          <button
            type="button"
            className="pylo-filled-button"
            onClick={() => void sendByToken()}
            data-testid="friends-send-token"
            style={{ width: '100%' }}
          >
            <span>{ft(texts, 'sendRequest')}</span>
          </button>
        </AppCard>
        {gap}
        <SectionTitle>{ft(texts, 'myFriendLink')}</SectionTitle>
        <p className="pylo-text-body-small" style={{ margin: 0, color: MUTED }}>
          {ft(texts, 'regenerateNote')}
        </p>
        <div style={{ height: 8 }} />
        <section data-testid="friends-link">
          {link.state === 'loading' ? (
            <PyloCircularProgress size={24} />
          ) : link.state === 'hasError' ? (
            <p>{ft(texts, 'couldNotLoadLink')}</p>
          ) : !link.data.ok ? (
            <p>{friendsApiUserMessage(texts, link.data.message, link.data.statusCode)}</p>
          ) : (
            <AppCard>
              <FriendLinkQr text={link.data.data.sharePath} size={160} label={ft(texts, 'myFriendLink')} />
              <div style={{ height: 12 }} />
              <p
                data-testid="friends-link-token"
                style={{ margin: 0, userSelect: 'text', wordBreak: 'break-all' }}
              >
                {ft(texts, 'tokenPrefix')}
                {link.data.data.token}
              </p>
              <div style={{ height: 8 }} />
              <p
                data-testid="friends-link-path"
                style={{ margin: 0, userSelect: 'text', wordBreak: 'break-all' }}
              >
                {ft(texts, 'pathPrefix')}
                {link.data.data.sharePath}
              </p>
              <div style={{ height: 12 }} />
              <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
                <CopyShareButtons token={link.data.data.token} sharePath={link.data.data.sharePath} />
                <button
                  type="button"
                  className="pylo-outlined-button"
                  style={LINK_BUTTON}
                  onClick={() => void confirmRegenerate()}
                  data-testid="friends-regenerate"
                >
                  <FriendsIcon name="refresh" size={18} />
                  <span>{ft(texts, 'regenerateLink')}</span>
                </button>
              </div>
              <div style={{ height: 8 }} />
              <p className="pylo-text-body-small" style={{ margin: 0, color: MUTED }}>
                {ft(texts, 'shareNote')}
              </p>
            </AppCard>
          )}
        </section>
        {gap}
        <SectionTitle>{ft(texts, 'privacy')}</SectionTitle>
        <section>
          {settings.state === 'loading' ? null : settings.state === 'hasError' ? (
            <p>{ft(texts, 'couldNotLoadPrivacy')}</p>
          ) : !settings.data.ok ? (
            <p>{friendsApiUserMessage(texts, settings.data.message, settings.data.statusCode)}</p>
          ) : (
            <PrivacySettingsCard settings={settings.data.data} onChange={storeSettings} />
          )}
        </section>
      </div>
    </FriendsScaffold>
  );
}

/** The link's buttons share a row while their names fit and move to the next line when they don't. */
const LINK_BUTTON = { flex: '1 1 auto' } as const;

/**
 * Copying confirms with a message only when the copy call reports success. The result of sharing
 * is not looked at, so closing a share sheet causes no message here.
 */
function CopyShareButtons({ token, sharePath }: { token: string; sharePath: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const share = webTextShare();
  // Resolves the path against the page's own origin, so "/f/abc" becomes a complete address on the
  // host that served the page. A sharePath that is already absolute would keep its own host. It is
  // built at the moment of the tap.
  const fullLink = () => new URL(sharePath, window.location.origin).toString();
  return (
    <>
      <button
        type="button"
        className="pylo-outlined-button"
        style={LINK_BUTTON}
        data-testid="friends-copy-token"
        onClick={() =>
          void share.copy(token).then((copied) => copied && showPyloMessage(ft(texts, 'tokenCopied')))
        }
      >
        <FriendsIcon name="copy" size={18} />
        <span>{ft(texts, 'copyToken')}</span>
      </button>
      <button
        type="button"
        className="pylo-outlined-button"
        style={LINK_BUTTON}
        data-testid="friends-share-link"
        onClick={() => void share.share(fullLink())}
      >
        <FriendsIcon name="share" size={18} />
        <span>{ft(texts, 'share')}</span>
      </button>
    </>
  );
}

export default FriendsPage;
