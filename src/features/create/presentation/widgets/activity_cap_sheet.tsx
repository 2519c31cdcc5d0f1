/*
 * Shows a modal sheet that reports how many personal activities are in use and offers ways on. The
 * body's buttons do not navigate; they close the modal with a path, which the awaiting function
 * then passes to the caller's navigate. Dismissing the sheet closes it without a path, so the user
 * stays where they are.
 */
import { PyloOutlinedButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { ActivityCapCopy, type CapEntitlements } from '../../domain/activity_cap_copy';
import type { TextLanguageSource } from '@/l10n/messages';

/** The "Activity limit reached" sheet; completes when it closes. */
export async function showActivityCapReachedSheet(
  texts: TextLanguageSource,
  entitlements: CapEntitlements,
  navigate: (path: string) => void,
): Promise<void> {
  const target = await showPyloModal<string>((c) => (
    <PyloSheet
      open={c.open}
      onDismiss={() => c.close()}
      accessibleTitle={ActivityCapCopy.headline(texts)}
      testId="activity-cap-sheet"
    >
      <ActivityCapReachedBody texts={texts} entitlements={entitlements} onGo={(p) => c.close(p)} />
    </PyloSheet>
  ));
  // A dismissal leaves target undefined, so navigation happens only after a button was pressed.
  if (target) navigate(target);
}

function ActivityCapReachedBody({
  texts,
  entitlements: e,
  onGo,
}: {
  texts: TextLanguageSource;
  entitlements: CapEntitlements;
  onGo: (path: string) => void;
}) {
  // Both hints depend on the cap and on whether the user is an admin; a hint that comes back empty
  // or null leaves out its whole paragraph, so no blank gap appears in the grid.
  const wait = ActivityCapCopy.waitHint(texts, e.personalActivityCap, e.isAdmin);
  const hint = ActivityCapCopy.profileHint(texts, e.personalActivityCap, e.isAdmin);
  return (
    <div style={{ padding: '8px 20px 20px', display: 'grid', gap: 8 }}>
      <h2 className="pylo-text-title-large" style={{ margin: 0 }}>
        {ActivityCapCopy.headline(texts)}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {ActivityCapCopy.countLine(texts, e.personalActivityUsed)}
      </p>
      {wait && (
        <p className="pylo-text-body-medium" style={{ margin: 0 }}>
          {wait}
        </p>
      )}
      {hint && (
        <p className="pylo-text-body-medium" style={{ margin: 0 }}>
          {hint}
        </p>
      )}
      {ActivityCapCopy.showCompleteProfile(e.personalActivityCap, e.isAdmin) && (
        <PyloOutlinedButton onClick={() => onGo('/profile/edit')}>
          {ActivityCapCopy.completeProfile(texts)}
        </PyloOutlinedButton>
      )}
      <PyloTextButton onClick={() => onGo('/my-activities')}>
        {ActivityCapCopy.manageActivities(texts)}
      </PyloTextButton>
    </div>
  );
}
