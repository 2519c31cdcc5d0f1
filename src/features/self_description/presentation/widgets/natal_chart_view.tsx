/*
 * Shows a natal chart as a modal sheet with signs, wheel and detailed figures, and opens the wheel
 * full screen for panning and zooming. `showNatalChartSheet` mounts the sheet, which decides which
 * charts have something to show, gives each a `ChartBlock` and passes one drawable chart to
 * `DataSections`. Tapping a wheel leads to `showNatalChartFullscreen`, where pointer events become
 * a `WheelView` through `pinchedView` and a clamp. Both places draw with `NatalWheelCanvas`. Chart
 * data is loosely typed JSON, so small helpers check or default the values before they reach the
 * page.
 */
import { useStore } from 'jotai';
import { currentFormattingLocale } from '@/core/formatters/app_date_formats';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../../l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { launchChatGpt } from '@/core/location/chatgpt_launcher';
import type { JsonMap } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import * as Dialog from '@radix-ui/react-dialog';
import {
  natalAspectName,
  natalAspectRows,
  natalChartCanDrawWheel,
  natalChartHasMeaningfulData,
  natalDegreeLabel,
  natalPrettyName,
  natalPrettySign,
  natalSignPresent,
} from '../../domain/natal_chart_data';
import {
  natalCompatibilityChatGptPrompt,
  natalHasBirthDate,
  natalSelfChatGptPrompt,
} from '../../domain/natal_chatgpt_prompt';
import { textClipboardProvider } from '../providers/self_description_providers';
import { canvasTextMeasure, natalWheelOps, paintNatalWheel } from './natal_wheel_painter';
import { intlNumberFormat } from '@/core/formatters/intl_cache';

export { natalChartFromApi, natalChartString } from '../../domain/natal_chart_data';

const T = msg.natalChartView.t;

export function natalText(l10n: TextLanguageSource, key: keyof typeof T): string {
  return localize(l10n, T[key]);
}

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out before a value is
 * read by key.
 */
const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing or wrongly typed list counts as empty, which lets the sections filter and map without
 * checks of their own. The elements stay unknown and still need a check.
 */
const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);
/**
 * Just null and undefined become empty text; 0 and false are kept as "0" and "false".
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** A figure written the way the reader's language writes numbers ("29,5" in German, Spanish and French). */
const asFigure = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v)
    ? intlNumberFormat(currentFormattingLocale(), { maximumFractionDigits: 2 }).format(v)
    : asText(v);
/**
 * A missing map or key reads as '0', so the element and modality lines keep all their parts even
 * when the chart has no counts.
 */
const countOf = (map: unknown, key: string) =>
  isObject(map) && map[key] !== undefined && map[key] !== null ? String(map[key]) : '0';

/**
 * The plain fields describe the main chart, the `other` fields a second person. Birth details feed
 * the ChatGPT prompt and are not read from the chart itself.
 */
export interface NatalChartSheetArgs {
  readonly chart: JsonMap;
  readonly title?: string | null;
  readonly interpretation?: string | null;
  /**
   * Shows the ChatGPT button even without a birth date; tapping it then explains that the date is
   * needed.
   */
  readonly isOwner?: boolean;
  readonly birthDate?: string | null;
  readonly birthTime?: string | null;
  readonly birthPlace?: string | null;
  readonly timezone?: string | null;
  /**
   * Null, undefined and an empty string all hide the share button.
   */
  readonly shareUrl?: string | null;
  /**
   * Either this or `otherTitle` being set turns the sheet into a comparison, so a title alone is
   * enough.
   */
  readonly otherChart?: JsonMap | null;
  readonly otherTitle?: string | null;
  readonly otherBirthDate?: string | null;
  readonly otherBirthTime?: string | null;
  readonly otherBirthPlace?: string | null;
  readonly otherTimezone?: string | null;
}

/** The canvas of one wheel, sharp at the screen's pixel ratio. */
export function NatalWheelCanvas({ chart, size, testId }: { chart: JsonMap; size: number; testId?: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    // Skips drawing while there is no 2D context or no usable size; a later change of `size` runs
    // the effect again.
    if (!canvas || !ctx || size <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    // The backing store is counted in device pixels while the style keeps CSS pixels: size 300 at
    // ratio 2 gives 600 by 600, shown at 300. Assigning width or height also resets the context,
    // including its transform, so these lines have to come before `setTransform`.
    canvas.width = Math.round(size * ratio);
    canvas.height = Math.round(size * ratio);
    // From here on one drawing unit is one CSS pixel, so the painter works with `size` and need
    // not know the pixel ratio.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    // Text is measured with the same context that paints it. The wheel is first worked out as a
    // list of operations and then painted in one go.
    paintNatalWheel(ctx, natalWheelOps(chart, l10n, size, size, canvasTextMeasure(ctx)));
  }, [chart, l10n, size]);
  return (
    <canvas
      ref={ref}
      data-testid={testId}
      aria-hidden
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}

/**
 * Gives a ref to attach and the element's width in whole CSS pixels, 0 until it has been measured.
 * The effect runs once, so the ref has to sit on an element at first mount.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Rounding down keeps the canvas from being wider than its box: 327.6 becomes 327.
    const update = () => setWidth(Math.floor(el.getBoundingClientRect().width));
    update();
    // Where `ResizeObserver` does not exist, as in some test environments, the first measurement
    // stands. Otherwise each resize updates the width and so redraws the wheel.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Draws the sign cells and the wheel independently, so a chart with signs but no drawable wheel
 * still shows its signs. The width is measured on the outer box, which the wheel button fills, and
 * the canvas waits until that width is above 0.
 */
function ChartBlock({ chart }: { chart: JsonMap }) {
  const l10n = useAppLocalizationsOrEnglish();
  const [ref, width] = useWidth();
  // Each pair holds a text key and the chart key it labels. Absent signs are dropped and the rest
  // share the row equally: without a rising sign, sun and moon take half each.
  const cells = (
    [
      ['sun', 'sun_sign'],
      ['moon', 'moon_sign'],
      ['rising', 'rising_sign'],
    ] as const
  ).filter(([, key]) => natalSignPresent(chart[key]));
  const wheel = natalChartCanDrawWheel(chart);
  // With neither signs nor a wheel the block renders nothing, not even an empty box.
  if (cells.length === 0 && !wheel) return null;
  return (
    <div ref={ref}>
      {cells.length > 0 && (
        <div style={{ display: 'flex' }} data-testid="natal-big-three">
          {cells.map(([label, key]) => (
            <div key={key} style={{ flex: 1, textAlign: 'center' }}>
              <div
                className="pylo-text-label-small"
                style={{
                  letterSpacing: 1.1,
                  color: 'var(--pylo-on-surface-variant)',
                  textTransform: 'uppercase',
                }}
              >
                {natalText(l10n, label)}
              </div>
              <div className="pylo-text-title-small" style={{ fontWeight: 700 }}>
                {natalPrettySign(l10n, chart[key] as string)}
              </div>
            </div>
          ))}
        </div>
      )}
      {wheel && (
        <>
          <div style={{ height: 16 }} />
          <button
            type="button"
            data-testid="natal-wheel"
            aria-label={natalText(l10n, 'caption')}
            onClick={() => void showNatalChartFullscreen(chart)}
            style={{
              display: 'block',
              width: '100%',
              aspectRatio: '1 / 1',
              padding: 0,
              border: 0,
              borderRadius: 28,
              background: '#12101A',
              overflow: 'hidden',
              cursor: 'zoom-in',
            }}
          >
            {width > 0 && <NatalWheelCanvas chart={chart} size={width} testId="natal-wheel-canvas" />}
          </button>
          <div style={{ height: 12 }} />
          <div
            style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 12px' }}
            className="pylo-text-body-small"
          >
            <span>{natalText(l10n, 'legend1')}</span>
            <span style={{ color: 'light-dark(#1D4ED8, #60A5FA)' }}>{natalText(l10n, 'legend2')}</span>
            <span style={{ color: 'light-dark(#C2410C, #F97316)' }}>{natalText(l10n, 'legend3')}</span>
            <span style={{ color: 'light-dark(#15803D, #4ADE80)' }}>{natalText(l10n, 'legend4')}</span>
          </div>
          <div style={{ height: 8 }} />
          <div className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {natalText(l10n, 'caption')}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Lists one chart's details as text. The two switches live in the sheet and come in as props; they
 * widen the aspect and house lists, while the other sections do not depend on them.
 */
function DataSections({
  chart,
  showAllAspects,
  showAllHouses,
  toggleAspects,
  toggleHouses,
}: {
  chart: JsonMap;
  showAllAspects: boolean;
  showAllHouses: boolean;
  toggleAspects: () => void;
  toggleHouses: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const connector = natalText(l10n, 'connector');
  // Anything but a string counts as 'date_only'. The value 'full' shows no hint, 'date_time' has
  // its own, and all others share the second hint.
  const completeness = typeof chart['completeness'] === 'string' ? chart['completeness'] : 'date_only';
  const heading = (text: string, top: number) => (
    <h3 className="pylo-text-title-medium" style={{ margin: `${top}px 0 8px` }}>
      {text}
    </h3>
  );
  const line = (text: ReactNode, gap: number, key?: string | number) => (
    <p key={key} className="pylo-text-body-medium" style={{ margin: `0 0 ${gap}px` }}>
      {text}
    </p>
  );
  // Entries without a usable name are left out, since the name starts the line. A missing sign or
  // degree does not drop the planet; it goes to the label helpers as null.
  const planets = listOf(chart['planets']).filter(
    (p): p is JsonMap => isObject(p) && typeof p['name'] === 'string' && p['name'].trim() !== '',
  );
  // Without a phase object the whole section disappears, heading included. Its illumination is a
  // fraction turned into a percentage: 0.734 prints as 73, and a missing one as 0.
  const phase = isObject(chart['moon_phase']) ? chart['moon_phase'] : null;
  // The empty object keeps the heading in place while the two angle lines, each tied to its own
  // sign, drop out.
  const angles = isObject(chart['angles']) ? chart['angles'] : {};
  // The short list keeps aspects with an orb of up to and including 4. A missing or non-numeric
  // orb counts as 9 and so as weak: 4 is shown, while 4.2 and an absent orb wait for the switch.
  const rows = natalAspectRows(chart).filter(
    (r) => showAllAspects || (typeof r['orb'] === 'number' ? r['orb'] : 9) <= 4,
  );
  // Null stands for no restriction within 1 to 12; otherwise just the four houses that begin at
  // the chart's angles are listed.
  const allowed = showAllHouses ? null : new Set([1, 4, 7, 10]);
  const houses = listOf(chart['houses']).filter((h): h is JsonMap => {
    if (!isObject(h)) return false;
    // A number that is not an integer, such as the text "7", becomes 0, which neither list
    // accepts. House 4 shows in both lists, house 5 in the full one, house 13 in neither. The sign
    // must be present as well.
    const n = Number.isInteger(h['number']) ? (h['number'] as number) : 0;
    return (allowed === null ? n >= 1 && n <= 12 : allowed.has(n)) && natalSignPresent(h['sign']);
  });
  // Turns missing and non-numeric degrees into null, the one empty form handed to
  // `natalDegreeLabel`.
  const num = (v: unknown) => (typeof v === 'number' ? v : null);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="natal-data-sections"
    >
      {completeness !== 'full' && (
        <p className="pylo-text-body-small" style={{ margin: '0 0 16px' }}>
          {natalText(l10n, completeness === 'date_time' ? 'hintDateTime' : 'hintOther')}
        </p>
      )}
      {heading(natalText(l10n, 'planets'), 0)}
      <div style={{ height: 4 }} />
      {planets.map((p, i) =>
        line(
          `${natalPrettyName(l10n, p['name'] as string)}${connector}${natalPrettySign(l10n, typeof p['sign'] === 'string' ? p['sign'] : null)} ${natalDegreeLabel(num(p['sign_degree']))}${p['retrograde'] === true ? '  ℞' : ''}`,
          8,
          i,
        ),
      )}
      {phase && (
        <>
          {heading(natalText(l10n, 'moonPhase'), 16)}
          {line(
            `${asText(phase['name'])}${natalText(l10n, 'moonDay')}${asFigure(phase['day'])}${natalText(l10n, 'moonOf')}${asFigure(phase['cycle_days'])} · ${Math.round((typeof phase['illumination'] === 'number' ? phase['illumination'] : 0) * 100)}${natalText(l10n, 'moonLit')}`,
            0,
          )}
          {typeof phase['note'] === 'string' && (
            <p className="pylo-text-body-small" style={{ margin: 0 }}>
              {phase['note']}
            </p>
          )}
        </>
      )}
      {heading(natalText(l10n, 'angles'), 16)}
      {angles['asc_sign'] !== undefined &&
        angles['asc_sign'] !== null &&
        line(
          `${natalText(l10n, 'ascendant')}${connector}${natalPrettySign(l10n, asText(angles['asc_sign']))} ${natalDegreeLabel(num(angles['asc']))}`,
          0,
        )}
      {angles['mc_sign'] !== undefined &&
        angles['mc_sign'] !== null &&
        line(
          `MC${connector}${natalPrettySign(l10n, asText(angles['mc_sign']))} ${natalDegreeLabel(num(angles['mc']))}`,
          0,
        )}
      {heading(natalText(l10n, 'aspects'), 16)}
      {rows.map((r, i) =>
        line(
          `${natalPrettyName(l10n, asText(r['a']))} ${natalAspectName(l10n, asText(r['type']))} ${natalPrettyName(l10n, asText(r['b']))}  ${natalDegreeLabel(num(r['orb']))}`,
          4,
          i,
        ),
      )}
      <button
        type="button"
        className="pylo-text-button"
        style={{ alignSelf: 'flex-start' }}
        onClick={toggleAspects}
        data-testid="natal-toggle-aspects"
      >
        {natalText(l10n, showAllAspects ? 'hideWeaker' : 'showWeaker')}
      </button>
      {heading(natalText(l10n, 'houses'), 16)}
      {houses.map((h, i) =>
        line(
          `${h['number'] as number}  ${asText(h['title'])}  ·  ${natalPrettySign(l10n, h['sign'] as string)} ${natalDegreeLabel(num(h['sign_degree']))}`,
          6,
          i,
        ),
      )}
      <button
        type="button"
        className="pylo-text-button"
        style={{ alignSelf: 'flex-start' }}
        onClick={toggleHouses}
        data-testid="natal-toggle-houses"
      >
        {natalText(l10n, showAllHouses ? 'anglesOnly' : 'allHouses')}
      </button>
      {heading(natalText(l10n, 'signature'), 16)}
      {line(
        `${natalText(l10n, 'byElement')}${countOf(chart['elements'], 'fire')}${natalText(l10n, 'earth')}${countOf(chart['elements'], 'earth')}${natalText(l10n, 'air')}${countOf(chart['elements'], 'air')}${natalText(l10n, 'water')}${countOf(chart['elements'], 'water')}`,
        0,
      )}
      {line(
        `${natalText(l10n, 'byModality')}${countOf(chart['modalities'], 'cardinal')}${natalText(l10n, 'fixed')}${countOf(chart['modalities'], 'fixed')}${natalText(l10n, 'mutable')}${countOf(chart['modalities'], 'mutable')}`,
        12,
      )}
      {listOf(chart['patterns']).map((p, i) => line(asText(p), 12, `p${i}`))}
    </div>
  );
}

/** Copies the birth-data prompt, opens ChatGPT and says what happened. */
async function askChatGpt(
  args: NatalChartSheetArgs,
  comparing: boolean,
  canAsk: boolean,
  l10n: TextLanguageSource,
  store: ReturnType<typeof useStore>,
  mounted: () => boolean,
): Promise<void> {
  // Reached when the owner sees the button without a birth date on record. Nothing has been
  // awaited yet, so the message needs no `mounted` check.
  if (!canAsk) {
    showPyloMessage(natalText(l10n, 'needBirthDate'));
    return;
  }
  // The comparison prompt takes both people's details in a fixed order of date, place, time and
  // timezone, the reader's first. Several of these arguments have the same type, so swapping two
  // of them would compile unnoticed.
  const prompt = comparing
    ? natalCompatibilityChatGptPrompt(
        args.birthDate,
        args.birthPlace,
        args.birthTime,
        args.timezone,
        args.otherBirthDate,
        args.otherBirthPlace,
        args.otherBirthTime,
        args.otherTimezone,
      )
    : natalSelfChatGptPrompt(args.birthDate, args.birthPlace, args.birthTime, args.timezone);
  // Copying comes first because the prompt reaches ChatGPT by being pasted. If it fails, the
  // function stops, so the reader is not sent there with nothing to paste.
  const copied = await store.get(textClipboardProvider).writeText(prompt);
  if (!copied) {
    if (mounted()) showPyloMessage(natalText(l10n, 'copyFailed'));
    return;
  }
  const opened = await launchChatGpt({ launcher: store.get(platformProvider).linkLauncher, appLinks: false });
  // The copy has already succeeded here, so both messages say so and differ in whether ChatGPT
  // opened. Closing the sheet meanwhile silences the message but does not stop the launch.
  if (mounted()) showPyloMessage(natalText(l10n, opened ? 'copiedOpened' : 'copiedNotOpened'));
}

function NatalChartSheet({
  open,
  close,
  args,
}: {
  open: boolean;
  close: () => void;
  args: NatalChartSheetArgs;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const place = useShellPlace();
  // Both switches start off, so the sheet opens with the closer aspects and four houses. Kept
  // here, they would also carry over if another chart became the source of the details.
  const [showAllAspects, setShowAllAspects] = useState(false);
  const [showAllHouses, setShowAllHouses] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // The loose `!= null` treats null and undefined alike, as the optional fields allow both.
  const comparing = args.otherChart != null || args.otherTitle != null;
  // In a comparison one known birth date is enough, whichever person it belongs to. Outside one,
  // the main chart's date is required.
  const canAsk = natalHasBirthDate(args.birthDate) || (comparing && natalHasBirthDate(args.otherBirthDate));
  const mine = natalChartHasMeaningfulData(args.chart);
  const theirs = natalChartHasMeaningfulData(args.otherChart ?? null);
  // Labels depend on how many charts have data. With both, each gets a heading; with just the main
  // one there is none; with just the other, its title is used if there is one. An empty list leads
  // to the text saying there is no chart.
  const blocks: { label: string | null; chart: JsonMap }[] = [];
  if (comparing) {
    if (mine) blocks.push({ label: theirs ? natalText(l10n, 'yourChart') : null, chart: args.chart });
    if (theirs)
      blocks.push({
        label: mine ? (args.otherTitle ?? natalText(l10n, 'theirChart')) : (args.otherTitle ?? null),
        chart: args.otherChart!,
      });
  } else if (mine) {
    blocks.push({ label: null, chart: args.chart });
  }
  // Details are shown for a single chart, even in a comparison: the main one if its wheel can be
  // drawn, else the other under the same condition. Null leaves the sections out.
  const dataChart = natalChartCanDrawWheel(args.chart)
    ? args.chart
    : args.otherChart && natalChartCanDrawWheel(args.otherChart)
      ? args.otherChart
      : null;
  // `??` replaces just null and undefined, so an empty title is kept as given.
  const title = args.title ?? natalText(l10n, 'title');
  // Text made up of whitespace trims to nothing and hides the interpretation along with its
  // heading.
  const interpretation = args.interpretation?.trim() ?? '';
  const shareUrl = args.shareUrl ?? '';
  return (
    <PyloSheet
      open={open}
      onDismiss={close}
      accessibleTitle={title}
      height="92dvh"
      testId="natal-chart-sheet"
    >
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: `12px 16px ${ShellClearance.sheetBottom(place)}px`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
          <h2 className="pylo-type-page-title" style={{ margin: 0, flex: 1 }}>
            {title}
          </h2>
          {shareUrl !== '' && (
            <button
              type="button"
              className="pylo-icon-button"
              aria-label={natalText(l10n, 'share')}
              title={natalText(l10n, 'share')}
              data-testid="natal_chart_share"
              onClick={() =>
                void store
                  .get(textClipboardProvider)
                  .writeText(shareUrl)
                  .then((ok) => {
                    // The clipboard write may finish after the sheet has closed, and then no
                    // message appears.
                    if (shown.current) showPyloMessage(natalText(l10n, ok ? 'linkCopied' : 'copyFailed'));
                  })
              }
            >
              <MaterialIcon name="share" size={22} />
            </button>
          )}
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={natalText(l10n, 'close')}
            title={natalText(l10n, 'close')}
            data-testid="natal_chart_close"
            onClick={close}
          >
            <MaterialIcon name="close" size={22} />
          </button>
        </div>
        {(canAsk || args.isOwner) && (
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="natal_ask_chatgpt"
            style={{ marginTop: 12, display: 'inline-flex', alignItems: 'center', gap: 8 }}
            onClick={() => void askChatGpt(args, comparing, canAsk, l10n, store, () => shown.current)}
          >
            <MaterialIcon name="auto_awesome" size={18} />
            <span>{natalText(l10n, 'ask')}</span>
          </button>
        )}
        <p
          className="pylo-text-body-small"
          style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          {natalText(l10n, 'disclaimer')}
        </p>
        {interpretation !== '' && (
          <>
            <h3 className="pylo-text-title-medium" style={{ margin: '16px 0 8px', fontWeight: 700 }}>
              {natalText(l10n, 'interpretation')}
            </h3>
            <p className="pylo-text-body-medium" style={{ margin: 0 }}>
              {interpretation}
            </p>
          </>
        )}
        <div style={{ height: 16 }} />
        {blocks.length === 0 ? (
          <p className="pylo-text-body-medium" style={{ margin: 0 }} data-testid="natal-no-chart">
            {natalText(l10n, 'noChart')}
          </p>
        ) : (
          blocks.map((b, i) => (
            <div key={i} style={{ marginTop: i === 0 ? 0 : 24 }}>
              {b.label !== null && (
                <h3 className="pylo-text-title-small" style={{ margin: '0 0 12px' }}>
                  {b.label}
                </h3>
              )}
              <ChartBlock chart={b.chart} />
            </div>
          ))
        )}
        <div style={{ height: 24 }} />
        {dataChart && (
          <DataSections
            chart={dataChart}
            showAllAspects={showAllAspects}
            showAllHouses={showAllHouses}
            toggleAspects={() => setShowAllAspects((v) => !v)}
            toggleHouses={() => setShowAllHouses((v) => !v)}
          />
        )}
      </div>
    </PyloSheet>
  );
}

/** The natal chart sheet: big three, the wheel, the details; optionally beside another person's chart. */
export function showNatalChartSheet(args: NatalChartSheetArgs): Promise<void> {
  // Wrapping `close` drops the click event that the sheet's close button would otherwise pass on
  // as an argument. The final `then` discards whatever the modal resolves with, so callers get a
  // plain completion signal.
  return showPyloModal<void>(({ open, close }) => (
    <NatalChartSheet open={open} close={() => close()} args={args} />
  )).then(() => undefined);
}

/** Where the viewer shows its content: the scale and the offset of the content's top-left corner. */
export interface WheelView {
  /**
   * Magnification of the content: at 1 a content pixel covers one screen pixel.
   */
  readonly scale: number;
  /**
   * Screen pixels, not scaled ones: content point c appears at c * scale + x. The viewer's
   * transform puts translate before scale with origin 0 0 to match this.
   */
  readonly x: number;
  readonly y: number;
}

type Point = { readonly x: number; readonly y: number };

/**
 * The view during a two-finger pinch that started at [start] with the fingers at [from]: the scale
 * follows the fingers' distance and the content point that was under their midpoint stays under it.
 */
export function pinchedView(
  start: WheelView,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
): WheelView {
  const distance = (p: readonly [Point, Point]) => Math.hypot(p[1].x - p[0].x, p[1].y - p[0].y);
  const mid = (p: readonly [Point, Point]) => ({ x: (p[0].x + p[1].x) / 2, y: (p[0].y + p[1].y) / 2 });
  // Fingers less than a pixel apart give no usable ratio, and at 0 the division would fail. The
  // start view then comes back unchanged.
  const d0 = distance(from);
  if (d0 < 1) return start;
  // The ratio applies to the scale at the start of the gesture, not to the latest one: from 2.2,
  // fingers going from 100 to 150 pixels apart give 3.3. No limit is applied here; the viewer
  // clamps the result.
  const scale = start.scale * (distance(to) / d0);
  const m0 = mid(from);
  const m1 = mid(to);
  // Undoes the start view to find the content point under the first midpoint, then places that
  // point under the new one. With scale 2, x -100 and midpoint 150 the point is 125; at scale 4
  // with the midpoint unmoved, x becomes 150 - 125 * 4 = -350.
  const cx = (m0.x - start.x) / start.scale;
  const cy = (m0.y - start.y) / start.scale;
  return { scale, x: m1.x - cx * scale, y: m1.y - cy * scale };
}

/**
 * Keeps three refs for the gesture and one state for the view. Pointer events update the refs
 * without a render, and a redraw follows when `setView` changes the transform; the canvas itself
 * is not repainted for a pan or zoom.
 */
function FullscreenViewer({ open, close, chart }: { open: boolean; close: () => void; chart: JsonMap }) {
  const l10n = useAppLocalizationsOrEnglish();
  // The unscaled wheel is 1.6 times the shorter window side: a window of 390 by 844 gives 624.
  // `clamp` works with the same figure.
  const side = Math.round(1.6 * Math.min(window.innerWidth, window.innerHeight));
  // Opens enlarged, with the content's top-left corner in the window's corner. The mouse wheel
  // changes just the scale, by a factor of 1.1 per event, so zooming that way grows from the
  // content's corner: 2.2 becomes 2.42.
  const [view, setView] = useState<WheelView>({ scale: 2.2, x: 0, y: 0 });
  // `x` and `y` hold the finger's position when the drag began, `px` and `py` the view's offset at
  // that moment.
  const drag = useRef<{ x: number; y: number; px: number; py: number } | null>(null);
  // The fingers on the viewer; with two of them the gesture is a pinch.
  const pointers = useRef(new Map<number, Point>());
  // The view and finger positions are frozen when the pinch begins. Each move is worked out from
  // them again, so rounding does not build up over a long gesture.
  const pinch = useRef<{ start: WheelView; from: [Point, Point] } | null>(null);
  // A Map keeps insertion order, and updating an existing pointer does not move it, so the pair
  // stays the two earliest fingers in the same order. A third finger does not take part.
  const fingers = (): [Point, Point] | null => {
    const list = [...pointers.current.values()];
    return list.length >= 2 ? [list[0]!, list[1]!] : null;
  };
  // Limits the scale first, because the offset range depends on it. The content can be dragged
  // until its edge lies 300 pixels inside the window: at width 390, side 624 and scale 2.2, x runs
  // from -1282.8 to 300. The inner `Math.min` keeps the lower bound from passing the upper one
  // when the window is far wider than the content; x is then held at 300.
  const clamp = (v: { scale: number; x: number; y: number }) => {
    const scale = Math.min(8, Math.max(1, v.scale));
    const margin = 300;
    const minX = window.innerWidth - side * scale - margin;
    const minY = window.innerHeight - side * scale - margin;
    return {
      scale,
      x: Math.min(margin, Math.max(Math.min(minX, margin), v.x)),
      y: Math.min(margin, Math.max(Math.min(minY, margin), v.y)),
    };
  };
  // A finger lifted from a pinch leaves the other one dragging from where it is.
  const endPointer = (id: number) => {
    // The lifted pointer has to go first, or it could be picked as the remaining finger. Taking
    // the current offset as the new starting point keeps the wheel from jumping when a pinch turns
    // into a drag. With no finger left, the drag ends.
    pointers.current.delete(id);
    pinch.current = null;
    const rest = [...pointers.current.values()][0];
    drag.current = rest ? { x: rest.x, y: rest.y, px: view.x, py: view.y } : null;
  };
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && close()}>
      <Dialog.Portal>
        <Dialog.Overlay style={{ position: 'fixed', inset: 0, background: '#12101A', zIndex: 10000 }} />
        <Dialog.Content
          aria-describedby={undefined}
          data-testid="natal-fullscreen"
          style={{
            position: 'fixed',
            inset: 0,
            background: '#12101A',
            overflow: 'hidden',
            touchAction: 'none',
            zIndex: 10001,
            pointerEvents: 'auto',
          }}
        >
          <Dialog.Title
            style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
          >
            {natalText(l10n, 'caption')}
          </Dialog.Title>
          <div
            style={{ position: 'absolute', inset: 0 }}
            onWheel={(e) => setView((v) => clamp({ ...v, scale: v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1) }))}
            onPointerDown={(e) => {
              // Recorded before `fingers` is asked, so that the second finger down already counts
              // as a pair. The dialog's `touchAction: 'none'` keeps the browser from claiming
              // these touches for its own scrolling and zooming.
              pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
              try {
                // Capture keeps move and up events coming here when the pointer slides over
                // another element, such as the close button. The optional call covers environments
                // without the method.
                (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
              } catch {
                // a pointer the browser no longer tracks: the gesture goes on without capture
              }
              const two = fingers();
              // One gesture at a time: a second finger ends the drag and starts the pinch from the
              // view as it stands, so the wheel does not jump.
              if (two) {
                drag.current = null;
                pinch.current = { start: view, from: two };
              } else {
                drag.current = { x: e.clientX, y: e.clientY, px: view.x, py: view.y };
              }
            }}
            onPointerMove={(e) => {
              // A mouse also sends move events with no button pressed. Pointers that were not
              // pressed here are ignored, so hovering does not pan.
              if (!pointers.current.has(e.pointerId)) return;
              pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
              const p = pinch.current;
              const two = fingers();
              // The pinch goes before the drag and returns, so one event does not move the view
              // twice.
              if (p && two) {
                setView(clamp(pinchedView(p.start, p.from, two)));
                return;
              }
              const d = drag.current;
              // The offset is the one from the start of the drag plus the finger's travel: down at
              // 100 with offset -50, now at 130, gives -20. The updater takes the scale from the
              // latest view, so a wheel zoom during the drag is kept.
              if (d) setView((v) => clamp({ ...v, x: d.px + e.clientX - d.x, y: d.py + e.clientY - d.y }));
            }}
            onPointerUp={(e) => endPointer(e.pointerId)}
            onPointerCancel={(e) => endPointer(e.pointerId)}
          >
            <div
              data-testid="natal-fullscreen-content"
              data-scale={view.scale.toFixed(3)}
              style={{
                transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
                transformOrigin: '0 0',
                width: side,
                height: side,
              }}
            >
              <NatalWheelCanvas chart={chart} size={side} />
            </div>
          </div>
          <Dialog.Close asChild>
            <button
              type="button"
              className="pylo-icon-button"
              aria-label={natalText(l10n, 'close')}
              title={natalText(l10n, 'close')}
              style={{ position: 'absolute', top: 4, right: 4, color: '#FFFFFF' }}
              data-testid="natal-fullscreen-close"
            >
              <MaterialIcon name="close" size={24} />
            </button>
          </Dialog.Close>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The wheel of one chart full screen, to pan and zoom. */
export function showNatalChartFullscreen(chart: JsonMap): Promise<void> {
  // Resolves without a value, like the sheet. The viewer draws the chart afresh at its own size
  // instead of enlarging the small canvas.
  return showPyloModal<void>(({ open, close }) => (
    <FullscreenViewer open={open} close={() => close()} chart={chart} />
  )).then(() => undefined);
}
