/*
 * Shows who is going to an activity in a modal sheet and leads on to the profile of a tapped
 * person. The view reads the public attendees by activity id and turns the loading, failed and
 * loaded states into one block of content, placed under a host card when the listing is at hand. A
 * tap doesn't navigate by itself: it closes the sheet with the user's id, and the opener pushes
 * the profile route once the sheet's promise resolves.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloHostCard } from '@/shared/widgets/app/pylo_host_card';
import { PyloParticipantRow } from '@/shared/widgets/app/pylo_participant_row';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { backendPublicAttendeesProvider } from '@/features/backend_participants';
import { attendeesSheetErrorCopy, attendeesSheetTitle } from '../../domain/detail_rules';
import { detailText } from '../../domain/detail_texts';
import { Gap, Spinner, Txt, useStickyLoadable } from './detail_ui';
import { BackendOrganizerParticipantsSection } from './organizer_participants_section';
import { ParticipantAvatar } from './participant_avatar';

/** Opens the sheet of who is going; a tapped person's profile opens on [router] after it closes. */
export function showActivityAttendeesSheet(
  activityId: string,
  router: ShellRouterPort | null,
  isEvent: boolean,
  detail?: BackendActivityListItem,
): Promise<void> {
  // The sheet's result is a user id. Passing it through close keeps navigation out of the view and
  // lets the push wait until the sheet has settled.
  return showSafeModalSheet<string>((close) => (
    <div style={{ maxHeight: '75vh', overflowY: 'auto', padding: '16px 16px 10px' }}>
      <ActivityAttendeesSheetView
        activityId={activityId}
        isEvent={isEvent}
        detail={detail}
        onOpenProfile={(id) => close(id)}
      />
    </div>
  )).then((userId) => {
    // Without an id or a router nothing is pushed, and the returned promise still resolves.
    if (userId && router) router.push(`/friends/profile/${encodePathSegment(userId)}`);
  });
}

/**
 * The listing is optional. Without it the host card and the organiser's section are left out and
 * the activity is treated as not ended; the people list needs only the id.
 */
export function ActivityAttendeesSheetView({
  activityId,
  isEvent,
  detail,
  onOpenProfile,
}: {
  activityId: string;
  isEvent: boolean;
  detail?: BackendActivityListItem;
  onOpenProfile: (userId: string) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  // Affects nothing but the wording of the error text.
  const signedIn = useAtomValue(accountSessionProvider) !== null;
  const attendees = useStickyLoadable(backendPublicAttendeesProvider(activityId));
  // Read through the store without subscribing, so passing time alone doesn't redraw the sheet;
  // the ended state is worked out afresh at each render.
  const now = new Date(store.get(platformProvider).clock.now());
  const ended = detail ? detail.hasEndedAt(now) : false;
  // Refreshes the attendees entry of this activity id alone.
  const retry = () => backendPublicAttendeesProvider.refreshKey(store, activityId);

  // Settled before the layout, so a loading or failed list replaces the people block while the
  // title and the host card stay visible.
  let people;
  if (attendees.state === 'loading')
    people = (
      <div style={{ textAlign: 'center', padding: 24 }}>
        <Spinner />
      </div>
    );
  else if (attendees.state === 'hasError' || !attendees.data.ok) {
    // Two kinds of failure meet here. A read in the hasError state has no answer to pass on, so
    // failure is null; an answer with ok false is handed over so the copy can depend on it.
    // Testing ok again also narrows the type to the failed answer.
    const failure = attendees.state === 'hasError' || attendees.data.ok ? null : attendees.data;
    people = (
      <div>
        <Txt role="bodyMedium">{attendeesSheetErrorCopy(texts, isEvent, failure, signedIn)}</Txt>
        <PyloTextButton onClick={retry}>{detailText(texts, 'tryAgain')}</PyloTextButton>
      </div>
    );
  } else {
    // An empty list is a successful answer and gets its own sentence, chosen by whether the
    // activity has ended. Missing badges become VerifiedBadges.none, and the organiser is marked
    // by a subtitle.
    const list = attendees.data.data;
    people = (
      <div>
        {list.length === 0 ? (
          <Txt role="bodyMedium">{detailText(texts, ended ? 'noParticipantsYet' : 'noOneGoing')}</Txt>
        ) : null}
        {list.map((a) => (
          <div key={a.userId} data-testid={`going-sheet-person-${a.userId}`}>
            <PyloParticipantRow
              name={a.displayName}
              level={a.level}
              badges={a.verifiedBadges ?? VerifiedBadges.none}
              subtitle={a.status === 'organizer' ? detailText(texts, 'organizer') : null}
              avatar={<ParticipantAvatar url={a.avatarUrl} />}
              onTap={() => onOpenProfile(a.userId)}
            />
          </div>
        ))}
      </div>
    );
  }

  // The host card is filled from the listing and not from the attendees read, so it doesn't wait
  // for that read. The organiser's participants section is added for the creator alone.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="attendees-sheet"
    >
      <Txt role="titleMedium" weight={600} as="h2">
        {attendeesSheetTitle(texts, ended)}
      </Txt>
      <Gap size={12} />
      {detail ? (
        <>
          <div data-testid="going-sheet-host">
            <PyloHostCard
              name={detail.creator.displayName}
              badges={detail.creator.verifiedBadges}
              level={detail.creator.level}
              avatar={<ParticipantAvatar url={detail.creator.avatarUrl} radius={32} />}
              onTap={() => onOpenProfile(detail.creator.id)}
            />
          </div>
          <Gap size={16} />
        </>
      ) : null}
      {detail?.isCreatedByCurrentUser ? (
        <>
          <BackendOrganizerParticipantsSection activityId={activityId} listing={detail} />
          <Gap size={16} />
        </>
      ) : null}
      <PyloBorderedSurface testId="going-sheet-people">{people}</PyloBorderedSurface>
    </div>
  );
}
