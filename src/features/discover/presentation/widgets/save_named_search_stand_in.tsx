/*
 * Asks for a name and stores a search under it, with a second question when that name is already
 * taken. The dialogs are promises: a button or a dismissal closes the modal with a value, and the
 * saving function awaits it and stops on an empty name or a refusal. Texts and data come from the
 * store that is passed in, so the saving function can be called outside a component.
 */
import { useState } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { savedSearchErrorMessage, savedSearchesProvider, savedSearchRepositoryProvider } from '../../data/saved_searches_stand_in';
import { dt } from '../../domain/discover_texts';

/*
 * Saving a named search from Discover, until the saved-searches feature provides its dialog.
 */

function NameDialog({ open, close, title, initial, hint }: { open: boolean; close: (v?: string) => void; title: string; initial: string; hint?: string }) {
  const texts = useAppLocalizationsOrEnglish();
  // `initial` only seeds the field when the dialog mounts; what the user types afterwards lives
  // here until Save trims it.
  const [value, setValue] = useState(initial);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(undefined)}
      title={title}
      testId="discover-name-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(undefined)} testId="discover-name-cancel">
            {dt(texts, 'cancel')}
          </PyloTextButton>
          <PyloFilledButton testId="discover-name-save" onClick={() => close(value.trim())}>
            {dt(texts, 'save')}
          </PyloFilledButton>
        </>
      }
    >
      <label style={{ display: 'block' }}>
        <span className="pylo-text-label-large">{dt(texts, 'name')}</span>
        <input className="pylo-field" value={value} placeholder={hint} onChange={(e) => setValue(e.target.value)} data-testid="discover-name-field" style={{ marginTop: 8 }} />
      </label>
    </PyloAlertDialog>
  );
}

/** Asks for a name; the trimmed text on Save, nothing on Cancel or dismissal. */
export function askSearchName(title: string, initial: string, hint?: string): Promise<string | undefined> {
  // Save on a blank field yields an empty string rather than undefined, so callers should test for
  // falsiness to catch both.
  return showPyloModal<string>((c) => <NameDialog open={c.open} close={c.close} title={title} initial={initial} hint={hint} />);
}

/**
 * Cancel and dismissal both give false; only the Replace button gives true.
 */
function confirmReplace(store: AppStore): Promise<boolean | undefined> {
  const texts = store.get(appL10nProvider);
  return showPyloModal<boolean>((c) => (
    <PyloAlertDialog
      open={c.open}
      onDismiss={() => c.close(false)}
      title={dt(texts, 'replaceSaved')}
      testId="discover-replace-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => c.close(false)}>{dt(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton onClick={() => c.close(true)} testId="discover-replace-confirm">
            {dt(texts, 'replace')}
          </PyloFilledButton>
        </>
      }
    >
      <p style={{ margin: 0 }}>{dt(texts, 'replaceSavedText')}</p>
    </PyloAlertDialog>
  ));
}

/**
 * Used for comparing, not for storing: "  Coffee   walk " and "Coffee walk" count as one name,
 * while "coffee walk" differs because case is kept.
 */
const collapsed = (s: string) => s.trim().replace(/\s+/g, ' ');

/** Asks for a name and saves; the name on success, null otherwise (failures are said). */
export async function promptAndSaveNamedSearch(store: AppStore, kind: 'discover', payload: Record<string, unknown>): Promise<string | null> {
  const texts = store.get(appL10nProvider);
  const name = await askSearchName(dt(texts, 'saveThisSearch'), '', dt(texts, 'saveSearchHint'));
  if (!name) return null;
  // A list that cannot be read counts as empty, so the save goes ahead without the question about
  // replacing.
  const existing = await store.get(savedSearchesProvider).catch(() => []);
  // The order of the conditions matters: the dialog opens only once a search of the same kind and
  // name is found. A refusal ends here, before anything is sent.
  if (existing.some((s) => s.kind === kind && collapsed(s.name) === collapsed(name)) && !(await confirmReplace(store))) return null;
  // Sends the name as typed apart from the outer spaces, and that same text is returned on
  // success.
  const r = await store.get(savedSearchRepositoryProvider).create(kind, name, payload);
  if (r.ok) return name;
  showPyloMessage(savedSearchErrorMessage(texts, r));
  return null;
}
