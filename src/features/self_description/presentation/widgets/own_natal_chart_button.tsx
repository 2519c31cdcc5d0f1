/*
 * Renders a button that loads the user's stored natal chart and shows it in a sheet. A click needs
 * a birth date; the stored chart is read first, and a recompute is requested only if that read
 * fails or comes back empty. The reply is then normalised by chartOf and handed to a sheet module
 * loaded on demand. A ref blocks overlapping runs while state drives the disabled look, and both
 * are released once the sheet closes or any step ends early.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { JsonMap } from '@/core/network/api_result';
import { pyloGoProfileUrl } from '@/core/network/pylo_public_links';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import { useMounted } from '@/shared/widgets/use_mounted';
import { dateOnlyText, type BackendProfileDetails } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const TEXTS = msg.ownNatalChartButton.texts;

/**
 * Arrays and null also have typeof 'object', so both are excluded before the value is read as a
 * keyed map.
 */
const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing chart, a chart of the wrong type and {} all count as empty, and each leads to a
 * recompute.
 */
const chartEmpty = (reply: JsonMap) => !isObject(reply['chart']) || Object.keys(reply['chart']).length === 0;

/** The answer's chart with the signs and completeness the server may send at the top level only. */
function chartOf(reply: JsonMap): JsonMap {
  // The chart is copied because the loop below writes to it, and the reply should stay as
  // received.
  const chart: JsonMap = isObject(reply['chart']) ? { ...reply['chart'] } : {};
  for (const key of ['sun_sign', 'moon_sign', 'rising_sign', 'completeness']) {
    // A value inside the chart wins over the top-level one. With chart { moon_sign: 'pisces' } and
    // a top-level sun_sign 'leo', the result has both, and rising_sign becomes null when neither
    // place has it.
    if (chart[key] === undefined || chart[key] === null) chart[key] = reply[key] ?? null;
  }
  return chart;
}

/**
 * "View my natal chart" on the own profile: reads the chart the server keeps (asking it to compute
 * one when there is none yet) and opens the sheet; the button shows its opening state until the
 * sheet closes.
 */
export function OwnNatalChartButton({
  userId,
  details,
}: {
  userId: string | null;
  details: BackendProfileDetails | null;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // A ref changes at once, whereas opening changes only with the next render, so a second click
  // before that render is still stopped here.
  const busy = useRef(false);
  const [opening, setOpening] = useState(false);
  const text = (key: keyof typeof TEXTS) => localize(l10n, TEXTS[key]);

  const open = async () => {
    dismissPyloKeyboard();
    if (busy.current) return;
    const birthDate = details?.birthDate ?? null;
    // Without a birth date no request is made; this return comes before busy is set, so there is
    // nothing to undo.
    if (!birthDate) {
      showPyloMessage(text('addBirthday'));
      return;
    }
    busy.current = true;
    setOpening(true);
    try {
      const repository = store.get(backendProfileRepositoryProvider);
      let r = await repository.fetchNatalChart();
      // Each await may outlast the component, so mounted is checked again before any message,
      // further request or sheet.
      if (!mounted()) return;
      // Any failure of the plain read leads to the recompute, not just a missing chart. The second
      // reply replaces the first, and only its failure is reported.
      if (!r.ok || chartEmpty(r.data)) {
        r = await repository.fetchNatalChart({ recompute: true });
        if (!mounted()) return;
      }
      if (!r.ok) {
        showPyloMessage(
          r.statusCode === 404 || r.message.toLowerCase().includes('not found')
            ? text('addBirthday')
            : userFacingErrorMessage(r, { l10n }),
        );
        return;
      }
      // The userId prop takes precedence over the session's user; with neither, the sheet gets a
      // null share link.
      const ownerId = userId ?? store.get(accountSessionProvider)?.userId ?? null;
      const view = await import('./natal_chart_view');
      if (!mounted()) return;
      // Waiting here keeps the button disabled for as long as the sheet is open, because finally
      // runs only after this promise settles.
      await view.showNatalChartSheet({
        chart: chartOf(r.data),
        interpretation: typeof r.data['interpretation'] === 'string' ? r.data['interpretation'] : null,
        isOwner: true,
        birthDate: dateOnlyText(birthDate),
        birthTime: details?.birthTimeText ?? null,
        birthPlace: details?.birthPlaceText ?? null,
        timezone: details?.birthTimezone ?? null,
        shareUrl: ownerId ? pyloGoProfileUrl(ownerId, { natal: true }) : null,
      });
    } finally {
      // Runs after early returns and thrown errors too, so no path leaves the button blocked.
      busy.current = false;
      if (mounted()) setOpening(false);
    }
  };

  return (
    <button
      type="button"
      className="pylo-text-button"
      data-testid="profile-natal-chart"
      disabled={opening}
      aria-busy={opening}
      onClick={() => void open()}
      style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 8 }}
    >
      {opening ? (
        <PyloCircularProgress size={18} strokeWidth={2} />
      ) : (
        <MaterialIcon name="auto_awesome" size={18} />
      )}
      {opening ? text('opening') : text('label')}
    </button>
  );
}
