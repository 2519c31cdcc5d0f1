/*
 * Shows map pins in modal sheets: a list when several share a spot, and a detail sheet for one
 * pin. Each sheet hands its result back through its close callback, and the function that showed
 * it acts only after that result arrives. For several pins the path is list, picked pin, detail
 * sheet, then the caller's open callback. The cluster picker reuses the same list but returns the
 * pin and leaves the next step to its caller.
 */
import { ActivityCategoryArt, ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { MaterialIcon } from '@/core/constants/material_icon';
import { argbToCss } from '@/core/theme/color';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { pinMarkerColor, pinPrecisionLabel, type ExploreMapPin } from '../../domain/explore_map_pin';
import { MapControlIcon } from './explore_map_controls';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

export function pinSheetTexts(texts: TextLanguageSource) {
  // Takes the language source as an argument, not from the hook, so that the plain function
  // pinRowSubtitle can use it as well as the components.
  return {
    activitiesHere: localize(texts, moreMsg.exploreMapPinSheet.pinSheetTexts.activitiesHere.activitiesHere),
    mine: localize(texts, moreMsg.exploreMapPinSheet.pinSheetTexts.mine.youCreatedThis),
    joined: localize(texts, moreMsg.exploreMapPinSheet.pinSheetTexts.joined.alreadyJoined),
    view: localize(texts, moreMsg.exploreMapPinSheet.pinSheetTexts.view.viewActivity),
  };
}

/** The subtitle of a list row: own or joined, then the category. */
export function pinRowSubtitle(pin: ExploreMapPin, texts: TextLanguageSource): string {
  const t = pinSheetTexts(texts);
  // Collects only the parts that exist, so the separator never stands at an end. A pin that is
  // neither own nor joined and has no category gives an empty string.
  const parts: string[] = [];
  // Own wins over joined: a pin with both flags is named only as created by the user.
  if (pin.isMine) parts.push(t.mine);
  else if (pin.isJoined) parts.push(t.joined);
  if (pin.categoryLabel) parts.push(pin.categoryLabel);
  return parts.join(' · ');
}

const muted = { fontSize: 13, color: 'var(--pylo-on-surface-variant)' } as const;

/**
 * The button does not navigate by itself. It calls onView, which closes the sheet with true, and
 * showExploreMapPinSheet goes on from there.
 */
function PinSheet({ pin, onView }: { pin: ExploreMapPin; onView: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const t = pinSheetTexts(l10n);
  // Follows the same order as pinRowSubtitle, own before joined, so list and detail agree about a
  // pin. Null leaves the chip out. The const assertions keep the icon and variant as literal types
  // instead of widening them to string.
  const chip = pin.isMine
    ? { icon: 'star' as const, text: t.mine, variant: 'outlined' as const }
    : pin.isJoined
      ? { icon: 'check' as const, text: t.joined, variant: 'filled' as const }
      : null;
  // The date, location and join mode lines pass a filter that drops missing and empty labels, so
  // no blank rows appear. They are keyed by index, which is enough because the lines are plain
  // text without state.
  return (
    <div
      style={{ padding: 16, display: 'flex', flexDirection: 'column' }}
      data-testid="explore-map-pin-sheet"
    >
      <div
        style={{
          height: 120,
          borderRadius: 24,
          overflow: 'hidden',
          border: '2px solid var(--pylo-outline-variant)',
        }}
      >
        <ActivityCategoryArt.header categoryKey={pin.categoryKey} height={120} radius={24} />
      </div>
      <h2 style={{ marginTop: 16, marginBottom: 0, fontWeight: 800, fontSize: 22 }}>{pin.title}</h2>
      <div style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 4 }}>
        <MapControlIcon name="location" size={16} color={argbToCss(pinMarkerColor(pin))} />
        <span style={muted}>{pinPrecisionLabel(pin, l10n)}</span>
      </div>
      {pin.categoryLabel ? <span style={{ ...muted, marginTop: 8 }}>{pin.categoryLabel}</span> : null}
      {[pin.dateRangeLabel, pin.locationLabel, pin.joinModeLabel]
        .filter((v): v is string => !!v)
        .map((line, i) => (
          <span key={i} style={{ marginTop: 4 }}>
            {line}
          </span>
        ))}
      <div style={{ height: 16 }} />
      {chip ? (
        <span
          style={{
            marginTop: 12,
            marginBottom: 12,
            alignSelf: 'flex-start',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            padding: '6px 12px',
            borderRadius: 8,
            border: '1px solid var(--pylo-outline-variant)',
          }}
          data-testid="pin-sheet-chip"
        >
          <MaterialIcon name={chip.icon} variant={chip.variant} size={18} color="var(--pylo-primary)" />
          {chip.text}
        </span>
      ) : null}
      <button
        type="button"
        className="pylo-filled-button"
        style={{ height: 44, width: '100%' }}
        onClick={onView}
      >
        {t.view}
      </button>
    </div>
  );
}

/** One pin with its details and "View activity"; the sheet closes before [open] runs. */
export async function showExploreMapPinSheet(open: () => void, pin: ExploreMapPin): Promise<void> {
  // The title is given to the sheet but marked hidden, since PinSheet draws it as its own heading.
  // Only the view button closes with true.
  const viewed = await showSafeModalSheet<boolean>(
    (close) => <PinSheet pin={pin} onView={() => close(true)} />,
    { title: pin.title, titleHidden: true },
  );
  // Runs after the await, so the caller's navigation never starts while the sheet is still waiting
  // for an answer. A dismissal gives no true value and ends here.
  if (viewed) open();
}

/**
 * Reports the pressed pin and leaves closing to its caller. Rows are keyed by pin id, so the ids
 * in one list must be unique.
 */
function PinList({ pins, onPick }: { pins: readonly ExploreMapPin[]; onPick: (pin: ExploreMapPin) => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const t = pinSheetTexts(l10n);
  // In the heading, JSX drops the line break between the count and the text, so any space between
  // them has to come from the translated message.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="explore-map-pins-sheet">
      <h2 style={{ padding: 16, margin: 0, fontSize: 16, fontWeight: 600 }}>
        {pins.length}
        {t.activitiesHere}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {pins.map((pin, i) => (
          <li
            key={pin.id}
            style={{ borderTop: i === 0 ? undefined : '1px solid var(--pylo-outline-variant)' }}
          >
            <button
              type="button"
              onClick={() => onPick(pin)}
              data-testid={`explore-map-pins-row-${pin.id}`}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                padding: '8px 16px',
                background: 'none',
                border: 0,
                color: 'inherit',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <ActivityCategoryPinGlyph categoryKey={pin.categoryKey} size={40} />
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: 16 }}>{pin.title}</span>
                <span style={muted}>{pinRowSubtitle(pin, l10n)}</span>
              </span>
              <MapControlIcon name="chevron" size={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The pins at one spot; a row opens the one-pin sheet whose button calls [open] with that pin. */
export async function showExploreMapPinsSheet(
  open: (pin: ExploreMapPin) => void,
  pins: readonly ExploreMapPin[],
): Promise<void> {
  // One pin needs no choice, so its detail opens directly. An empty list does not take this path:
  // it would open a list sheet with a count of 0.
  if (pins.length === 1) {
    const only = pins[0]!;
    return showExploreMapPinSheet(() => open(only), only);
  }
  // The two sheets follow one another. The detail sheet is requested only after the list has
  // closed with a pin, and dismissing the list ends the flow without calling open.
  const picked = await showSafeModalSheet<ExploreMapPin>((close) => (
    <PinList pins={pins} onPick={(p) => close(p)} />
  ));
  if (picked) await showExploreMapPinSheet(() => open(picked), picked);
}

/** Lets the user choose one pin of a cluster; null when dismissed. A single pin is returned at once. */
export async function showExploreMapClusterPicker(
  pins: readonly ExploreMapPin[],
): Promise<ExploreMapPin | null> {
  // Callers get the same promise type with or without a sheet, so they need no special case for
  // one pin.
  if (pins.length === 1) return pins[0]!;
  return showSafeModalSheet<ExploreMapPin>((close) => <PinList pins={pins} onPick={(p) => close(p)} />);
}
