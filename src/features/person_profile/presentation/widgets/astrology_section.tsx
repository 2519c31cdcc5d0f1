/*
 * Draws the astrology section of a profile and prepares the sheet that sets two natal charts side
 * by side. The section is pure display: it turns the insight into a note and an optional line of
 * signs, and its button only calls onOpenChart. openSharedNatal does the loading in order: the
 * other person's chart first, since without it there is nothing to show, then the viewer's chart
 * and birth details, then the sheet's own module. The mounted check is repeated after slow steps
 * so that a screen already left shows no message or sheet.
 */
import type { JsonMap } from '@/core/network/api_result';
import { MaterialIcon } from '@/core/constants/material_icon';
import { pyloGoProfileUrl } from '@/core/network/pylo_public_links';
import type { AppStore } from '@/core/providers/app_store';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { dateOnlyText } from '@/features/profile_data';
import { loadNatalChartView, natalChartFromApi, natalChartString } from '@/features/self_description';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { CompatibilityInsight } from '../../domain/compatibility_insight';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Arrays and null also have typeof 'object', so both are ruled out before the value is read as a
 * JSON map.
 */
const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

const capitalise = (s: string) => (s === '' ? s : s.charAt(0).toUpperCase() + s.slice(1));

/** "Sun Leo · Moon Pisces · Rising …", only for the signs present. */
function signsLine(texts: TextLanguageSource, chart: JsonMap | null): string | null {
  // The order of the list below is the order shown. A chart of null leaves the list empty, which
  // gives null, and the section then omits the whole paragraph.
  const parts: string[] = [];
  for (const [key, prefix] of [
    ['sun_sign', pt(texts, 'sun')],
    ['moon_sign', pt(texts, 'moon')],
    ['rising_sign', pt(texts, 'rising')],
  ] as const) {
    const v = chart?.[key];
    // The prefix is joined without a separator, so any space has to come from the text itself.
    // Only the first letter changes: 'leo' becomes 'Leo'.
    if (typeof v === 'string' && v !== '') parts.push(prefix + capitalise(v));
  }
  return parts.length === 0 ? null : parts.join(' · ');
}

/** The astrology note: the "why" text, else the reason's summary, else the unlock hint. */
function astrologyNote(texts: TextLanguageSource, insight: CompatibilityInsight): string {
  // Null and the empty string differ here. Null goes on to the reason's summary, while an empty
  // string leads straight to the unlock hint without trying the summary.
  if (insight.astrologyWhy !== null)
    return insight.astrologyWhy === '' ? pt(texts, 'birthDetailsUnlock') : insight.astrologyWhy;
  const summary = insight.astrologyReason?.summary;
  return typeof summary === 'string' && summary !== '' ? summary : pt(texts, 'birthDetailsUnlock');
}

export function PyloAstrologySection({
  insight,
  displayName,
  onOpenChart,
}: {
  insight: CompatibilityInsight;
  displayName: string;
  onOpenChart: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const signs = signsLine(texts, insight.astrology);
  return (
    <section
      data-testid="astrology-section"
      aria-label={pt(texts, 'astrology')}
      style={{
        borderRadius: 28,
        background: 'var(--pylo-surface)',
        border: '1px solid var(--pylo-outline-variant)',
        padding: 16,
      }}
    >
      <h2 className="pylo-type-card-title" style={{ margin: '0 0 12px' }}>
        {pt(texts, 'astrology')}
      </h2>
      <p className="pylo-text-body-small" style={{ margin: 0 }}>
        {pt(texts, 'astrologyCaption')}
      </p>
      <p className="pylo-text-body-medium" style={{ margin: '12px 0 0' }}>
        {astrologyNote(texts, insight)}
      </p>
      {signs ? (
        <p className="pylo-text-body-medium" style={{ margin: '12px 0 0' }}>
          {signs}
        </p>
      ) : null}
      <button
        type="button"
        className="pylo-text-button"
        data-testid="astrology-open-chart"
        onClick={onOpenChart}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}
      >
        <MaterialIcon name="auto_graph" size={18} />
        {profileViewTexts.viewChart(texts, displayName)}
      </button>
    </section>
  );
}

/** The person's natal chart beside the viewer's own, after the hidden and no-chart checks. */
export async function openSharedNatal(ctx: {
  store: AppStore;
  texts: TextLanguageSource;
  mounted: () => boolean;
  profileId: string;
  displayName: string;
}): Promise<void> {
  const { store, texts, mounted, profileId, displayName } = ctx;
  const repository = store.get(backendProfileRepositoryProvider);
  const r = await repository.fetchProfileAstrology(profileId);
  if (!mounted()) return;
  let chart: JsonMap | null = null;
  let interpretation: string | null = null;
  if (r.ok) {
    // Only an explicit false ends here with the hidden message. A response without the flag goes
    // on to the check for a chart.
    if (r.data.visible === false) {
      showPyloMessage(pt(texts, 'chartHidden'));
      return;
    }
    // A value that is not a plain object becomes null and ends in the no-chart message below.
    chart = isObject(r.data.astrology) ? { ...r.data.astrology } : null;
    interpretation = chart && typeof chart.interpretation === 'string' ? chart.interpretation : null;
  }
  // A failed request also arrives here, because chart has kept its initial null. Failure and
  // absence therefore show the same message.
  if (!chart) {
    showPyloMessage(profileViewTexts.noChartFor(texts, displayName));
    return;
  }
  const own = await repository.fetchNatalChart();
  if (!mounted()) return;
  // The viewer's own chart is optional: a failed request gives an empty object and the sheet still
  // opens with the other person's chart.
  const ownChart = own.ok ? natalChartFromApi(own.data) : {};
  let details = null;
  try {
    // This promise rejects when the details cannot be loaded. The catch turns that into null, so
    // the viewer's birth fields are passed as null instead of stopping the sheet.
    details = await store.get(backendProfileDetailsProvider);
  } catch {
    details = null;
  }
  // A birth date is a calendar day: its own fields, never shifted through UTC.
  const ownDate = details?.birthDate ? dateOnlyText(details.birthDate) : null;
  // The sheet's code is loaded only once there is something to show. Loading takes time as well,
  // hence one more mounted check after it.
  const { showNatalChartSheet } = await loadNatalChartView();
  if (!mounted()) return;
  await showNatalChartSheet({
    chart: ownChart,
    interpretation,
    shareUrl: pyloGoProfileUrl(profileId, { natal: true }),
    birthDate: ownDate,
    birthTime: details?.birthTimeText ?? null,
    birthPlace: details?.birthPlaceText ?? null,
    timezone: details?.birthTimezone ?? null,
    otherChart: chart,
    otherTitle: profileViewTexts.otherChartTitle(texts, displayName),
    otherBirthDate: natalChartString(chart, 'birth_date') ?? natalChartString(chart, 'birthDate'),
    otherBirthTime: natalChartString(chart, 'birth_time') ?? natalChartString(chart, 'birthTime'),
    otherBirthPlace: natalChartString(chart, 'birth_place') ?? natalChartString(chart, 'birthPlace'),
    otherTimezone: natalChartString(chart, 'timezone') ?? natalChartString(chart, 'birth_timezone'),
  });
}
