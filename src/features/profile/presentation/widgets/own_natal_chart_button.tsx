/*
 * Renders a text button that, when pressed, fetches the chart and loads the sheet's code side by
 * side, then opens the sheet with the chart and the birth details from the profile. A failed fetch
 * ends in a message instead.
 */
import { useStore } from 'jotai';
import { useRef } from 'react';
import { formFor } from '@/core/constants/localized_text';
import { MaterialIcon } from '@/core/constants/material_icon';
import { pyloGoProfileUrl } from '@/core/network/pylo_public_links';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendProfileDetails } from '../../data/backend_profile_details_models';
import { backendProfileRepositoryProvider } from '../../data/backend_profile_repository';
import { natalChartFromApi } from '../../domain/natal_chart_data';

const LABEL = { en: 'View my natal chart', de: 'Mein Geburtshoroskop ansehen', es: 'Ver mi carta natal', fr: 'Voir mon thème natal' };

/**
 * Uses the local date parts, because toISOString converts to UTC and can shift the day. Months
 * count from 0, hence the +1: 5 March 1990 gives 1990-03-05.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** "View my natal chart" on the own profile: reads the chart the server computed and opens the sheet. */
export function OwnNatalChartButton({ userId, details }: { userId: string; details: BackendProfileDetails | null }) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  // A ref changes at once and without a render, so a second tap in the same frame is already
  // ignored.
  const busy = useRef(false);
  const open = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The view is imported on demand, which keeps its code out of the initial load.
      const [r, view] = await Promise.all([store.get(backendProfileRepositoryProvider).fetchNatalChart(), import('./natal_chart_view')]);
      if (!r.ok) {
        showPyloMessage(r.message);
        return;
      }
      const chart = natalChartFromApi(r.data);
      // Takes completeness from the top level of the response when the converted chart has none; a
      // value already in the chart wins.
      if ((chart['completeness'] === undefined || chart['completeness'] === null) && r.data['completeness'] !== undefined) chart['completeness'] = r.data['completeness'];
      // Awaited, so the button stays busy until the promise of the sheet call settles.
      await view.showNatalChartSheet({
        chart,
        interpretation: typeof r.data['interpretation'] === 'string' ? r.data['interpretation'] : null,
        isOwner: true,
        birthDate: details?.birthDate ? isoDay(details.birthDate) : null,
        birthTime: details?.birthTimeText ?? null,
        birthPlace: details?.birthPlaceText ?? null,
        timezone: details?.birthTimezone ?? null,
        shareUrl: pyloGoProfileUrl(userId, { natal: true }),
      });
    } finally {
      // Runs after the early return and after a throw too; otherwise one failure would leave the
      // button dead.
      busy.current = false;
    }
  };
  return (
    <button type="button" className="pylo-text-button" data-testid="profile-natal-chart" onClick={() => void open()}>
      <MaterialIcon name="auto_awesome" size={18} /> {formFor(l10n, LABEL)}
    </button>
  );
}
