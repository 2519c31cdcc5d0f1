/*
 * Shows a business the people in its audience, with chips to choose the distance. The chips write
 * the radius atom, the page reads that same atom beside the audience result, and a ref remembers
 * the last result together with its radius to decide between keeping the old list and showing a
 * spinner. The chosen state becomes one body: error, spinner, empty text or a virtualized list of
 * cards. The intro, chips and body share one scroll container, which is why the list has to
 * account for its offset inside it.
 */
import { useRef } from 'react';
import { formatPercent } from '@/l10n/number_format';
import { useAtom, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useVirtualizer } from '@tanstack/react-virtual';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { encodePathSegment } from '@/core/network/path_segment';
import type { ApiResult } from '@/core/network/api_result';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { InitialAvatar } from '@/shared/widgets/initial_avatar';
import type { AudienceMatchPerson, BusinessAudiencePage } from '../../data/audience_match_models';
import { distinctKeys, oneDecimalKm } from '../../domain/discover_format';
import { dt } from '../../domain/discover_texts';
import { businessAudienceProvider, businessAudienceRadiusKmProvider } from '../providers/discover_providers';

/**
 * Wrapped so the page gets loading, data and error as plain states instead of suspending or
 * throwing. Built once at module level: a new atom in each render would start over every time.
 */
const audienceLoadable = loadable(businessAudienceProvider);
const RADII = [10, 25, 50, 100] as const;

/**
 * Joins the match percent, the distance if known, and at most two reasons. With a null distance
 * and three reasons, the line has three parts: percent, first reason, second reason.
 */
function audienceSubtitle(texts: { localeName: string }, p: AudienceMatchPerson): string {
  const parts = [dt(texts, 'audienceMatch', { percent: formatPercent(texts, p.audienceMatchPercent) })];
  // Tested against null rather than for truthiness, so a distance of 0 is still shown.
  if (p.distanceKm !== null) parts.push(oneDecimalKm(texts, p.distanceKm));
  parts.push(...p.audienceMatchReasons.slice(0, 2));
  return parts.join(' · ');
}

/**
 * Takes a radius but hands on a diameter: radius 20 gives an avatar of size 40.
 */
export function AudienceAvatar({ name, url, radius }: { name: string; url: string | null; radius: number }) {
  return <InitialAvatar name={name} size={radius * 2} photoUrl={resolveAvatarUrl(url)} />;
}

function RadiusChips() {
  const texts = useAppLocalizationsOrEnglish();
  const [radius, setRadius] = useAtom(businessAudienceRadiusKmProvider);
  return (
    <div>
      <p className="pylo-text-label-large" style={{ margin: '0 0 8px' }}>
        {dt(texts, 'distanceFromVenue')}
      </p>
      <div
        role="group"
        aria-label={dt(texts, 'distanceFromVenue')}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {RADII.map((km) => (
          <button
            key={km}
            type="button"
            className="pylo-chip"
            aria-pressed={radius === km}
            data-testid={`audience-radius-${km}`}
            onClick={() => setRadius(km)}
          >
            {`${km} km`}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A business's audience: the distance chips and one card per person, in the server's order. */
export function DiscoverAudiencePage() {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();

  const state = useAtomValue(audienceLoadable);
  const radius = useAtomValue(businessAudienceRadiusKmProvider);
  // After an invalidation the last list stays until the new one is there; a new distance shows the spinner.
  const last = useRef<{ radius: number; value: ApiResult<BusinessAudiencePage> } | null>(null);
  // Stored with the radius in force, which the choice below compares. After a 25 km list, a reload
  // at 25 keeps that list on screen, while a switch to 50 finds no match and yields null, hence
  // the spinner.
  if (state.state === 'hasData') last.current = { radius, value: state.data };
  const shown =
    state.state === 'hasData'
      ? state.data
      : state.state === 'loading' && last.current?.radius === radius
        ? last.current.value
        : null;
  const scroller = useRef<HTMLDivElement | null>(null);
  const listTop = useRef<HTMLDivElement | null>(null);
  // Empty while loading and on failure as well, so the body must test those cases before it reads
  // an empty list as "no audience".
  const people = shown && shown.ok ? shown.data.people : [];
  const keys = distinctKeys(people, (p) => p.userId);
  // Called ahead of the branches below, even with a count of 0, because hooks must run in the same
  // order on every render.
  const virtualizer = useVirtualizer({
    count: people.length,
    getScrollElement: () => scroller.current,
    // A first guess in pixels for rows not yet drawn; measureElement replaces it with the real
    // height.
    estimateSize: () => 84,
    overscan: 4,
    scrollMargin: listTop.current?.offsetTop ?? 0,
    getItemKey: (i) => keys[i] ?? i,
  });

  let body: React.ReactNode;
  // Two kinds of failure are told apart: a read that threw lands here, whereas an answer that
  // arrived with ok false is handled further down. A thrown error also wins over any remembered
  // list.
  if (state.state === 'hasError') {
    body = <p className="pylo-text-body-large">{userFacingErrorMessage(state.error, { l10n: texts })}</p>;
  } else if (!shown) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <PyloCircularProgress />
      </div>
    );
  } else if (!shown.ok) {
    body = (
      <p data-testid="audience-error" className="pylo-text-body-large">
        {userFacingErrorMessage(shown, { l10n: texts })}
      </p>
    );
  } else if (people.length === 0) {
    body = (
      <AppEmptyState icon="groups" title={dt(texts, 'noAudience')} message={dt(texts, 'noAudienceText')} />
    );
  } else {
    // The box takes the full height of all rows, so the scrollbar fits the whole list though only
    // the visible rows and a few around them exist.
    body = (
      <div
        data-testid="audience-list"
        data-count={people.length}
        style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          // Row starts include the scroll margin, but the rows sit inside a box already below it,
          // so the margin is taken off again. With a margin of 180 and rows of 84, starts of 180
          // and 264 become shifts of 0 and 84.
          const p = people[v.index]!;
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                transform: `translateY(${v.start - virtualizer.options.scrollMargin}px)`,
                paddingBottom: 12,
              }}
            >
              <AppCard
                testId={`audience-card-${p.userId}`}
                ariaLabel={p.displayName}
                onTap={() => router?.push(`/friends/audience/${encodePathSegment(p.userId)}`)}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <AudienceAvatar name={p.displayName} url={p.avatarUrl} radius={20} />
                  <div style={{ minWidth: 0 }}>
                    <div className="pylo-text-title-medium">{p.displayName}</div>
                    <div
                      className="pylo-text-body-medium"
                      style={{ color: 'var(--pylo-on-surface-variant)' }}
                    >
                      {audienceSubtitle(texts, p)}
                    </div>
                  </div>
                </div>
              </AppCard>
            </div>
          );
        })}
      </div>
    );
  }
  // This element must be the one that scrolls, since the virtualizer measures it; minHeight 0 lets
  // it shrink below its content inside a flex column.
  return (
    <div
      ref={scroller}
      data-testid="audience-scroller"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 112px' }}
    >
      <p
        className="pylo-text-body-medium"
        style={{ margin: '0 0 16px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {dt(texts, 'audienceIntro')}
      </p>
      <RadiusChips />
      <div ref={listTop} style={{ marginTop: 16 }}>
        {body}
      </div>
    </div>
  );
}
