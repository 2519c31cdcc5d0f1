/*
 * Fetches how well a venue suits the viewer and shows it as a percentage, groups of interest chips
 * and short reasons. BusinessFitCard passes on only a profile with an id; FitCardBody then reads
 * the request through a loadable atom. The raw JSON is normalised once in fromJson, so the drawing
 * code needs no type checks. The card is optional on the page: a bar stands in while loading, and
 * a failure leaves nothing. The favourite banner is separate and uses none of this data.
 */
import { atom, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { refreshableFamily } from '@/core/providers/refreshable';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { apiClientProvider } from '@/core/network/api_clients';
import type { BackendOrganizerProfilePublic } from '@/features/profile_data';
import { AppCard } from '@/shared/widgets/app/app_card';
import type { ProfileInterestItem } from '@/features/interests';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import { ProfileInterestChip } from '@/features/interests';

/** Why a venue could suit the viewer, as the server computes it. */
interface BusinessRelevance {
  /**
   * A whole number cut towards zero: 72.9 becomes 72. A missing or non-numeric value becomes 0.
   */
  readonly percent: number;
  readonly title: string;
  /**
   * The three match lists hold interest keys, not display texts; item below makes the labels.
   */
  readonly strongMatches: readonly string[];
  readonly matches: readonly string[];
  readonly mismatches: readonly string[];
  readonly reasons: readonly string[];
}

/**
 * Accepts whatever the server sent: anything but an array gives an empty list, and null or empty
 * entries are dropped. For example, [null, 5, ''] becomes ['5'].
 */
const textList = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.map((x) => (x === null || x === undefined ? '' : String(x))).filter((x) => x !== '')
    : [];

const BusinessRelevance = {
  fromJson(j: JsonMap): BusinessRelevance {
    return {
      percent: typeof j.percent === 'number' ? Math.trunc(j.percent) : 0,
      title: typeof j.title === 'string' ? j.title : '',
      strongMatches: textList(j.strong_matches),
      matches: textList(j.matches),
      mismatches: textList(j.mismatches),
      reasons: textList(j.reasons),
    };
  },
} as const;

interface BusinessRelevanceQuery {
  readonly organizerProfileId: string;
  readonly mode: string;
}

const businessRelevanceProvider = refreshableFamily(
  (query: BusinessRelevanceQuery, track) =>
    atom(async (get): Promise<ApiResult<BusinessRelevance>> => {
      track(get);
      // URLSearchParams escapes both values, so a character such as & inside one cannot split the
      // query.
      const q = new URLSearchParams({
        organizer_profile_id: query.organizerProfileId,
        mode: query.mode,
      }).toString();
      const r = await get(apiClientProvider).getJson(`/discover/business-relevance?${q}`);
      // A failed request is returned as a value, not thrown. The loadable then reports hasData
      // with ok false, which is why FitCardBody tests for both that and hasError.
      if (!r.ok) return new ApiFailure(r.message, r.statusCode);
      return new ApiSuccess(BusinessRelevance.fromJson(r.data));
    }),
  (a, b) => a.organizerProfileId === b.organizerProfileId,
);

/**
 * The key stays unchanged for lookups and only the label is made readable: 'live_music' becomes
 * 'live music'.
 */
const item = (key: string, polarity: string, isMain: boolean): ProfileInterestItem => ({
  key,
  label: key.replaceAll('_', ' '),
  polarity,
  isMain,
});

export function BusinessFitCard({
  organizerProfile,
  mode,
}: {
  organizerProfile: BackendOrganizerProfilePublic;
  mode: string;
}) {
  const id = organizerProfile.id ?? '';
  // Returning before FitCardBody means no request is made without an id. The hooks live in that
  // inner component, so this early return cannot change their order.
  if (id === '') return null;
  return <FitCardBody organizerProfileId={id} mode={mode} />;
}

function FitCardBody({ organizerProfileId, mode }: { organizerProfileId: string; mode: string }) {
  const texts = useAppLocalizationsOrEnglish();
  // The atom is kept between renders. One created anew in each render would make useAtomValue
  // subscribe again every time.
  const holder = useMemo(
    () => loadable(businessRelevanceProvider({ organizerProfileId, mode })),
    [organizerProfileId, mode],
  );
  const state = useAtomValue(holder);
  if (state.state === 'loading')
    return (
      <div
        role="progressbar"
        aria-label="…"
        style={{ height: 4, borderRadius: 2, background: 'var(--pylo-primary-container)' }}
      />
    );
  if (state.state === 'hasError' || !state.data.ok) return null;
  const r = state.data.data;
  // An empty list yields null, so no heading stands without chips. The caller picks polarity and
  // overlap together: 'want' with 'sharedWant' for matches, 'avoid' with 'conflict' for
  // mismatches.
  const group = (
    title: string,
    keys: readonly string[],
    polarity: string,
    isMain: boolean,
    overlap: 'sharedWant' | 'conflict',
  ) =>
    keys.length === 0 ? null : (
      <>
        <div style={{ height: 12 }} />
        <h3 className="pylo-text-label-large" style={{ margin: '0 0 6px' }}>
          {title}
        </h3>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {keys.map((k) => (
            <ProfileInterestChip key={k} item={item(k, polarity, isMain)} overlap={overlap} markConflict />
          ))}
        </div>
      </>
    );
  // An empty server title falls back to the local text. At most six reasons are shown, so of nine
  // the last three are left out.
  return (
    <AppCard testId="business-fit-card">
      <h2 className="pylo-type-card-title" style={{ margin: 0 }}>
        {r.title === '' ? pt(texts, 'suitYou') : r.title}
      </h2>
      <p className="pylo-text-title-small" style={{ margin: '8px 0 0', fontWeight: 700 }}>
        {profileViewTexts.relevance(texts, r.percent)}
      </p>
      {group(pt(texts, 'strongMatches'), r.strongMatches, 'want', true, 'sharedWant')}
      {group(pt(texts, 'matchesInterests'), r.matches, 'want', false, 'sharedWant')}
      {group(pt(texts, 'possibleMismatches'), r.mismatches, 'avoid', false, 'conflict')}
      {r.reasons.slice(0, 6).map((reason, i) => (
        <p key={i} className="pylo-text-body-medium" style={{ margin: '8px 0 0' }}>
          {reason}
        </p>
      ))}
    </AppCard>
  );
}

/**
 * Whether the viewer follows the venue. The favourites list is not part of this client yet, so
 * the banner shows the not-liked text, as it does for a failed list.
 */
export function BusinessFavoriteBanner({ profileId }: { profileId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <AppCard testId="business-favorite-banner" ariaLabel={undefined}>
      <p className="pylo-text-body-medium" data-profile-id={profileId} style={{ margin: 0 }}>
        {pt(texts, 'favoriteToAlert')}
      </p>
    </AppCard>
  );
}
