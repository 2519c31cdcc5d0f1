import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { JsonMap } from '@/core/network/api_result';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloOutlinedButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { SavedSearchKind } from '../../data/saved_search';
import {
  replaceText,
  savedNameMessage,
  savedSearchErrorMessage,
  sst,
} from '../../domain/saved_searches_texts';
import { savedSearchesProvider, savedSearchRepositoryProvider } from '../saved_searches_providers';
import type { TextLanguageSource } from '@/l10n/messages';

function NameDialog({
  open,
  close,
  title,
  initial,
  texts,
}: {
  open: boolean;
  close: (v?: string) => void;
  title: string;
  initial: string;
  texts: TextLanguageSource;
}) {
  const [value, setValue] = useState(initial);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(undefined)}
      title={title}
      testId="saved-search-name-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(undefined)} testId="saved-search-name-cancel">
            {sst(texts, 'cancel')}
          </PyloTextButton>
          <PyloFilledButton testId="saved-search-name-save" onClick={() => close(value.trim())}>
            {sst(texts, 'save')}
          </PyloFilledButton>
        </>
      }
    >
      <label style={{ display: 'block' }}>
        <span className="pylo-text-label-large">{sst(texts, 'name')}</span>
        <input
          className="pylo-field"
          value={value}
          placeholder={sst(texts, 'nameHint')}
          onChange={(e) => setValue(e.target.value)}
          data-testid="saved-search-name-field"
          enterKeyHint="done"
          style={{ marginTop: 8 }}
        />
      </label>
    </PyloAlertDialog>
  );
}

/** Asks for a name: the text trimmed at both ends on Save, nothing on Cancel or dismissal. */
export function askSearchName(
  texts: TextLanguageSource,
  title: string,
  initial = '',
): Promise<string | undefined> {
  return showPyloModal<string>((c) => (
    <NameDialog open={c.open} close={c.close} title={title} initial={initial} texts={texts} />
  ));
}

function confirmReplace(texts: TextLanguageSource, name: string): Promise<boolean | undefined> {
  return showPyloModal<boolean>((c) => (
    <PyloAlertDialog
      open={c.open}
      onDismiss={() => c.close(false)}
      title={sst(texts, 'replaceTitle')}
      testId="saved-search-replace-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => c.close(false)} testId="saved-search-replace-cancel">
            {sst(texts, 'cancel')}
          </PyloTextButton>
          <PyloFilledButton onClick={() => c.close(true)} testId="saved-search-replace-confirm">
            {sst(texts, 'replace')}
          </PyloFilledButton>
        </>
      }
    >
      <p style={{ margin: 0 }}>{replaceText(texts, name)}</p>
    </PyloAlertDialog>
  ));
}

/** The name as saved names are compared: every run of white space as one blank. */
export const comparedSearchName = (trimmed: string) => trimmed.replace(/\s+/g, ' ');

/**
 * Asks for a name and saves [payload] under it. A name already used by a search of the same kind
 * asks first; the create request then replaces that search's filters on the server. Gives the
 * trimmed name on success; nothing when no search was saved (a failure is said).
 */
export async function promptAndSaveNamedSearch(
  store: AppStore,
  kind: SavedSearchKind,
  payload: JsonMap,
  isShown: () => boolean = () => true,
): Promise<string | null> {
  const texts = store.get(appL10nProvider);
  const name = await askSearchName(texts, sst(texts, 'saveThisSearch'));
  if (!name || !isShown()) return null;
  const existing = await store.get(savedSearchesProvider).catch(() => []);
  if (!isShown()) return null;
  const compared = comparedSearchName(name);
  if (existing.some((s) => s.kind === kind && s.name === compared)) {
    const replace = await confirmReplace(texts, compared);
    if (replace !== true || !isShown()) return null;
  }
  const r = await store.get(savedSearchRepositoryProvider).create(kind, name, payload);
  if (!isShown()) return null;
  if (r.ok) return name;
  showPyloMessage(savedSearchErrorMessage(texts, r));
  return null;
}

export interface SaveNamedSearchButtonProps {
  readonly kind: SavedSearchKind;
  /** Builds the payload of the filters in force; called once, before the dialog opens. */
  readonly buildPayload: () => JsonMap;
  /** Called with the saved name instead of the default refresh and message. */
  readonly onSaved?: (name: string) => void;
  readonly testId?: string;
}

/** "Save this search": names the filters in force and keeps them on the server. */
export function SaveNamedSearchButton(props: SaveNamedSearchButtonProps) {
  // Saved searches live on the account: guests have none to save into.
  return useAtomValue(accountSessionProvider) ? <SaveButton {...props} /> : null;
}

function SaveButton({
  kind,
  buildPayload,
  onSaved,
  testId = 'save-named-search',
}: SaveNamedSearchButtonProps) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const save = async () => {
    const payload = buildPayload();
    const name = await promptAndSaveNamedSearch(store, kind, payload, mounted);
    if (name === null) return;
    if (onSaved) {
      onSaved(name);
      return;
    }
    savedSearchesProvider.refresh(store);
    showPyloMessage(savedNameMessage(texts, name));
  };
  return (
    <PyloOutlinedButton
      testId={testId}
      icon={<MaterialIcon name="bookmark_add" variant="outlined" size={18} />}
      onClick={() => void save()}
    >
      {sst(texts, 'saveThisSearch')}
    </PyloOutlinedButton>
  );
}
