/*
 * Shows a form for the exact meeting point of an activity and saves it by sending the whole
 * listing again with the new location fields. The form keeps its inputs as text and parses the
 * coordinates on each render. A save checks the rules against the listing at hand, fetches the
 * server's listing, checks again, and then builds a draft from that fresh copy. The sheet stays
 * open with its input on a problem or a failure, and closes with true on success.
 */
import { useState } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import type { BackendActivityDetail } from '@/features/backend_activities/data/backend_activity_models';
import { draftFromBackendDetail } from '@/features/backend_activities/domain/backend_activity_write_mapper';
import { ActivityDraft } from '@/features/create/domain/activity_draft';
import { freshBackendActivityDetail, saveBackendActivityDraft } from '@/features/backend_activities/presentation/backend_activity_write_flows';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { detailText } from '../../domain/detail/detail_texts';
import { exactLocationProblems, type ExactLocationProblem } from '../../domain/detail/exact_location_edit_rules';
import { Gap, Txt } from './detail_ui';
import { AddressAutocompleteField } from '@/features/create/presentation/widgets/location_fields';

/**
 * Keeps three outcomes apart: blank text gives null, a finite number gives itself, and anything
 * else gives NaN, so that unreadable input is not mistaken for an empty field. A decimal comma is
 * accepted: "52,5" becomes 52.5. Just the first comma is replaced, so "1,234,5" becomes "1.234,5"
 * and ends as NaN.
 */
const parseCoordinate = (text: string): number | null => {
  const t = text.trim();
  if (!t) return null;
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? n : Number.NaN;
};

/**
 * The state starts from the listing passed in and is not reset when that prop changes.
 */
function Sheet({ store, texts, detail, close }: { store: AppStore; texts: AppLocalizations; detail: BackendActivityDetail; close: (v?: boolean) => void }) {
  const l10n = texts;
  const e = detail.exactLocation;
  // Prefers the place name over the address as the starting text.
  const [exact, setExact] = useState(e?.placeName ?? e?.address ?? '');
  const [notes, setNotes] = useState(e?.notes ?? '');
  // Tested against null and undefined rather than for truthiness, because 0 is a real coordinate
  // and must show as "0" instead of an empty field.
  const [lat, setLat] = useState(e?.lat !== null && e?.lat !== undefined ? String(e.lat) : '');
  const [lng, setLng] = useState(e?.lng !== null && e?.lng !== undefined ? String(e.lng) : '');
  const [saving, setSaving] = useState(false);
  // Holds back the problem list until the first save attempt, after which it follows each
  // keystroke.
  const [submitted, setSubmitted] = useState(false);
  // The listing the edit is checked against and sent from: the one the page showed, then the
  // server's own once a save has read it.
  const [current, setCurrent] = useState(detail);
  const edit = { exact, notes, latitude: parseCoordinate(lat), longitude: parseCoordinate(lng) };
  // A function rather than a value, so the second check, made after the server read, uses the time
  // at that moment.
  const now = () => new Date(store.get(platformProvider).clock.now());
  const problems: ExactLocationProblem[] = submitted ? exactLocationProblems(edit, current.startsAt, now()) : [];
  const save = async () => {
    setSubmitted(true);
    // Calls the rules directly, because the problems constant of this render was worked out before
    // submitted became true.
    if (exactLocationProblems(edit, current.startsAt, now()).length) return;
    setSaving(true);
    // The page may still show its stored copy from before a reload: the rules and the listing that
    // goes again (the whole of it, with the new meeting point) come from the server's listing now.
    const fresh = await freshBackendActivityDetail(store, current.id);
    if (!fresh.ok) {
      setSaving(false);
      showPyloMessage(userFacingErrorMessage(fresh.message, { l10n }));
      return;
    }
    const listing = fresh.data;
    // Stored so that the next render lists problems against the server's start time. Without it,
    // the check below could stop the save while the form showed no reason.
    setCurrent(listing);
    // The start time may differ from the one checked before the read. The rendered list gives the
    // explanation here, so no message is shown.
    if (exactLocationProblems(edit, listing.startsAt, now()).length) {
      setSaving(false);
      return;
    }
    const base = draftFromBackendDetail(listing, l10n.createDefaultDescription, l10n);
    // The base fields come first and the four edited ones after them, since later keys win in a
    // spread. Everything else in the listing goes back as the server last gave it.
    const draft = new ActivityDraft({
      ...base.fields(),
      exactLocationText: edit.exact.trim(),
      locationNotes: edit.notes.trim(),
      exactLocationLatitude: edit.latitude,
      exactLocationLongitude: edit.longitude,
    });
    // The same fresh listing supplies the id, the event flag and the original, so the draft and
    // what it is compared with have one source.
    const r = await saveBackendActivityDraft(store, listing.id, draft, l10n, { isEvent: listing.isEvent, original: listing });
    setSaving(false);
    // A failure brings its own message; any other outcome that is not a success is reported as the
    // start having passed.
    if (r.kind === 'success') close(true);
    else showPyloMessage(r.kind === 'failure' ? r.message : detailText(texts, 'startPassed'));
  };
  const field = { font: 'inherit', padding: 10, borderRadius: 8, border: '1px solid currentColor' } as const;
  return (
    <form
      data-testid="exact-location-sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 4 }}
      onSubmit={(ev) => {
        // Stops the browser from submitting the form itself, which would reload the page. Enter in
        // a field thus takes the same path as the save button.
        ev.preventDefault();
        void save();
      }}
    >
      <Txt role="titleMedium" weight={600} as="h2">
        {detailText(texts, 'exactMeetingPoint')}
      </Txt>
      <Gap size={8} />
      <AddressAutocompleteField
        label={detailText(texts, 'exactPlaceLabel')}
        hint={detailText(texts, 'exactPlaceHint')}
        value={exact}
        testId="exact-location-text"
        onChanged={setExact}
        onPicked={(r) => {
          // A picked place replaces text and coordinates together. If it has no coordinates, the
          // fields are emptied, so those of the previous place are not saved with the new name.
          setExact(r.text);
          setLat(r.latitude === null ? '' : String(r.latitude));
          setLng(r.longitude === null ? '' : String(r.longitude));
        }}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1 }}>
          Lat
          <input inputMode="decimal" disabled={saving} aria-invalid={problems.includes('coordinatesInvalid')} value={lat} onChange={(ev) => setLat(ev.target.value)} style={field} />
        </label>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1 }}>
          Lng
          <input inputMode="decimal" disabled={saving} aria-invalid={problems.includes('coordinatesInvalid')} value={lng} onChange={(ev) => setLng(ev.target.value)} style={field} />
        </label>
      </div>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {detailText(texts, 'locationNotes')}
        <textarea data-testid="exact-location-notes" disabled={saving} aria-invalid={problems.includes('notesTooLong')} rows={2} value={notes} onChange={(ev) => setNotes(ev.target.value)} style={field} />
      </label>
      {problems.length ? (
        <div role="alert" data-testid="exact-location-problems">
          {problems.map((p) => (
            <Txt key={p} role="bodySmall" color="error">
              {detailText(texts, p)}
            </Txt>
          ))}
        </div>
      ) : null}
      <Gap size={8} />
      <PyloFilledButton testId="exact-location-save" disabled={saving} onClick={() => void save()}>
        {detailText(texts, 'save')}
      </PyloFilledButton>
    </form>
  );
}

/** Edits the exact meeting point; true when it closed after a successful save. */
export async function showExactLocationEditSheet(store: AppStore, texts: AppLocalizations, detail: BackendActivityDetail): Promise<boolean> {
  const r = await showSafeModalSheet<boolean>((close) => <Sheet store={store} texts={texts} detail={detail} close={close} />);
  // Any result other than true, such as none at all, counts as not saved.
  return r === true;
}
