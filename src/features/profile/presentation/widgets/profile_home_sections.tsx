/*
 * Draws the body of the Profile tab from one props object that is handed down unchanged to the
 * larger cards. ProfileHomeSections picks the business or the personal variant and splits it into
 * a top part and a below-fold part that can be held back. Taps leave through the callbacks in the
 * props, while the count of unseen exceptional matches comes from a shared atom. Discover works in
 * two steps: the press starts loading the route, and the tap opens it once the code is in.
 */
import { useAtomValue, useStore } from 'jotai';
import { formatPercent } from '@/l10n/number_format';
import { useEffect, useRef, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { pressRoute } from '@/core/router/route_prefetch';
import { useRouterNavigator } from '@/core/router/navigator_router';
import { usePageShown } from '@/core/router/page_shown';
import { openOnceCodeIn } from '@/core/router/route_ready';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloLevelGauge } from '@/shared/widgets/pylo_level_gauge';
import { ExpandableBioText } from '@/shared/widgets/expandable_bio';
import type { BackendProfileDetails } from '@/features/profile_data';
import { avoidInterestCount, coreInterestCount, otherWantInterestCount } from '@/features/profile_data';
import { addMoreDetails, interestCountLine, pt } from '../profile_texts';
import { ProfileGoalsEntry } from './profile_goals_entry';
import {
  ProfileInterestChipWrap,
  showProfileInterestsSheet,
  sortedProfileInterestItems,
  type ProfileInterestItem,
} from '@/features/interests';
import { PyloTourTargets, pyloTourTargetProps } from '@/features/onboarding';
import {
  exceptionalStarLabel,
  exceptionalStarSemantics,
} from '@/shared/widgets/app_shell/exceptional_star_texts';
import { ProfileInstagramChip, ProfileTikTokHandle } from '@/features/social_media';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import type { TextLanguageSource } from '@/l10n/messages';
import { BoostQuotaBanner } from '@/features/access';
import { intlDisplayNames } from '@/core/formatters/intl_cache';

/**
 * Everything the page has to supply. Null in a count, a percentage or the details means there is
 * no value to show, which the cards draw differently from zero or an empty list.
 */
export interface ProfileHomeSectionsProps {
  readonly isSignedIn: boolean;
  readonly isBusinessView: boolean;
  /**
   * Gates both the "help me pick" button and the picker that "See all" falls back to when there
   * are no interests.
   */
  readonly showInterestPicker: boolean;
  readonly level: number;
  readonly levelXp: number;
  readonly levelSpan: number;
  readonly isMaxLevel: boolean;
  /**
   * Null leaves the ring without arc and number; values outside 0 to 100 are clamped for drawing.
   */
  readonly completionPercent: number | null;
  /**
   * Used for the card's text alone, and there only while the percentage is known and is not 100.
   */
  readonly missingFieldCount: number;
  readonly joinedCount: number | null;
  readonly hostedCount: number | null;
  readonly friendCount: number | null;
  readonly discoverSubtitle: string;
  readonly details: BackendProfileDetails | null;
  readonly bio: string | null;
  readonly instagramHandle: string | null;
  readonly tiktokHandle: string | null;
  /**
   * The lines double as React keys, so they must differ from one another.
   */
  readonly hintLines: readonly string[];
  /** What the access level opens now and next; shown to guests too, after the about card. */
  readonly featureUnlocks: ReactNode;
  /**
   * Applies to the personal variant; the business variant does not read it.
   */
  readonly showBusinessSection: boolean;
  readonly accountTypeCard: ReactNode;
  readonly businessStatsEntry: ReactNode;
  readonly businessHome: ReactNode;
  readonly natalChartButton?: ReactNode;
  readonly showDonateCard: boolean;
  readonly donateCard?: ReactNode;
  readonly onEditProfile: () => void;
  readonly onSeeMyProfile: () => void;
  readonly onPickInterests: () => void;
  readonly push: (path: string) => void;
  /**
   * Takes a tab's index in the app shell; the activities tile and the joined and hosted numbers
   * pass 1.
   */
  readonly goToTab: (index: number) => void;
  /**
   * False: only what a phone shows under the header (the business home, or the level card) is
   * drawn; the page draws the rest in a background render.
   */
  readonly belowFold?: boolean;
}

/** The interest items of the own details, core first. */
function ownInterestItems(details: BackendProfileDetails | null): ProfileInterestItem[] {
  // No details and no keys give the same empty list, which callers test by its length.
  if (!details || details.interestKeys.length === 0) return [];
  // Labels are matched to keys by position. With no labels at all the keys stand in; with a
  // shorter list only the keys past its end do, through the fallback below.
  const labels = details.interestLabels.length > 0 ? details.interestLabels : details.interestKeys;
  // A set keeps the isMain test below from searching the core list again for each key.
  const main = new Set(details.mainInterestKeys);
  // A key without a stored polarity counts as 'want'. The sorting helper sets the final order, so
  // the index is used only for finding the label.
  return sortedProfileInterestItems(
    details.interestKeys.map((key, i) => ({
      key,
      label: labels[i] ?? key,
      polarity: details.interestPolarities.get(key) ?? 'want',
      isMain: main.has(key),
    })),
  );
}

/**
 * The section heading shared by the cards and the loose parts between them.
 */
const Title = ({ children }: { children: ReactNode }) => (
  <h2 className="pylo-text-title-medium" style={{ margin: '8px 0', fontWeight: 700 }}>
    {children}
  </h2>
);

/** The completion ring: a track, a soft glow and the progress arc from 12 o'clock. */
function ProfileCompletionRing({ percent, texts }: { percent: number | null; texts: TextLanguageSource }) {
  const size = 96;
  const w = 0.11 * size;
  // The stroke is centred on the radius, so the radius must leave room for it. With size 96 the
  // stroke is 10.56 and r is (96 - 21.12) / 2 = 37.44; the outer edge lies at 42.72 of the
  // available 48, which leaves 5.28 for part of the glow.
  const r = (size - 2 * w) / 2;
  // The full length of the circle, about 235.2 here; the dash pattern below is measured against
  // it.
  const c = 2 * Math.PI * r;
  // The share from 0 to 1, so 120 becomes 1 and -5 becomes 0. Null stays null. The arcs need a
  // share above 0, because a round line cap would paint a dot even for a dash of length zero; at 0
  // the number alone is shown.
  const p = percent === null ? null : Math.max(0, Math.min(100, percent)) / 100;
  // SVG starts a circle at 3 o'clock, so the arcs are turned by -90 degrees. At 25 percent the
  // dash is about 58.8 long, followed by a gap of a whole circle so that it cannot repeat. The
  // blurred and the sharp arc use the same pattern and therefore end at the same point.
  return (
    <div
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
      data-testid="profile-completion-ring"
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <defs>
          <linearGradient id="pylo-ring-gradient" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="color-mix(in srgb, var(--pylo-primary) 55%, white)" />
            <stop offset="100%" stopColor="var(--pylo-primary)" />
          </linearGradient>
          <filter id="pylo-ring-glow">
            <feGaussianBlur stdDeviation="7" />
          </filter>
        </defs>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="var(--pylo-primary)"
          strokeOpacity={0.22}
          strokeWidth={w}
        />
        {p !== null && p > 0 && (
          <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
            <circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              fill="none"
              stroke="var(--pylo-primary)"
              strokeOpacity={0.55}
              strokeWidth={w}
              strokeLinecap="round"
              strokeDasharray={`${p * c} ${c}`}
              filter="url(#pylo-ring-glow)"
            />
            <circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              fill="none"
              stroke="url(#pylo-ring-gradient)"
              strokeWidth={w}
              strokeLinecap="round"
              strokeDasharray={`${p * c} ${c}`}
              data-testid="profile-completion-arc"
            />
          </g>
        )}
      </svg>
      {percent !== null && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 800,
            fontSize: 26.88,
            lineHeight: 1,
          }}
        >
          {formatPercent(texts, Math.max(0, Math.min(100, percent)))}
        </span>
      )}
    </div>
  );
}

/**
 * The percentage decides the heading, the text and the button label together; the button calls
 * onEdit in both states.
 */
function CompletionCard({
  percent,
  missing,
  onEdit,
  texts,
}: {
  percent: number | null;
  missing: number;
  onEdit: () => void;
  texts: TextLanguageSource;
}) {
  // Null is not complete, so an unknown percentage keeps the inviting texts.
  const complete = percent === 100;
  // At 100 the missing count is ignored. At 80 with 3 missing the text names the 3; at 80 with 0
  // missing, or with an unknown percentage, it stays general.
  const body = complete
    ? pt(texts, 'updateAnytime')
    : percent !== null && missing > 0
      ? addMoreDetails(texts, missing)
      : pt(texts, 'addFew');
  return (
    <AppCard testId="profile-completion-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <span
          aria-hidden
          style={{
            display: 'inline-flex',
            padding: 6,
            borderRadius: 8,
            background: 'color-mix(in srgb, var(--pylo-primary) 16%, transparent)',
            color: 'var(--pylo-primary)',
          }}
        >
          <MaterialIcon name="person" size={20} />
        </span>
        <span className="pylo-text-title-small" style={{ fontWeight: 700 }}>
          {complete ? pt(texts, 'profileComplete') : pt(texts, 'completeYourProfile')}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <ProfileCompletionRing percent={percent} texts={texts} />
        <span className="pylo-text-body-medium" data-testid="profile-completion-text">
          {body}
        </span>
      </div>
      <button
        type="button"
        className="pylo-filled-button"
        style={{ width: '100%', minHeight: 44, marginTop: 12 }}
        onClick={onEdit}
      >
        {complete ? pt(texts, 'updateProfileArrow') : pt(texts, 'continueProfileArrow')}
      </button>
    </AppCard>
  );
}

/**
 * One number of the stats card, drawn as a button that takes an equal share of the row.
 */
function Stat({
  icon,
  label,
  value,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Null shows a dash, so an unknown count is not mistaken for 0.
   */
  value: number | null;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        background: 'none',
        border: 'none',
        color: 'inherit',
        cursor: 'pointer',
        padding: 8,
      }}
    >
      <span aria-hidden style={{ color: 'var(--pylo-primary)', fontSize: 22, display: 'inline-flex' }}>
        {icon}
      </span>
      <span className="pylo-text-title-large" style={{ fontWeight: 700 }}>
        {value === null ? '—' : String(value)}
      </span>
      <span className="pylo-text-label-small">{label}</span>
    </button>
  );
}

/**
 * Hidden from screen readers, since it only separates the numbers for the eye.
 */
const Divider = () => (
  <span aria-hidden style={{ width: 1, height: 48, background: 'var(--pylo-outline-variant)' }} />
);

/** The star with the count of unseen exceptional matches, over a tile's top-right corner. */
function ExceptionalStarChip({ count, texts }: { count: number; texts: TextLanguageSource }) {
  // The role and label make a screen reader speak the full sentence instead of the short star
  // text. The star ignores pointer events, so a tap on it reaches the tile beneath. Its absolute
  // position counts from the wrapper QuickTile adds around a badge.
  return (
    <span
      role="img"
      data-testid="profile-discover-exceptional-star"
      aria-label={exceptionalStarSemantics(count, texts)}
      className="pylo-text-label-small"
      style={{
        position: 'absolute',
        top: -4,
        right: -2,
        zIndex: 1,
        padding: '2px 6px',
        borderRadius: 999,
        background: '#FFD54F',
        color: '#3E2723',
        fontWeight: 800,
        pointerEvents: 'none',
      }}
    >
      {exceptionalStarLabel(count)}
    </span>
  );
}

/**
 * One cell of the quick access grid. The height is fixed at 96 and the texts are cut after two
 * lines, so long translations cannot make the tiles uneven.
 */
function QuickTile({
  icon,
  label,
  subtitle,
  onTap,
  testId,
  badge,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Also joined to the label for screen readers, as in "Discover, People"; without it the label is
   * spoken alone.
   */
  subtitle?: string;
  onTap: () => void;
  testId: string;
  /**
   * Laid over the card as a sibling, outside the card's own content.
   */
  badge?: ReactNode;
}) {
  const card = (
    <AppCard
      onTap={onTap}
      testId={testId}
      ariaLabel={subtitle ? `${label}, ${subtitle}` : label}
      padding={8}
      style={{ height: 96, boxSizing: 'border-box' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          textAlign: 'center',
          gap: 2,
        }}
      >
        <span
          aria-hidden
          style={{ fontSize: 28, lineHeight: 1, display: 'inline-flex', color: 'var(--pylo-primary)' }}
        >
          {icon}
        </span>
        <span
          className="pylo-text-label-large"
          style={{
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {label}
        </span>
        {subtitle && (
          <span
            style={{
              fontSize: 10,
              color: 'var(--pylo-on-surface-variant)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {subtitle}
          </span>
        )}
      </div>
    </AppCard>
  );
  // The wrapper exists just to give the badge a positioned ancestor, so a tile without one needs
  // none.
  if (!badge) return card;
  return (
    <div style={{ position: 'relative' }}>
      {card}
      {badge}
    </div>
  );
}

/** Where Discover's tile leads. */
export const DISCOVER_PATH = '/friends/discover';

/** The grid of the personal view: the Discover tile carries the unseen exceptional-match star. */
function PersonalQuickAccess({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  // The count is read in this small component, so a change redraws the grid and not the whole tab.
  // The business view uses QuickAccess directly and never subscribes.
  const unseen = useAtomValue(shellBadgeSlots.exceptionalUnseen.holder);
  return <QuickAccess p={p} texts={texts} unseen={unseen} />;
}

/**
 * A tap that opens [path] drawn in one task once its code is in (its press fetched it), while this
 * page still shows and no later tap came: a background render would draw it in slices between
 * everything else the page still runs. Outside a router, [push] opens it.
 */
function useOpenOnceCodeIn(path: string, push: (path: string) => void): () => void {
  // Empty outside a router, which the returned function checks at tap time.
  const navigator = useRouterNavigator();
  const shown = usePageShown();
  // The check below runs after the tap, perhaps many renders later. A plain variable would still
  // hold the value from the render that was tapped; the ref holds the latest one.
  const shownNow = useRef(shown);
  shownNow.current = shown;
  // The number of the newest tap. It lives in a ref because raising it must not cause a render.
  const taps = useRef(0);
  // Leaving the page raises the number too, so a tap still waiting for its code no longer matches
  // and cannot navigate from a page that is gone.
  useEffect(() => () => void (taps.current += 1), []);
  return () => {
    if (!navigator) return push(path);
    // Each tap remembers its own number. If tap 1 is still waiting when tap 2 comes, the ref holds
    // 2, so 1 fails the comparison and only the second tap may open the page.
    const tap = ++taps.current;
    // The last function is the condition for opening: this is still the newest tap and the page
    // still shows.
    openOnceCodeIn(
      path,
      (to, options) => navigator.navigate(to, options),
      () => tap === taps.current && shownNow.current,
    );
  };
}

/**
 * The six tiles in three columns, used by both variants.
 */
function QuickAccess({
  p,
  texts,
  unseen = 0,
}: {
  p: ProfileHomeSectionsProps;
  texts: TextLanguageSource;
  /**
   * Left out by the business view; the default 0 then keeps the star away.
   */
  unseen?: number;
}) {
  // The store of the surrounding Provider goes to pressRoute, so what the press starts works on
  // the same state the app reads.
  const store = useStore();
  // Only Discover waits for its code like this; the other tiles call goToTab or push at once.
  const openDiscover = useOpenOnceCodeIn(DISCOVER_PATH, p.push);
  // The wrapper around the Discover tile carries the pointer-down handler, because a pointer goes
  // down before the click that runs onTap. That gap is the head start for loading. The same
  // wrapper carries the tour target, so the tour can point at the tile together with its star.
  return (
    <div
      data-testid="profile-quick-access"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}
    >
      <QuickTile
        testId="profile-quick-my-activities"
        icon={<MaterialIcon name="calendar_month" size={28} />}
        label={pt(texts, 'myActivities')}
        onTap={() => p.goToTab(1)}
      />
      <QuickTile
        testId="profile-quick-friends"
        icon={<MaterialIcon name="groups" size={28} />}
        label={pt(texts, 'friends')}
        onTap={() => p.push('/friends')}
      />
      {/* A press on Discover starts its code and its first read before the tap opens it. */}
      <div
        {...pyloTourTargetProps(PyloTourTargets.profileDiscover)}
        onPointerDown={() => pressRoute(DISCOVER_PATH, store)}
      >
        <QuickTile
          testId="profile-quick-discover"
          icon={<MaterialIcon name="explore" size={28} />}
          label={pt(texts, 'discover')}
          subtitle={p.discoverSubtitle}
          onTap={openDiscover}
          badge={unseen > 0 ? <ExceptionalStarChip count={unseen} texts={texts} /> : undefined}
        />
      </div>
      <QuickTile
        testId="profile-quick-groups"
        icon={<MaterialIcon name="diversity_3" size={28} />}
        label={pt(texts, 'groups')}
        onTap={() => p.push('/friends/groups')}
      />
      <QuickTile
        testId="profile-quick-scan"
        icon={<MaterialIcon name="qr_code_scanner" size={28} />}
        label={pt(texts, 'scanQr')}
        onTap={() => p.push('/friends/scan')}
      />
      <QuickTile
        testId="profile-quick-vote"
        icon={<MaterialIcon name="how_to_vote" size={28} />}
        label={pt(texts, 'vote')}
        onTap={() => p.push('/profile/vote')}
      />
    </div>
  );
}

/**
 * A row of the "More" card, wholly one button. The text column takes the free width and may shrink
 * below its content, which keeps the trailing text and the chevron in the row.
 */
function MoreRow({
  icon,
  title,
  subtitle,
  extra,
  trailing,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Sits inside the button, so it should hold plain inline elements and no further controls.
   */
  extra?: ReactNode;
  /**
   * Short text before the chevron; nothing is drawn when it is empty.
   */
  trailing?: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        width: '100%',
        background: 'none',
        border: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        padding: '8px 0',
      }}
    >
      <span
        aria-hidden
        style={{
          color: 'var(--pylo-primary)',
          fontSize: 20,
          width: 24,
          display: 'inline-flex',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span className="pylo-text-title-small" style={{ display: 'block' }}>
          {title}
        </span>
        {subtitle && (
          <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {subtitle}
          </span>
        )}
        {extra}
      </span>
      {trailing && (
        <span className="pylo-text-label-large" style={{ color: 'var(--pylo-primary)', fontWeight: 700 }}>
          {trailing}
        </span>
      )}
      <MaterialIcon name="chevron_right" size={20} />
    </button>
  );
}

/** A language code's name in the app's language; a code the browser has no name for shows in upper case. */
export function spokenLanguageName(code: string, localeName: string): string {
  // Examples: 'de' in French comes back as "allemand" and is returned as "Allemand"; 'xx' in
  // German has no name and is returned as "XX".
  let name: string | undefined;
  // Intl throws a RangeError for a malformed code, and one odd entry in a profile must not stop
  // the card from rendering. For a well-formed code without a name, the fallback 'none' gives
  // undefined instead of the code.
  try {
    name = intlDisplayNames([localeName], { type: 'language', fallback: 'none' }).of(code);
  } catch {
    name = undefined;
  }
  // The comparison ignores case, so an answer that merely echoes the code is handled like a
  // missing name.
  if (!name || name.toLowerCase() === code.toLowerCase()) return code.toUpperCase();
  // German and French write language names in lower or upper case by grammar; a chip starts upper.
  return name.charAt(0).toLocaleUpperCase(localeName) + name.slice(1);
}

/**
 * Links to the settings-like pages, led by the spoken languages, whose row opens the profile
 * editor.
 */
function MoreCard({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  // Without details the list is empty and the row invites the user to add languages. The codes are
  // React keys below, so they must be distinct.
  const codes = p.details?.languageCodes ?? [];
  // The texts can be absent, in which case the names are written in English.
  const locale = texts?.localeName ?? 'en';
  // One element placed between the rows four times; React elements are immutable, so sharing it is
  // fine.
  const sep = (
    <hr
      aria-hidden
      style={{ border: 'none', borderTop: '1px solid var(--pylo-outline-variant)', margin: 0 }}
    />
  );
  // The first code appears twice, as the trailing text and as the first chip. The chips' lang
  // attribute is the app's language, because "Thai" or "Thailändisch" is a word of that language
  // and not of the one it names. The highlight parameters in the paths name the part of the target
  // page that is meant.
  return (
    <AppCard testId="profile-more">
      <Title>{pt(texts, 'more')}</Title>
      <MoreRow
        icon={<MaterialIcon name="public" size={20} />}
        title={pt(texts, 'spokenLanguages')}
        subtitle={codes.length === 0 ? pt(texts, 'addLanguages') : undefined}
        trailing={codes[0] ? spokenLanguageName(codes[0], locale) : undefined}
        extra={
          codes.length > 0 ? (
            <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 4 }}>
              {codes.map((c) => (
                <span
                  key={c}
                  lang={locale}
                  data-testid={`spoken-language-${c}`}
                  className="pylo-text-label-small"
                  style={{
                    padding: '2px 8px',
                    borderRadius: 999,
                    border: '1px solid var(--pylo-outline-variant)',
                  }}
                >
                  {spokenLanguageName(c, locale)}
                </span>
              ))}
            </span>
          ) : undefined
        }
        onTap={p.onEditProfile}
      />
      {sep}
      <MoreRow
        icon={<MaterialIcon name="lock" size={20} />}
        title={pt(texts, 'privacy')}
        subtitle={pt(texts, 'privacySub')}
        onTap={() => p.push('/profile/edit?highlight=privacy')}
      />
      {sep}
      <MoreRow
        icon={<MaterialIcon name="notifications" size={20} />}
        title={pt(texts, 'notifications')}
        subtitle={pt(texts, 'notificationsSub')}
        onTap={() => p.push('/settings?highlight=notifications')}
      />
      {sep}
      <MoreRow
        icon={<MaterialIcon name="settings" size={20} />}
        title={pt(texts, 'settings')}
        subtitle={pt(texts, 'settingsSub')}
        onTap={() => p.push('/settings')}
      />
      {sep}
      <MoreRow
        icon={<MaterialIcon name="favorite_border" size={20} />}
        title={pt(texts, 'favorites')}
        subtitle={pt(texts, 'favoritesSub')}
        onTap={() => p.push('/profile/favorites')}
      />
    </AppCard>
  );
}

/**
 * Shows the interest counts and up to 8 chips; with no interests it keeps the heading and "See
 * all", so there is still a way to add some.
 */
function InterestsCard({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  const items = ownInterestItems(p.details);
  // Empty without details. The paragraph below shows the "no interests" text for any empty line,
  // so an empty result of interestCountLine ends there as well.
  const line = p.details
    ? interestCountLine(
        texts,
        coreInterestCount(p.details),
        otherWantInterestCount(p.details),
        avoidInterestCount(p.details),
      )
    : '';
  // Shared by the "See all" button and the "+" chip, so both lead to the same list.
  const seeAll = () => {
    // With nothing to list the tap starts the picker, provided the page allows it; otherwise the
    // tap does nothing.
    if (items.length === 0) {
      if (p.showInterestPicker) p.onPickInterests();
      return;
    }
    // Items exist only when details do, so this never stops a real tap; it tells TypeScript that
    // details is set below.
    if (!p.details) return;
    // Gets the full list rather than the visible 8, so with 12 interests the sheet has all 12. The
    // user's own core keys and polarities go along as the viewer's, since this is their own
    // profile. The promise is dropped on purpose, as nothing here waits for the sheet.
    void showProfileInterestsSheet({
      items,
      title: pt(texts, 'interests'),
      viewerMainKeys: new Set(p.details.mainInterestKeys),
      viewerPolarities: p.details.interestPolarities,
      l10n: texts,
    });
  };
  return (
    <AppCard testId="profile-interests">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Title>{pt(texts, 'interests')}</Title>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="pylo-text-button"
          data-testid="profile-interests-see-all"
          onClick={seeAll}
        >
          {pt(texts, 'seeAll')}
        </button>
      </div>
      <p
        className="pylo-text-body-medium"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}
        data-testid="profile-interest-count"
      >
        {line || pt(texts, 'noInterests')}
      </p>
      {items.length > 0 && p.details && (
        <ProfileInterestChipWrap
          items={items}
          viewerPolarities={p.details.interestPolarities}
          maxVisible={8}
          onShowAll={seeAll}
        />
      )}
    </AppCard>
  );
}

/**
 * Collects the free text, the personality facts and the social accounts. Parts without content
 * leave no empty box behind, so a signed-in user with a blank profile sees the heading, the
 * profile link and the natal chart button if the page passes one.
 */
function AboutCard({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  // A bio of nothing but spaces counts as none, the same rule PersonalBelowFold uses to decide
  // whether a guest sees this card.
  const bio = (p.bio ?? '').trim();
  const d = p.details;
  const facts: string[] = [];
  // The loose comparison covers both missing details (undefined) and a null label. The facts keep
  // this order on screen, and each full string is also its React key.
  if (d?.mbtiLabel != null) facts.push(pt(texts, 'mbti') + d.mbtiLabel);
  if (d?.zodiacLabel != null) facts.push(pt(texts, 'westernZodiac') + d.zodiacLabel);
  if (d?.chineseZodiacLabel != null) facts.push(pt(texts, 'chineseZodiac') + d.chineseZodiacLabel);
  // Trimmed, so a handle of blanks draws no chip and the chips receive no outer spaces.
  const ig = (p.instagramHandle ?? '').trim();
  const tt = (p.tiktokHandle ?? '').trim();
  return (
    <AppCard testId="profile-about">
      <Title>{pt(texts, 'aboutMe')}</Title>
      {bio !== '' && <ExpandableBioText text={bio} maxLines={4} maxChars={200} />}
      {facts.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          {facts.map((f) => (
            <span
              key={f}
              className="pylo-text-body-medium"
              style={{
                padding: '4px 12px',
                borderRadius: 999,
                background: 'color-mix(in srgb, var(--pylo-primary) 12%, transparent)',
              }}
            >
              {f}
            </span>
          ))}
        </div>
      )}
      {(ig !== '' || tt !== '') && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          {ig !== '' && <ProfileInstagramChip handle={ig} />}
          {tt !== '' && <ProfileTikTokHandle handle={tt} />}
        </div>
      )}
      {p.natalChartButton}
      {p.isSignedIn && (
        <button
          type="button"
          className="pylo-text-button"
          onClick={p.onSeeMyProfile}
          data-testid="profile-see-my-profile"
        >
          <MaterialIcon name="person" size={18} /> {pt(texts, 'seeMyProfile')}
        </button>
      )}
    </AppCard>
  );
}

/**
 * The whole card is one tap target leading to the constellation page.
 */
function LevelCard({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  // The label gives screen readers the card's name and the level as text, as in "name: 4", while
  // the gauge draws the progress inside that level.
  return (
    <AppCard
      testId="profile-level-card"
      onTap={() => p.push('/profile/constellation')}
      ariaLabel={`${pt(texts, 'levelCard')}: ${p.level}`}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <PyloLevelGauge
            level={p.level}
            xp={p.levelXp}
            span={p.levelSpan}
            isMax={p.isMaxLevel}
            onDark={false}
          />
        </div>
        <MaterialIcon name="chevron_right" size={20} />
      </div>
    </AppCard>
  );
}

/** The body of the Profile tab: the personal or the business variant. */
export function ProfileHomeSections(p: ProfileHomeSectionsProps) {
  const texts = useAtomValue(appL10nProvider);
  // The const assertion keeps 'column' a literal type; as a plain string it would not fit the
  // style prop.
  const gap = { display: 'flex', flexDirection: 'column', gap: 12 } as const;
  // A page that leaves the prop out gets the whole body at once.
  const belowFold = p.belowFold ?? true;
  // The two variants never render together, which matters because both use the test id
  // profile-business. A guest gets no business home here but still gets the part below it.
  if (p.isBusinessView) {
    return (
      <div style={gap}>
        {p.isSignedIn && <div data-testid="profile-business">{p.businessHome}</div>}
        {belowFold && <BusinessBelowFold p={p} texts={texts} />}
      </div>
    );
  }
  // A guest has no level card, so with belowFold false this is an empty column.
  return (
    <div style={gap}>
      {p.isSignedIn && <LevelCard p={p} texts={texts} />}
      {belowFold && <PersonalBelowFold p={p} texts={texts} />}
    </div>
  );
}

/**
 * The shorter of the two lower parts: quick access, the "More" card and, if wanted, the donate
 * card.
 */
function BusinessBelowFold({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  // A fragment makes these direct children of the parent's flex column, whose gap then spaces them
  // like the part above.
  return (
    <>
      <Title>{pt(texts, 'quickAccess')}</Title>
      <QuickAccess p={p} texts={texts} />
      <MoreCard p={p} texts={texts} />
      {p.showDonateCard && <div data-testid="profile-donate">{p.donateCard}</div>}
    </>
  );
}

/**
 * The lower part of the personal view. Goals, completion, hints and the picker button need a
 * signed-in user; the numbers, the grid, "More" and the "who likes you" card are shown to guests
 * as well.
 */
function PersonalBelowFold({ p, texts }: { p: ProfileHomeSectionsProps; texts: TextLanguageSource }) {
  // Decides only whether a guest sees the about card; a signed-in user gets it even with an empty
  // bio.
  const bioHasText = (p.bio ?? '').trim() !== '';
  // The interests card follows a similar rule: a signed-in user sees it even when empty, as the
  // way to add some, while a guest sees it only if the details hold at least one interest. The
  // joined and hosted numbers switch to tab 1, but the friends number pushes a page.
  return (
    <>
      {p.isSignedIn && (
        <>
          <ProfileGoalsEntry onOpen={() => p.push('/profile/goals')} />
          <CompletionCard
            percent={p.completionPercent}
            missing={p.missingFieldCount}
            onEdit={p.onEditProfile}
            texts={texts}
          />
          {p.hintLines.map((l) => (
            <p key={l} className="pylo-text-body-small" style={{ margin: 0 }}>
              {l}
            </p>
          ))}
        </>
      )}
      {p.isSignedIn && p.showInterestPicker && (
        <button
          type="button"
          className="pylo-filled-button"
          data-testid="profile-help-interests"
          style={{ width: '100%', minHeight: 44 }}
          onClick={p.onPickInterests}
        >
          <MaterialIcon name="auto_awesome" size={18} /> {pt(texts, 'helpPick')}
        </button>
      )}
      <AppCard testId="profile-stats">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Stat
            testId="profile-stat-joined"
            icon={<MaterialIcon name="groups" size={22} />}
            label={pt(texts, 'joined')}
            value={p.joinedCount}
            onTap={() => p.goToTab(1)}
          />
          <Divider />
          <Stat
            testId="profile-stat-hosted"
            icon={<MaterialIcon name="check_circle" size={22} />}
            label={pt(texts, 'hosted')}
            value={p.hostedCount}
            onTap={() => p.goToTab(1)}
          />
          <Divider />
          <Stat
            testId="profile-stat-friends"
            icon={<MaterialIcon name="handshake" size={22} />}
            label={pt(texts, 'friends')}
            value={p.friendCount}
            onTap={() => p.push('/friends')}
          />
        </div>
      </AppCard>
      <Title>{pt(texts, 'quickAccess')}</Title>
      <PersonalQuickAccess p={p} texts={texts} />
      {(p.isSignedIn || ownInterestItems(p.details).length > 0) && <InterestsCard p={p} texts={texts} />}
      {(p.isSignedIn || bioHasText) && <AboutCard p={p} texts={texts} />}
      {p.featureUnlocks}
      {p.showBusinessSection && (
        <>
          <Title>{pt(texts, 'businessAccount')}</Title>
          <div data-testid="profile-business" style={{ display: 'flex', flexDirection: 'column' }}>
            {p.accountTypeCard}
            {p.businessStatsEntry}
          </div>
        </>
      )}
      <MoreCard p={p} texts={texts} />
      <AppCard
        testId="profile-who-likes-you"
        onTap={() => p.push('/profile/admirers')}
        ariaLabel={pt(texts, 'whoLikesYou')}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span aria-hidden style={{ color: 'var(--pylo-primary)', display: 'inline-flex' }}>
            <MaterialIcon name="visibility" size={20} />
          </span>
          <span style={{ flex: 1 }}>
            <span className="pylo-text-title-small" style={{ display: 'block' }}>
              {pt(texts, 'whoLikesYou')}
            </span>
            <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {pt(texts, 'whoLikesYouSub')}
            </span>
          </span>
          <MaterialIcon name="chevron_right" size={20} />
        </div>
      </AppCard>
      <BoostQuotaBanner />
      {p.showDonateCard && <div data-testid="profile-donate">{p.donateCard}</div>}
    </>
  );
}
