import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import type { ActivityDraft } from '../../domain/activity_draft';
import { ct } from '../create_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/** Whether the quick draft counts as started: a title or description, a category or a start. */
export const quickDraftHasContent = (d: ActivityDraft): boolean =>
  !!d.title.trim() || !!d.description.trim() || d.category !== null || d.startsAt !== null;

/** Whether the event draft counts as started: a title or a start. */
export const eventDraftHasContent = (d: ActivityDraft): boolean => !!d.title.trim() || d.startsAt !== null;

/** Asks before a persona switch leaves an unfinished draft behind; yes at once without one. */
export async function confirmPersonaSwitchWithDraft(
  texts: TextLanguageSource,
  hasDraft: boolean,
): Promise<boolean> {
  if (!hasDraft) return true;
  const r = await showPyloModal<boolean>((c) => (
    <PyloAlertDialog
      open={c.open}
      onDismiss={() => c.close(false)}
      title={ct(texts, 'switchTitle')}
      testId="persona-draft-dialog"
      actions={
        <>
          <PyloTextButton testId="persona-draft-cancel" onClick={() => c.close(false)}>
            {ct(texts, 'cancel')}
          </PyloTextButton>
          <PyloTextButton testId="persona-draft-switch" onClick={() => c.close(true)}>
            {ct(texts, 'switch')}
          </PyloTextButton>
        </>
      }
    >
      {ct(texts, 'switchText')}
    </PyloAlertDialog>
  ));
  return r === true;
}
