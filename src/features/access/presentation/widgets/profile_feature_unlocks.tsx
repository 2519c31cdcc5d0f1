/*
 * Renders the profile card that lists features with a lock state, what the user has now and what a
 * higher level adds. The domain function featureUnlocksView decides the rows, and the components
 * here only lay them out. A one-second interval re-renders the card while a boost runs, so the
 * view is worked out again with a fresh time. Tapping a row that carries a locked key loads the
 * unlock sheet and hands it this component's view, through which the later ad flow can tell
 * whether the card is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { formatPercent } from '@/l10n/number_format';
import { useStore } from 'jotai';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { argbToCss } from '@/core/constants/argb';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { BoostCopy } from '../../domain/boost_copy';
import type { Entitlements } from '../../domain/entitlements';
import {
  featureUnlocksView,
  UNLOCK_TEXTS,
  unlocksAtLevel,
  type UnlockRow,
  type UnlockRowKey,
} from '../../domain/profile_feature_unlocks';
import { ProfileLevelStyle } from '@/core/theme/profile_level_style';
import { useLockedReachView } from './locked_reach_view';
import { localize } from '@/l10n/messages';
// The unlock sheet (with the rewarded ads behind it) loads on the tap that opens it.
import { loadLockedReachUnlockSheet } from '../../loaders';

/**
 * Typed as a full Record, so a new row key without an icon fails to compile.
 */
const ICONS: Record<UnlockRowKey, MaterialIconName> = {
  exploreRadius: 'explore',
  discoverRadius: 'travel_explore',
  results: 'search',
  people: 'person_search',
  friendGroups: 'groups',
  activities: 'event',
  savedSearches: 'bookmark_border',
  businessEvents: 'storefront',
};
/**
 * Colours are 32-bit ARGB numbers with the alpha in the top byte, here ff for opaque; argbToCss
 * turns them into CSS.
 */
const GREEN = 0xff1cd35a;
const BLUE = 0xff2188f3;
/**
 * Completion percent at which each level starts, where the index plus one is the level: index 2
 * holds 65, so level 3 starts at 65%. Only the legend reads this list; the rows do not depend on
 * it.
 */
const LEVEL_STARTS = [0, 40, 65, 85, 100];

/**
 * The badge carries the lock state for screen readers through its label, since the icon and colour
 * alone would not be read out.
 */
function LockBadge({ unlocked, label }: { unlocked: boolean; label: string }) {
  const c = argbToCss(unlocked ? GREEN : BLUE);
  return (
    <span
      role="img"
      aria-label={label}
      style={{
        flex: 'none',
        width: 36,
        height: 36,
        borderRadius: 18,
        display: 'grid',
        placeItems: 'center',
        background: `color-mix(in srgb, ${c} 18%, transparent)`,
      }}
    >
      <MaterialIcon name={unlocked ? 'lock_open' : 'lock'} size={20} color={c} />
    </span>
  );
}

/**
 * A component of its own because the level's colour comes from a hook, and Status reaches this
 * text in only one of its branches, where a direct hook call would break React's hook order.
 */
function Milestone({ level }: { level: number }) {
  const texts = useAppLocalizationsOrEnglish();
  const color = ProfileLevelStyle.useNameColor(level);
  return <strong style={{ color }}>{unlocksAtLevel(texts, level)}</strong>;
}

function Status({ row, isAdmin }: { row: UnlockRow; isAdmin: boolean }) {
  const texts = useAppLocalizationsOrEnglish();
  if (row.unavailable) return <>{localize(texts, UNLOCK_TEXTS.unavailable)}</>;
  // Each extra brings its own leading separator, so an empty list adds nothing after the
  // milestone.
  const extras = row.extras.map((x) => ` · ${x}`).join('');
  // Administrators skip the next-level text even when the row has one, and fall through to the
  // "unlocked" line, as does a row with no next level.
  if (!isAdmin && row.next) {
    return (
      <>
        {row.current} · {row.next.text} <Milestone level={row.next.level} />
        {extras}
      </>
    );
  }
  return <>{[row.current, localize(texts, UNLOCK_TEXTS.unlocked), ...row.extras].join(' · ')}</>;
}

/** What the user has now, what the next access level adds, running boosts and the level legend. */
export function ProfileFeatureUnlocks({
  completionPercent,
  isAdmin,
  entitlements,
}: {
  completionPercent: number | null;
  isAdmin: boolean;
  entitlements: Entitlements | null;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const store = useStore();
  const reachView = useLockedReachView();
  const [expanded, setExpanded] = useState(false);
  // The count itself is never read; raising it only forces a render.
  const [, tick] = useState(0);
  const wasRunning = useRef(false);
  // The interval below is created once and would otherwise keep the entitlements of the first
  // render; this ref, refreshed on each render, lets it see the current ones.
  const latest = useRef(entitlements);
  latest.current = entitlements;
  useEffect(() => {
    // Remaining times count down while a boost runs, and go one tick after the last one ends.
    const id = setInterval(() => {
      const running = BoostCopy.anyBoostRunning(latest.current);
      // If successive ticks find running, running, stopped, stopped, the first three re-render and
      // the fourth does not. The third clears the ended boost's time from the card. The previous
      // state sits in a ref, so storing it causes no render.
      if (running || wasRunning.current) tick((n) => n + 1);
      wasRunning.current = running;
    }, 1000);
    return () => clearInterval(id);
  }, []);
  // Worked out on every render with the current time, which is how a tick moves the remaining
  // times on.
  const view = featureUnlocksView(texts, { completionPercent, isAdmin, entitlements, now: new Date() });
  // Collapsed, the expanded-only rows are dropped first and then at most three are kept, so a
  // dropped row's place goes to the next one. Expanded, slice gets an undefined end and keeps
  // every row.
  const rows = view.rows.filter((r) => expanded || !r.expandedOnly).slice(0, expanded ? undefined : 3);
  return (
    <AppCard testId="profile-feature-unlocks" padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <MaterialIcon name="bolt" size={24} color={argbToCss(0xfff5c400)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 className="pylo-type-card-title" style={{ margin: 0 }}>
            {localize(texts, UNLOCK_TEXTS.title)}
          </h2>
          <div className="pylo-type-caption" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {view.subtitle}
          </div>
        </div>
        <button
          type="button"
          className="pylo-text-button"
          data-testid="profile-feature-unlocks-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((x) => !x)}
        >
          {localize(texts, expanded ? UNLOCK_TEXTS.hide : UNLOCK_TEXTS.seeAll)}
        </button>
      </div>
      <ul
        style={{
          listStyle: 'none',
          margin: '12px 0 0',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        {rows.map((r) => {
          // Built once per row, so the tappable and the plain form below look the same inside.
          const content = (
            <>
              <LockBadge
                unlocked={r.unlocked}
                label={localize(texts, r.unlocked ? UNLOCK_TEXTS.unlocked : UNLOCK_TEXTS.locked)}
              />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 2,
                  textAlign: 'start',
                }}
              >
                <span className="pylo-type-label" style={{ fontWeight: 700 }}>
                  {r.title}
                </span>
                <span className="pylo-type-caption" data-testid={`profile-unlock-status-${r.key}`}>
                  <Status row={r} isAdmin={view.isAdmin} />
                </span>
              </span>
              <MaterialIcon name={ICONS[r.key]} size={22} color="var(--pylo-on-surface-variant)" />
            </>
          );
          const style = {
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            padding: '8px 0',
            border: 0,
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
          } as const;
          // Only a row with a locked key becomes a button; the others stay a plain div and take no
          // focus. The assertion on the key is needed because TypeScript does not carry the check
          // into the click callback.
          return (
            <li key={r.key} data-testid={`profile-unlock-${r.key}`}>
              {r.lockedTapKey ? (
                <button
                  type="button"
                  style={{ ...style, cursor: 'pointer' }}
                  onClick={() =>
                    void loadLockedReachUnlockSheet().then((m) =>
                      m.showLockedReachUnlockSheet(store, r.lockedTapKey!, r.title, reachView),
                    )
                  }
                >
                  {content}
                </button>
              ) : (
                <div style={style}>{content}</div>
              )}
            </li>
          );
        })}
      </ul>
      {expanded ? (
        <p className="pylo-type-caption" style={{ margin: '8px 0 0' }} data-testid="profile-unlock-legend">
          {localize(texts, UNLOCK_TEXTS.levels)}
          {LEVEL_STARTS.map((p, i) => (
            <span key={p}>
              {i > 0 ? ', ' : ''}
              <strong style={{ color: argbToCss(PyloLevelVisuals.onSurface(i + 1, theme.brightness)) }}>
                {i + 1} ({formatPercent(texts, p)})
              </strong>
            </span>
          ))}
          .{view.isAdmin ? null : <> {localize(texts, UNLOCK_TEXTS.boostHint)}</>}
        </p>
      ) : null}
    </AppCard>
  );
}
