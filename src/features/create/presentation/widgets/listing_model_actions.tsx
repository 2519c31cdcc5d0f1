/*
 * Stores a draft as a named template, lists the stored ones and loads one back into the create
 * flow. A draft becomes a payload on saving, and applyListingModel turns that payload into a draft
 * again, so the two mapper functions must stay in agreement. The cover travels separately, through
 * one provider for the local path and one for the uploaded address. Callers pass isMounted so that
 * a repository answer arriving after the form has gone shows no message.
 */
import { useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { fromListingPayload, listingModelPayload } from '../../domain/backend_activity_write_mapper';
import { PyloAlertDialog, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { ActivityDraft } from '../../domain/activity_draft';
import { localizeListingWriteMessage } from '../../domain/listing_write_messages';
import { listingModelsRepositoryProvider, type ListingModel } from '../../data/listing_models_repository';
import { ct } from '../create_texts';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import {
  activityCoverNetworkUrlProvider,
  activityCoverPathProvider,
  activityDraftProvider,
  advancedActivityDraftProvider,
} from '../state/create_flow_providers';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Asks for the template's name. Save closes with the trimmed text, while cancel and dismiss close
 * without a value, which is how the caller tells them apart.
 */
function NameDialog({
  texts,
  initial,
  controls,
}: {
  texts: TextLanguageSource;
  initial: string;
  controls: { open: boolean; close: (v?: string) => void };
}) {
  const [name, setName] = useState(initial);
  return (
    <PyloAlertDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={ct(texts, 'saveAsModel')}
      testId="save-model-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => controls.close()}>{ct(texts, 'cancel')}</PyloTextButton>
          <PyloTextButton testId="save-model-confirm" onClick={() => controls.close(name.trim())}>
            {ct(texts, 'save')}
          </PyloTextButton>
        </>
      }
    >
      <label className="pylo-text-label-large" style={{ display: 'block' }}>
        {ct(texts, 'modelName')}
        <input
          className="pylo-field"
          autoFocus
          value={name}
          placeholder={ct(texts, 'modelHint')}
          onChange={(e) => setName(e.target.value)}
          style={{ display: 'block', width: '100%', boxSizing: 'border-box', marginTop: 4 }}
        />
      </label>
    </PyloAlertDialog>
  );
}

/** Saves a draft as a template; a locally picked cover is uploaded once and then reused. */
export async function saveListingAsModel(
  store: AppStore,
  texts: TextLanguageSource,
  coverImageUrl: string | null,
  draft: ActivityDraft,
  kind: 'activity' | 'event',
  isMounted: () => boolean,
): Promise<void> {
  const name = await showPyloModal<string>((c) => (
    <NameDialog texts={texts} initial={draft.title.trim()} controls={c} />
  ));
  // A cancelled dialog and a name made only of spaces both end here, with nothing uploaded or
  // stored.
  if (!name || !isMounted()) return;
  const repo = store.get(listingModelsRepositoryProvider);
  // A blank address counts as no cover, which lets the local image below take its place.
  let cover = coverImageUrl && coverImageUrl.trim() ? coverImageUrl : null;
  const local = store.get(activityCoverPathProvider);
  // An existing network address wins over the local path, so the upload runs only when there is no
  // address yet.
  if (!cover && local) {
    const up = await repo.uploadCover(local);
    // Leaving the form during the upload also abandons the save: the template is not created.
    if (!isMounted()) return;
    // A failed upload ends the save with a message, rather than storing a template that lacks the
    // cover the user picked.
    if (!up.ok) {
      showPyloMessage(userFacingErrorMessage(up, { l10n: texts }));
      return;
    }
    // An upload that succeeds but returns an empty address is treated as having no cover, and the
    // save carries on.
    cover = up.data || null;
    // The address is kept before the template is created, so even if creation fails, a retry that
    // passes it in as coverImageUrl skips the upload.
    if (up.data) store.set(activityCoverNetworkUrlProvider, up.data);
  }
  const payload = listingModelPayload(draft.description, draft, kind === 'event', [...draft.languageCodes]);
  const r = await repo.create(cover, kind, name, payload);
  // The create call has already finished by now, so leaving the form here suppresses only the
  // message.
  if (!isMounted()) return;
  showPyloMessage(r.ok ? ct(texts, 'modelSaved') : localizeListingWriteMessage(texts, r.message));
}

/** Lists the user's templates of a kind in a sheet and returns the chosen one. */
export async function pickListingModel(
  store: AppStore,
  texts: TextLanguageSource,
  kind: 'activity' | 'event',
  isMounted: () => boolean,
): Promise<ListingModel | null> {
  const repo = store.get(listingModelsRepositoryProvider);
  // The list is fetched before the sheet opens, so the sheet shows a fixed snapshot and a failed
  // fetch gives a message instead of an empty sheet.
  const r = await repo.list(kind);
  if (!isMounted()) return null;
  if (!r.ok) {
    showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    return null;
  }
  // The sheet closes with the tapped template, with null after a delete, or with no value when
  // dismissed.
  const chosen = await showPyloModal<ListingModel | null>((c) => (
    <PyloSheet
      open={c.open}
      onDismiss={() => c.close()}
      accessibleTitle={ct(texts, 'useSavedModel')}
      testId="listing-models-sheet"
    >
      <div style={{ padding: '8px 16px 16px' }}>
        {r.data.length === 0 ? (
          <p className="pylo-text-body-medium">{ct(texts, 'noModels')}</p>
        ) : (
          <>
            <h2 className="pylo-text-title-medium" style={{ margin: '0 0 8px' }}>
              {ct(texts, 'useSavedModel')}
            </h2>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {r.data.map((m) => (
                <li key={m.id} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <button
                    type="button"
                    className="pylo-text-button"
                    style={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start' }}
                    onClick={() => c.close(m)}
                  >
                    <span>
                      {m.name}
                      <span
                        className="pylo-text-body-small"
                        style={{ display: 'block', color: 'var(--pylo-on-surface-variant)' }}
                      >
                        {m.kind}
                      </span>
                    </span>
                  </button>
                  <button
                    type="button"
                    className="pylo-text-button"
                    aria-label={`${ct(texts, 'delete')} ${m.name}`}
                    title={ct(texts, 'delete')}
                    onClick={async () => {
                      await repo.delete(m.id);
                      // The rows come from the list fetched earlier and would still show the
                      // deleted template, so the sheet closes; opening it again fetches a new
                      // list.
                      c.close(null);
                    }}
                  >
                    <MaterialIcon name="close" size={18} />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </PyloSheet>
  ));
  // Dismissing and deleting both come out as null, so the caller sees one result for "nothing
  // chosen".
  return chosen ?? null;
}

/** Loads a template into the quick or the advanced draft and reuses its stored cover. */
export function applyListingModel(store: AppStore, model: ListingModel, advanced: boolean): boolean {
  let draft: ActivityDraft;
  // The payload is parsed before the store is touched. If it cannot be read, the caller gets false
  // and the current draft and cover stay as they were.
  try {
    draft = fromListingPayload(model.payload);
  } catch {
    return false;
  }
  // Only the chosen draft is replaced; the other one keeps its contents.
  store.set(advanced ? advancedActivityDraftProvider : activityDraftProvider, draft);
  // The local path must go, or an image picked for the previous draft would stay beside the
  // template's own cover. Both cover providers are therefore set together.
  store.set(activityCoverPathProvider, null);
  store.set(activityCoverNetworkUrlProvider, model.coverImageUrl);
  return true;
}
