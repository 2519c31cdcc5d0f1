import { atom } from 'jotai';
import { currentFormattingLocale } from '@/core/formatters/date_patterns';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { useNavigate } from '@/core/router/navigator_router';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { imFreeChipOpensSetup, imFreeChipTexts } from '../../domain/explore_body_rules';
import { exploreNeighbourSlots, type ExploreImFreeDashboard } from '../explore_neighbour_slots';
import { ImFreeChipButton } from './explore_im_free_button';
import { showImFreeSetupSheet } from './explore_sheet_loaders';

// "I'm free" of a signed-in session, over the Connect now dashboard: whether an availability runs,
// and until when. Its code loads once the first content is drawn (a guest has no dashboard).

const imFreeDashboardProvider = atom(async (get): Promise<ExploreImFreeDashboard | null> => {
  const load = exploreNeighbourSlots.loadImFreeDashboard;
  if (get(apiAuthTokenProvider) === null || load === null) return null;
  const result = await get(await load());
  return result.ok ? result.data : null;
});

/** The chip as the dashboard has it; "I'm free" while it is read. */
export function LiveImFreeChip() {
  const l10n = useAppLocalizationsOrEnglish();
  const navigate = useNavigate();
  // The last dashboard stays while a reload runs, so the chip does not flicker back to "I'm free".
  const loaded = useStickyLoadable(imFreeDashboardProvider);
  const dashboard = loaded.state === 'hasData' ? loaded.data : null;
  const texts = imFreeChipTexts(l10n, dashboard?.session?.endsAt ?? null, currentFormattingLocale());
  return (
    <ImFreeChipButton
      live={dashboard?.session != null}
      label={texts.label}
      spoken={texts.spoken}
      onTap={() => {
        if (imFreeChipOpensSetup(dashboard)) void showImFreeSetupSheet(l10n);
        else void navigate('/explore/connect-now');
      }}
    />
  );
}
