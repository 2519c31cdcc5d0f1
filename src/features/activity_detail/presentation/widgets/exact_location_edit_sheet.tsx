/*
 * Lets the organiser set or change an activity's exact meeting point in a modal sheet.
 * showExactLocationEditSheet runs a loop: it shows Sheet, and when the sheet closes with its state
 * in order to pick on the map, it runs the picker and shows the sheet again with the result.
 * Saving happens inside the sheet, which checks the edit against the page's copy, fetches the
 * current listing, checks again and sends the whole draft. The loop ends with true only after a
 * successful save.
 */
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import type { BackendActivityDetail } from '@/features/backend_activities';
import { freshBackendActivityDetail } from '@/features/backend_activities';
import {
  AddressAutocompleteField,
  draftFromBackendDetail,
  saveBackendActivityDraft,
} from '@/features/create';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { detailText } from '../../domain/detail_texts';
import {
  exactLocationSaveDraft,
  exactLocationSaveRefusal,
  exactPositionLine,
} from '../../domain/exact_location_edit_rules';
import { Gap, Txt } from './detail_ui';
import { loadActivityMapPickerSheet } from '@/features/explore';

/** What the sheet holds; kept across the map pick, for which the sheet steps aside. */
interface SheetState {
  readonly exact: string;
  readonly notes: string;
  /**
   * The position counts only when both numbers are present; with either one null the sheet says
   * there is no map position.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /**
   * Carried along so that the message about a missing place is still there after a trip to the
   * map.
   */
  readonly submitted: boolean;
}

/** The sheet closes with true after a save, false otherwise, or with its state to pick on the map. */
type SheetOutcome = boolean | { readonly pick: SheetState };

function Sheet({
  store,
  texts,
  detail,
  initial,
  close,
}: {
  store: AppStore;
  texts: AppLocalizations;
  detail: BackendActivityDetail;
  initial: SheetState;
  close: (v?: SheetOutcome) => void;
}) {
  const place = useShellPlace();
  // useState reads initial only when the sheet mounts, so picked values arrive by opening a new
  // sheet, not by changing this prop.
  const [exact, setExact] = useState(initial.exact);
  const [notes, setNotes] = useState(initial.notes);
  const [latitude, setLatitude] = useState<number | null>(initial.latitude);
  const [longitude, setLongitude] = useState<number | null>(initial.longitude);
  const [saving, setSaving] = useState(false);
  const [submitted, setSubmitted] = useState(initial.submitted);
  const [startPassed, setStartPassed] = useState(false);
  // Whether the sheet is still shown: answers that come after it closed change nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more on the same ref; without this line it would stay false and every answer would be
    // ignored.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const t = (key: Parameters<typeof detailText>[1]) => detailText(texts, key);

  // The full-screen map cannot sit above a modal sheet: the sheet closes with what it holds and
  // opens again with the picked position.
  const pickOnMap = () => close({ pick: { exact, notes, latitude, longitude, submitted } });

  // Runs in two rounds: a check on the copy already at hand, which can refuse without a request,
  // then the same check on the listing just fetched. Only the second draft is sent.
  const save = async () => {
    // From now on an empty place shows its error under the field, and it goes away as soon as text
    // is entered.
    setSubmitted(true);
    setStartPassed(false);
    // Both drafts are built from this one snapshot, so what is sent is what the form held when
    // save was pressed.
    const edit = { exact, notes, latitude, longitude };
    const first = exactLocationSaveDraft(
      draftFromBackendDetail(detail, texts.createDefaultDescription, texts),
      edit,
    );
    const refusedFirst = exactLocationSaveRefusal(first);
    if (refusedFirst !== null) {
      // Only a passed start time has its own alert; for an empty place, the submitted flag set
      // above already brings up the message.
      setStartPassed(refusedFirst === 'startPassed');
      return;
    }
    // Set only after the local check, so a refused edit leaves the fields usable.
    setSaving(true);
    // The page may still show its stored copy from before a reload: the listing that goes again
    // (the whole of it, with the new meeting point) is the server's listing as it is now.
    const fresh = await freshBackendActivityDetail(store, detail.id);
    // If the sheet closed during the fetch, this stops before anything is saved.
    if (!shown.current) return;
    if (!fresh.ok) {
      setSaving(false);
      showPyloMessage(userFacingErrorMessage(fresh, { l10n: texts }));
      return;
    }
    const listing = fresh.data;
    const draft = exactLocationSaveDraft(
      draftFromBackendDetail(listing, texts.createDefaultDescription, texts),
      edit,
    );
    // The fresh listing may differ from the page's copy, and the start may have passed in the
    // meantime, so the first answer cannot be reused.
    const refused = exactLocationSaveRefusal(draft);
    if (refused !== null) {
      setSaving(false);
      setStartPassed(refused === 'startPassed');
      return;
    }
    // Events go as the event update: the service keeps the two kinds apart on their own paths.
    const r = await saveBackendActivityDraft(store, listing.id, draft, texts, {
      isEvent: listing.isEvent,
      original: listing,
    });
    // The save has already been sent at this point; a closed sheet only skips the message and the
    // state changes.
    if (!shown.current) return;
    setSaving(false);
    if (r.kind === 'success') {
      showPyloMessage(t('exactSaved'));
      close(true);
    } else if (r.kind === 'failure') {
      // The sheet stays open with what was typed, so the user can try again.
      showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    }
  };

  return (
    <form
      data-testid="exact-location-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `16px 16px ${ShellClearance.sheetBottom(place)}px`,
      }}
      onSubmit={(ev) => {
        // Stops the browser from submitting the form and reloading the page. The saving check
        // keeps the Enter key from starting a second save while one is running.
        ev.preventDefault();
        if (!saving) void save();
      }}
    >
      <Txt role="titleMedium" weight={600} as="h2">
        {t(detail.exactLocationExists ? 'editExact' : 'addExact')}
      </Txt>
      <AddressAutocompleteField
        label={t('exactPlaceLabel')}
        hint={t('exactPlaceHint')}
        value={exact}
        enabled={!saving}
        includeVenues
        allowCoordinates
        testId="exact-location-text"
        onChanged={setExact}
        onPicked={(r) => {
          // The text is taken from any suggestion, but the coordinates only as a pair, so a
          // suggestion with just one of them cannot mix with an older position.
          setExact(r.text);
          if (r.latitude !== null && r.longitude !== null) {
            setLatitude(r.latitude);
            setLongitude(r.longitude);
          }
        }}
      />
      <Txt role="bodySmall" color="muted">
        {t('exactShownByVisibility')}
      </Txt>
      {submitted && exact.trim() === '' ? (
        <>
          <Gap size={8} />
          <Txt role="bodySmall" color="error" testId="exact-location-required">
            {t('exactRequired')}
          </Txt>
        </>
      ) : null}
      <Gap size={16} />
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="exact-location-pick-map"
        disabled={saving}
        onClick={pickOnMap}
      >
        <MaterialIcon name="edit_location" size={18} />
        <span>{t('pickExactOnMap')}</span>
      </button>
      <Gap size={8} />
      <Txt role="bodySmall" color="muted" testId="exact-location-position">
        {latitude !== null && longitude !== null
          ? exactPositionLine(t('mapPositionPrefix'), latitude, longitude)
          : t('noMapPosition')}
      </Txt>
      <Gap size={16} />
      <label className="pylo-text-label-large" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {t('notesOptional')}
        <textarea
          className="pylo-field"
          data-testid="exact-location-notes"
          placeholder={t('locationNotesHint')}
          disabled={saving}
          rows={2}
          value={notes}
          onChange={(ev) => setNotes(ev.target.value)}
          style={{ font: 'inherit', resize: 'vertical' }}
        />
      </label>
      {startPassed ? (
        <div role="alert" data-testid="exact-location-problems">
          <Gap size={8} />
          <Txt role="bodySmall" color="error">
            {t('startPassed')}
          </Txt>
        </div>
      ) : null}
      <Gap size={24} />
      <AppPrimaryButton
        label={t('save')}
        expand
        isLoading={saving}
        testId="exact-location-save"
        onPressed={() => void save()}
      />
      <Gap size={12} />
      <AppSecondaryButton
        label={t('cancel')}
        expand
        testId="exact-location-cancel"
        onPressed={saving ? undefined : () => close(false)}
      />
    </form>
  );
}

/** Applies the map picker's answer: a picked point becomes the position, a removed pin clears it. */
async function pickPosition(state: SheetState, texts: AppLocalizations): Promise<SheetState> {
  const { showActivityMapPicker } = await loadActivityMapPickerSheet();
  // The picker starts from the text and position the sheet held when it closed.
  const r = await showActivityMapPicker(state.exact, state.latitude, state.longitude, texts);
  if (r.kind === 'selected') return { ...state, latitude: r.point.lat, longitude: r.point.lng };
  if (r.kind === 'cleared') return { ...state, latitude: null, longitude: null };
  // Any other answer, neither a point nor a cleared pin, brings the sheet back just as it was.
  return state;
}

/** Sets or changes the exact meeting point; true when it closed after a successful save. */
export async function showExactLocationEditSheet(
  store: AppStore,
  texts: AppLocalizations,
  detail: BackendActivityDetail,
): Promise<boolean> {
  const e = detail.exactLocation;
  // The name goes before the address: with "Hall" and "Main St 1" the field starts as "Hall".
  // Without an exact place, the texts start empty and the position is null.
  let state: SheetState = {
    exact: e?.placeName ?? e?.address ?? '',
    notes: e?.notes ?? '',
    latitude: e?.lat ?? null,
    longitude: e?.lng ?? null,
    submitted: false,
  };
  for (;;) {
    // The render callback keeps this round's own constant, so reassigning state later cannot
    // change what an open sheet was given.
    const current = state;
    const r = await showSafeModalSheet<SheetOutcome>((close) => (
      <Sheet store={store} texts={texts} detail={detail} initial={current} close={close} />
    ));
    // A null result counts as not saved. Once null and booleans are ruled out, only the request to
    // pick on the map is left.
    if (r === null || typeof r === 'boolean') return r === true;
    state = await pickPosition(r.pick, texts);
  }
}
