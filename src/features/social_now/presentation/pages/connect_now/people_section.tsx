/*
 * Renders the short list of free people on the Connect now page: a header, then up to three
 * tappable rows or a line saying nobody is free yet. The section receives both the people and the
 * user's session as props and loads nothing itself. It hands the session to the rows, which turn
 * match, distance and end time into one line of text and open a profile when tapped.
 */
import { useAtomValue } from 'jotai';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatDistanceBandLabel } from '@/features/explore';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import { connectNowTimeLabel } from '../../../domain/connect_now_windows';
import type { ConnectNowPerson, ConnectNowSession } from '../../../domain/social_now_models';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { SectionHeader } from './connect_now_parts';
import { InitialAvatar } from '@/shared/widgets/initial_avatar';

export function PeopleSection({
  people,
  session,
}: {
  people: readonly ConnectNowPerson[];
  session: ConnectNowSession | null;
}) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  const router = useShellRouter();
  // The limit of three appears twice, in the condition for the header action and in the slice, and
  // the two must change together. With 3 people all are shown and there is no action; with 4 the
  // first three are shown and the action leads to the full list. The order is that of the incoming
  // array.
  return (
    <div data-testid="connect-now-people">
      <SectionHeader
        title={copy.t('peopleSection')}
        action={
          people.length > 3
            ? {
                label: copy.t('seeAll'),
                onTap: () => router?.push('/explore/connect-now/people'),
                testId: 'connect-now-see-all',
              }
            : undefined
        }
      />
      {people.length === 0 ? (
        <div style={{ padding: '12px 0' }}>
          <BodyText variant>{copy.t('noOneFreeYet')}</BodyText>
        </div>
      ) : (
        people.slice(0, 3).map((p) => <PersonRow key={p.userId} person={p} session={session} />)
      )}
    </div>
  );
}

function PersonRow({ person, session }: { person: ConnectNowPerson; session: ConnectNowSession | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const router = useShellRouter();
  const avatar = resolveAvatarUrl(person.avatarUrl);
  // The match text is always the first part and accepts a null percentage, so the joined line is
  // never without a part.
  const parts = [copy.matchPercent(person.matchPercent)];
  // Compared with null rather than tested for truth, so a distance of 0 still gets its label.
  if (person.distanceKm !== null) parts.push(formatDistanceBandLabel(texts, unit, person.distanceKm));
  // This end time comes from the session passed to the section, not from the person, so the rows
  // of one list show the same time.
  if (session) parts.push(copy.freeUntilLabel(connectNowTimeLabel(session.endsAt)));
  // The user id goes through encodePathSegment because it becomes one segment of the profile path.
  // Without a router a tap does nothing.
  return (
    <div style={{ marginTop: 12 }}>
      <AppCard
        onTap={() => router?.push(`/friends/profile/${encodePathSegment(person.userId)}`)}
        testId="connect-now-person"
        ariaLabel={person.displayName}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <InitialAvatar name={person.displayName} size={56} photoUrl={avatar} fontSize={22} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardTitleText>{person.displayName}</CardTitleText>
            <p
              className="pylo-text-body-small"
              style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}
            >
              {parts.join(' · ')}
            </p>
          </div>
          <PyloMatchRing
            percent={person.matchPercent}
            size={48}
            showPercent
            notEnoughInfo={person.matchPercent === null}
          />
        </div>
      </AppCard>
    </div>
  );
}
