/*
 * Draws one line of text about the personal activity cap, built from the entitlements held by the
 * neighbour slot.
 */
import { useAtomValue } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ActivityCapCopy } from '@/features/create';
import { myActivitiesEntitlementsSlot } from '../../providers/my_activities_neighbour_slots';

/** How many of the personal activities a person may host are used. */
export function CapLine() {
  const texts = useAppLocalizationsOrEnglish();
  const entitlements = useAtomValue(myActivitiesEntitlementsSlot.loadable);
  // Loading, failed and empty entitlements all draw nothing, so the line is absent until there are
  // figures to show.
  if (entitlements.state !== 'hasData' || !entitlements.data) return null;
  const e = entitlements.data;
  const used = ActivityCapCopy.usedOfCap(texts, e.personalActivityCap, e.personalActivityUsed);
  // The hint may be empty; then the separating dot is left out too.
  const hint = ActivityCapCopy.profileHint(texts, e.personalActivityCap, e.isAdmin);
  return (
    <p
      className="pylo-text-body-small"
      style={{ margin: '0 16px 12px' }}
      data-testid="my-activities-cap-line"
    >
      {hint ? `${used} · ${hint}` : used}
    </p>
  );
}
