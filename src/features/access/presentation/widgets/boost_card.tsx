/*
 * Draws the boost centre's building blocks: a card that offers one boost, a chip for a boost that
 * is running, and a row of bolts for the slots. All three are computed from their props alone and
 * keep no state or timer, so a countdown moves only when the parent renders again with a later
 * now. The card and the chip ask the entitlements for the running boost and let BoostCopy word its
 * status. Starting a boost is left to the parent through a callback.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { BoostCatalog, type BoostDefinition } from '../../domain/boost_catalog';
import { BoostCopy } from '../../domain/boost_copy';
import type { Entitlements } from '../../domain/entitlements';
import { BOOST_COLOURS } from './boost_widgets_shared';
import { msg } from '../../l10n/messages';

/**
 * Returns a new style object on each call. Spread it first, as both callers do, so that the keys
 * written after it win.
 */
const surface = (border: string) => ({
  border: `1px solid ${border}`,
  borderRadius: 16,
  padding: 12,
  background: 'var(--pylo-surface-container-low, var(--pylo-surface))',
});

/** One boostable feature: its benefit, a running boost's status and the watch button. */
export function BoostCard({
  texts,
  definition,
  entitlements,
  onWatch,
  busy,
  slotsFull,
  now,
}: {
  texts: TextLanguageSource;
  definition: BoostDefinition;
  entitlements: Entitlements;
  /**
   * Attached to the button only while it is enabled, so the parent gets no call from a card that
   * is busy, empty or blocked.
   */
  onWatch: () => void;
  /**
   * Swaps the button's label for a spinner and disables it; it concerns this card alone.
   */
  busy: boolean;
  slotsFull: boolean;
  /**
   * The running boost, the status, the label and the free slots are all worked out for this one
   * instant, so they cannot disagree within a render.
   */
  now: Date;
}) {
  const boost = entitlements.boostFor(definition.key, now);
  const active = boost !== null;
  const status = boost ? BoostCopy.activeStatusLabel(texts, boost, entitlements, definition.key, now) : '';
  // Full slots stop only a boost that is not running yet; one that already runs keeps its place
  // and may be watched for again.
  const blocked = slotsFull && !active;
  const empty = entitlements.liveAvailableNow(now) < 1;
  // The order decides which reason is shown. With full slots, an idle boost and 0 available, the
  // text is about the two active boosts, not the missing free one. A running boost with 0
  // available says that none is free yet, because the empty test comes before the active one.
  const label = blocked
    ? localize(texts, msg.boostCard.twoAlreadyActive)
    : empty
      ? localize(texts, msg.boostCard.noFreeBoostAvailableYet)
      : active
        ? BoostCopy.nextWatchLabel(texts, entitlements, definition.key, now)
        : localize(texts, msg.boostCard.watchAdToUnlock);
  // Besides the two reasons the label explains, a watch in progress disables the button too; its
  // label is hidden by the spinner then.
  const disabled = busy || empty || blocked;
  return (
    <div
      data-testid={`boost-card-${definition.key}`}
      data-active={active}
      style={{
        ...surface(active ? 'rgba(28, 211, 90, 0.55)' : 'var(--pylo-outline-variant)'),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon
          name={definition.icon.name}
          variant={definition.icon.variant}
          size={22}
          color={active ? BOOST_COLOURS.green : BOOST_COLOURS.orange}
        />
        <span className="pylo-text-title-small" style={{ flex: 1, fontWeight: 700 }}>
          {definition.title(texts)}
        </span>
        <span
          className="pylo-text-label-small"
          style={{
            borderRadius: 999,
            padding: '2px 8px',
            fontWeight: 700,
            color: BOOST_COLOURS.orangeStrong,
            background: 'rgba(255, 152, 0, 0.16)',
          }}
        >
          {localize(texts, msg.boostCard.thirtyMinutes)}
        </span>
      </div>
      <span className="pylo-text-body-medium">{definition.benefit(texts, entitlements, now)}</span>
      {active && status ? (
        <span
          className="pylo-text-body-small"
          data-testid={`boost-status-${definition.key}`}
          style={{ color: BOOST_COLOURS.greenText, fontWeight: 600 }}
        >
          {status}
        </span>
      ) : null}
      <div>
        <button
          type="button"
          className="pylo-filled-button pylo-filled-button--compact"
          data-testid={`boost-watch-${definition.key}`}
          disabled={disabled}
          onClick={disabled ? undefined : onWatch}
          style={{
            background: disabled ? undefined : active ? BOOST_COLOURS.blue : BOOST_COLOURS.orangeStrong,
            color: disabled ? undefined : '#FFFFFF',
            minHeight: 40,
          }}
        >
          {busy ? <PyloCircularProgress size={18} /> : label}
        </button>
      </div>
    </div>
  );
}

/** A running boost in the "Active now" list. */
export function ActiveBoostChip({
  texts,
  featureKey,
  expiresAt,
  stackLevel,
  entitlements,
  now,
}: {
  texts: TextLanguageSource;
  featureKey: string;
  /**
   * Used with stackLevel only when the entitlements no longer report this boost as running;
   * otherwise the status comes from the boost they return.
   */
  expiresAt: Date;
  stackLevel: number;
  entitlements: Entitlements;
  now: Date;
}) {
  // The lookup can find nothing although the parent still lists the boost, so the chip needs the
  // fallback below to have a status at all.
  const running = entitlements.boostFor(featureKey, now);
  let status: string;
  if (running) status = BoostCopy.activeStatusLabel(texts, running, entitlements, featureKey, now);
  else {
    // The short name is also the key handed to the message's parameters, so renaming it here alone
    // would leave that parameter unfilled.
    const c = BoostCopy.remainingClock(expiresAt, now);
    status = localize(texts, msg.boostCard.activeStatus, { stackLevel, c });
  }
  const icon = BoostCatalog.iconFor(featureKey);
  return (
    <div
      data-testid={`active-boost-${featureKey}`}
      style={{ ...surface('rgba(28, 211, 90, 0.55)'), display: 'flex', alignItems: 'center', gap: 10 }}
    >
      <MaterialIcon name={icon.name} variant={icon.variant} size={22} color={BOOST_COLOURS.green} />
      <span
        className="pylo-text-body-small"
        style={{ color: BOOST_COLOURS.greenText, fontWeight: 600, lineHeight: 1.2, whiteSpace: 'pre-line' }}
      >
        {`${BoostCatalog.titleFor(texts, featureKey)}\n${status}`}
      </span>
    </div>
  );
}

/** Slot tokens: one bolt per boost of the window, filled while it can be started now. */
export function BoostSlotTokens({
  available,
  total,
  label,
}: {
  /**
   * Compared with each bolt's index: 1 of 3 gives one filled and two outlined bolts, 0 fills none,
   * and a number above the total just fills them all.
   */
  available: number;
  total: number;
  /**
   * Read out for the whole row, which is exposed as a single image instead of separate bolts.
   */
  label: string;
}) {
  // A total of zero or less still draws two bolts, so the row is never blank and Array.from never
  // gets a negative length.
  const n = total <= 0 ? 2 : total;
  return (
    <span
      role="img"
      aria-label={label}
      data-testid="boost-slot-tokens"
      data-available={available}
      style={{ display: 'inline-flex', gap: 2 }}
    >
      {Array.from({ length: n }, (_, i) => (
        <MaterialIcon
          key={i}
          name="bolt"
          variant={i < available ? 'filled' : 'outlined'}
          size={20}
          color={i < available ? BOOST_COLOURS.orange : 'var(--pylo-outline)'}
        />
      ))}
    </span>
  );
}
