/*
 * Draws one activity of the user as a card, in a large form or, when compact is set, as a single
 * row. The component first turns the item into ready texts and picture addresses, using the shared
 * category names, device position, distance unit and clock, and both layouts then draw from those
 * values. Pill, people and waiting texts come from the card rules, all given the same moment,
 * while colours are chosen here from the theme. The compact row is one tap target; the large card
 * has two, one opening the activity and one opening the attendees sheet.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { useAtomValue } from 'jotai';
import { ActivityCategoryArt, ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { platformProvider } from '@/core/providers/platform_provider';
import { readableShade } from '@/core/theme/app_theme';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { BlurFillNetworkImage } from '@/shared/widgets/blur_fill_image';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { showActivityAttendeesSheet } from './explore_sheet_loaders';
import { haversineDistanceKm } from '../../domain/explore_nearby_filter';
import { formatCompactExploreDistance } from '../../domain/explore_distance_labels';
import { backendCategoryLabel } from '../../domain/explore_state_models';
import { backendCategoryNameMapProvider } from '../providers/explore_providers';
import { exploreDistanceUnitProvider } from '../providers/explore_preference_providers';
import {
  myActivityExtraPeople,
  myActivityPeopleLine,
  myActivityPill,
  myActivityWaitingLine,
  type MyActivityPill,
  myActivityVenueName,
} from '../../domain/my_activity_card_rules';
import { MyActivitiesIcon } from './my_activities_icons';

export interface MyActivitySummaryCardProps {
  /** The title's heading level: 3 under a section heading (Explore), 2 straight under the page's title. */
  readonly headingLevel?: 2 | 3;
  /**
   * Read only, never changed here; missing distance, cover or preview pictures are each replaced
   * by a fallback while rendering.
   */
  readonly item: BackendActivityListItem;
  /**
   * Runs for a tap on the whole compact row, but in the large card only for the part above the
   * people row.
   */
  readonly onTap: () => void;
  /** "Hosting", "Requested", "Invitation" or "Joined" (translated here); any other text as is. */
  readonly badgeLabel?: string | null;
  /**
   * The row leaves out the category label, the waiting line and the attendee photos, and keeps the
   * people text.
   */
  readonly compact?: boolean;
  /** One of the first cards a screen shows: its picture is asked for ahead of other pictures. */
  readonly priority?: boolean;
}

/**
 * The inner variable applies when the first one is not defined, so muted text still gets a themed
 * colour.
 */
const MUTED = 'var(--pylo-on-surface-variant, var(--pylo-on-surface))';
const titleStyle: CSSProperties = {
  margin: 0,
  fontFamily: 'var(--pylo-font-title, Manrope)',
  fontWeight: 800,
  fontSize: 'var(--pylo-type-title-medium-size, 16px)',
  lineHeight: 1.2,
};

/** The red of things waiting for the user; drawn in a shade that reads on what it sits on. */
const SIGNAL_RED = 0xffff5260;

/**
 * Maps the tone of a pill to a background and text pair. Container tones take the theme's matching
 * "on" colour, which keeps the label legible in each theme; a new tone without its own case lands
 * in the red default.
 */
function pillColors(
  pill: MyActivityPill,
  theme: ReturnType<typeof useAppTheme>,
): { background: string; color: string } {
  const c = theme.colorScheme;
  switch (pill.tone) {
    case 'requested':
      return { background: argbToCss(c.secondaryContainer), color: argbToCss(c.onSecondaryContainer) };
    case 'invited':
      return { background: argbToCss(c.tertiaryContainer), color: argbToCss(c.onTertiaryContainer) };
    case 'ended':
      return { background: argbToCss(c.surfaceContainerHighest), color: argbToCss(c.onSurfaceVariant) };
    // Fixed colours rather than theme roles, so a hosting pill looks the same in every theme.
    case 'hosting':
      return { background: '#FF9800', color: '#03142F' };
    case 'joined':
      return { background: argbToCss(c.primary), color: argbToCss(c.onPrimary) };
    // Contrast is the same in both directions, so a red that is readable on white also carries
    // white text.
    default:
      // The signal red, deep enough to carry white text.
      return { background: argbToCss(readableShade(SIGNAL_RED, [0xffffffff])), color: '#FFFFFF' };
  }
}

/**
 * Keeps its label on one line. With maxWidth a longer label ends in an ellipsis; without it the
 * pill grows with its text. The inline-block display is needed because width limits and overflow
 * have no effect on a plain inline span.
 */
function MiniPill({
  label,
  background,
  color,
  maxWidth,
}: {
  label: string;
  background: string;
  color: string;
  maxWidth?: number;
}) {
  return (
    <span
      data-testid="my-activity-pill"
      style={{
        display: 'inline-block',
        borderRadius: 999,
        background,
        color,
        padding: '5px 10px',
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth,
        lineHeight: 1.2,
      }}
    >
      {label}
    </span>
  );
}

/**
 * Draws up to three overlapping round photos, or a person icon when there are none. The circles
 * are positioned absolutely and so take up no room themselves, which is why each wrapper sets its
 * own width and height.
 */
function PhotoStack({ urls }: { urls: readonly string[] }) {
  // With border-box the 2px ring lies inside the 28px circle, so the offsets below can count on
  // 28px. The ring has the surface colour and separates overlapping photos.
  const circle: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    background: 'var(--pylo-surface-container-highest)',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '2px solid var(--pylo-surface)',
    boxSizing: 'border-box',
  };
  if (urls.length === 0) {
    return (
      <span style={{ position: 'relative', width: 28, height: 28, flex: 'none' }}>
        <span style={{ ...circle, left: 0 }}>
          <MyActivitiesIcon name="person" size={16} />
        </span>
      </span>
    );
  }
  // Each circle starts 16px after the one before and covers 12px of it. Three photos start at 0,
  // 16 and 32, so the last ends at 60 inside a wrapper of 16 * 3 + 16 = 64px. Later photos are
  // drawn over earlier ones.
  const shown = urls.slice(0, 3);
  return (
    <span
      data-testid="my-activity-photo-stack"
      style={{ position: 'relative', width: 16 * shown.length + 16, height: 28, flex: 'none' }}
    >
      {shown.map((url, i) => (
        <span key={i} style={{ ...circle, left: 16 * i }}>
          <img
            src={url}
            alt=""
            width={28}
            height={28}
            style={{ objectFit: 'cover', width: '100%', height: '100%' }}
          />
        </span>
      ))}
    </span>
  );
}

/** One listing in the My activities lists: a large card, or a compact row. */
export function MyActivitySummaryCard({
  item,
  onTap,
  badgeLabel = null,
  compact = false,
  priority = false,
  headingLevel = 3,
}: MyActivitySummaryCardProps) {
  // The capitalised name matters: JSX treats a lower-case tag as a literal element name instead of
  // reading the variable.
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  // All hooks run before the compact branch returns, so their order stays the same when compact
  // changes between renders.
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const router = useShellRouter();
  const names = useAtomValue(backendCategoryNameMapProvider);
  const position = useAtomValue(currentDeviceLocationProvider);
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const clock = useAtomValue(platformProvider).clock;
  // One moment is taken per render and passed to every time-dependent text, so the pill, the
  // people line and the date cannot disagree about whether the activity has started or ended.
  // Reading the platform clock also lets a replaced clock control the result.
  const now = new Date(clock.now());

  const category = backendCategoryLabel(item.categoryKey, names);
  let km = item.distanceKm;
  // A distance already on the item wins. Otherwise it is worked out from the device position,
  // which needs both map coordinates; these are compared with null because 0 is a valid latitude
  // or longitude.
  if (km === null && position && item.mapLatitude !== null && item.mapLongitude !== null) {
    km = haversineDistanceKm(position.latitude, position.longitude, item.mapLatitude, item.mapLongitude);
  }
  // Only null means unknown, so a distance of 0 km is still formatted. An empty text makes the
  // place line fall back to the venue name without the separating dot.
  const distance = km === null ? '' : formatCompactExploreDistance(texts, unit, km);
  const placeLine = distance
    ? `${myActivityVenueName(texts, item)} · ${distance}`
    : myActivityVenueName(texts, item);
  let when = '';
  // A start time or venue clock that cannot be formatted leaves the date text empty instead of
  // breaking the render of the whole card.
  try {
    when = AppDateFormats.summaryWhenAtVenue(texts, item.startsAt, item.venueClock, now.getTime());
  } catch {
    when = '';
  }
  const cover = resolveAvatarUrl(item.coverImageUrl);
  // Addresses that resolve to null are dropped, so the stack gets only usable ones. The result is
  // a new array, which is why the push below does not alter the item.
  const avatars = item.attendeePreviewAvatarUrls
    .map((u) => resolveAvatarUrl(u))
    .filter((u): u is string => u !== null);
  // The single preview picture is used only if the list gave nothing usable, so the same person is
  // not shown twice.
  if (avatars.length === 0) {
    const single = resolveAvatarUrl(item.attendeePreviewAvatarUrl);
    if (single) avatars.push(single);
  }
  const extra = myActivityExtraPeople(item);
  const people = myActivityPeopleLine(texts, item, now);
  const pill = myActivityPill(texts, item, badgeLabel, now);
  // Null exactly when there is no pill; the layouts test both values so that the type checker
  // accepts spreading the style.
  const pillStyle = pill ? pillColors(pill, theme) : null;

  if (compact) {
    // Serves both as the picture when there is no cover and as the fallback handed to the cover
    // image.
    const art = (
      <ActivityCategoryArt.header
        categoryKey={item.categoryKey}
        height={72}
        radius={24}
        priority={priority}
      />
    );
    // Builds one icon and text line of the row. The zero minimum width lets the flex item shrink
    // below its text width, without which long text would push the row wider instead of ending in
    // an ellipsis.
    const line = (icon: 'calendar' | 'location' | 'group', text: string) => (
      <span
        className="pylo-text-body-medium"
        style={{ display: 'flex', alignItems: 'center', gap: 6, color: MUTED, minWidth: 0 }}
      >
        <MyActivitiesIcon name={icon} size={14} color={MUTED} />
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      </span>
    );
    // There is no inner tap target here, so the card itself takes onTap and the title as its
    // accessible name.
    return (
      <AppCard padding={12} onTap={onTap} testId="activity-compact-row" ariaLabel={item.title}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ width: 72, height: 72, borderRadius: 24, overflow: 'hidden', flex: 'none' }}>
            {cover ? (
              <BlurFillNetworkImage
                url={cover}
                height={72}
                borderRadius={24}
                fallback={art}
                priority={priority}
              />
            ) : (
              art
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Heading
              style={{
                ...titleStyle,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {item.title}
            </Heading>
            {line('calendar', when)}
            {line('location', placeLine)}
            {line('group', people)}
          </div>
          {pill && pillStyle ? (
            <span style={{ marginLeft: -4, flex: 'none' }}>
              <MiniPill label={pill.label} {...pillStyle} maxWidth={96} />
            </span>
          ) : null}
        </div>
      </AppCard>
    );
  }

  // Same role as the artwork of the row, at the 148px height of the large picture area so that
  // cover and artwork fill the same space.
  const art = (
    <ActivityCategoryArt.header categoryKey={item.categoryKey} height={148} radius={24} priority={priority} />
  );
  // Worked out only for the large card; an empty result removes its line together with the margin
  // above it.
  const waiting = myActivityWaitingLine(texts, item, now);
  // Shared by click and keyboard. Stopping propagation keeps the event from handlers further up
  // the tree, and preventing the default keeps Space from scrolling the page.
  const openPeople = (e: MouseEvent | KeyboardEvent) => {
    e.stopPropagation();
    e.preventDefault();
    // The last argument is true only for items of kind "event". The returned promise is
    // deliberately not awaited.
    void showActivityAttendeesSheet(item.id, router, item.kind === 'event');
  };
  // The card gets no onTap in this layout, because a tap on the people row would otherwise also
  // open the activity.
  return (
    <AppCard padding={0} testId={`my-activity-card-${item.id}`}>
      {/* The people row opens the attendees sheet, so the rest of the card is its own tap target. */}
      <div
        role="button"
        tabIndex={0}
        aria-label={item.title}
        data-testid={`my-activity-open-${item.id}`}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard behaviour from the browser, so Enter and
          // Space are handled by hand. Other keys, such as Tab, pass through untouched.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onTap();
          }
        }}
        style={{ cursor: 'pointer' }}
      >
        <div
          style={{
            position: 'relative',
            margin: '16px 16px 0',
            height: 148,
            borderRadius: 24,
            overflow: 'hidden',
          }}
        >
          {cover ? (
            <BlurFillNetworkImage
              url={cover}
              height={148}
              borderRadius={24}
              fallback={art}
              priority={priority}
            />
          ) : (
            art
          )}
          <div
            style={{
              position: 'absolute',
              left: 12,
              top: 12,
              right: 96,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              minWidth: 0,
            }}
          >
            <ActivityCategoryPinGlyph categoryKey={item.categoryKey} size={32} />
            <MiniPill label={category} background="#FFFFFF" color="#03142F" />
          </div>
          {pill && pillStyle ? (
            <div style={{ position: 'absolute', right: 12, top: 12 }}>
              <MiniPill label={pill.label} {...pillStyle} />
            </div>
          ) : null}
        </div>
        <div style={{ padding: '16px 16px 12px', textAlign: 'left' }}>
          <Heading style={titleStyle}>{item.title}</Heading>
          {waiting ? (
            <div
              className="pylo-text-body-small"
              style={{
                marginTop: 6,
                color: argbToCss(
                  readableShade(SIGNAL_RED, [
                    theme.colorScheme.surface,
                    theme.colorScheme.surfaceContainerLow,
                    theme.colorScheme.surfaceContainerHigh,
                  ]),
                ),
                fontWeight: 600,
              }}
              data-testid="my-activity-waiting"
            >
              {waiting}
            </div>
          ) : null}
          <div
            className="pylo-text-body-small"
            style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <MyActivitiesIcon name="calendar" size={14} color={MUTED} />
            <span>{when}</span>
          </div>
          <div
            className="pylo-text-body-small"
            style={{ marginTop: 4, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}
          >
            <MyActivitiesIcon name="location" size={14} color={MUTED} />
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {placeLine}
            </span>
          </div>
        </div>
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <div
          role="button"
          tabIndex={0}
          data-testid="my-activity-people"
          onClick={openPeople}
          onKeyDown={(e) => {
            // The default is prevented inside openPeople, so it must run only for these two keys;
            // otherwise Tab could not leave the row.
            if (e.key === 'Enter' || e.key === ' ') openPeople(e);
          }}
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <PhotoStack urls={avatars} />
          {extra > 0 ? (
            <span className="pylo-text-label-large" style={{ marginLeft: 6, fontWeight: 700 }}>
              +{extra}
            </span>
          ) : null}
          <span
            className="pylo-text-label-large"
            style={{ marginLeft: 8, flex: 1, fontWeight: 600, minWidth: 0 }}
          >
            {people}
          </span>
          <MyActivitiesIcon name="chevron_right" size={20} color={MUTED} />
        </div>
      </div>
    </AppCard>
  );
}
