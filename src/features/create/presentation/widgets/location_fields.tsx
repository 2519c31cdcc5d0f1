/*
 * Provides the place part of the create form: an autocomplete field, the location and meeting link
 * editors built on the draft, and the location rows of the review. Typed text waits for a pause,
 * then goes to the venue and place searches, whose answers are merged without duplicates and
 * offered as tiles. A pick travels up as text with a point or none, and the location editor writes
 * both into the draft together. Map picks take a separate path that may look up an address
 * afterwards. Since answers arrive late, a generation counter and a ref to the latest draft decide
 * what may still be applied.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useId, useRef, useState } from 'react';
import {
  parseGpsCoordinates,
  reverseNominatim,
  searchHangoutAreas,
  searchNominatim,
  searchSettlements,
} from '@/core/location/nominatim_search_service';
import { showActivityMapPicker } from '@/features/explore';
import { applyMapPick } from '../../domain/map_pick';
import { PlaceResult } from '@/core/location/place_result';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { backendCatalogRepositoryProvider } from '@/features/catalog';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import { isAllowedHttpUrl, openableHttpUrl, type ActivityDraft } from '../../domain/activity_draft';
import { AdvancedActivityLabels } from '../../domain/activity_draft_validation';
import { ct } from '../create_texts';
import { confirmedMapPinProvider } from '../state/create_flow_providers';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PlaceResultTile } from '@/shared/widgets/place_result_tile';
import { FieldError, SectionHeading, TextField } from './form_bits';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * Counted from the last keystroke, as each one restarts the timer.
 */
const ADDRESS_DEBOUNCE_MS = 550;

/**
 * What a pick hands to the parent. The field fills in both coordinates or neither, so a receiver
 * never gets half a point from it.
 */
export interface AddressPickResult {
  readonly text: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/**
 * May reject: the field treats a rejection as an empty answer.
 */
export type PlaceSearch = (text: string) => Promise<readonly PlaceResult[]>;

/** What the field looks for: addresses (with venues and typed coordinates when asked), towns, or areas to spend time in. */
export interface AddressFieldMode {
  /** Also the app's own venues (never in area mode). */
  readonly includeVenues: boolean;
  /** Typed "latitude, longitude" is taken at once; also selects the address hint. */
  readonly allowCoordinates: boolean;
  /** The field names an area: suggestions and picks are area labels, one per area. */
  readonly areaMode: boolean;
  /** Searches cities and towns. */
  readonly settlementsOnly: boolean;
  /** Searches areas to spend time in; wins over [settlementsOnly]. */
  readonly hangoutAreas: boolean;
}

const AC = msg.locationFields.ac;

/** The app's own venues for a text, through the venue catalogue; none on failure. */
function venueSearchOf(store: ReturnType<typeof useStore>, texts: TextLanguageSource): PlaceSearch {
  return async (q) => {
    // The repository is looked up when a search runs, not when the function is made.
    const r = await store.get(backendCatalogRepositoryProvider).fetchPyloVenuesJson(q);
    // An answer that is not ok becomes an empty list. A rejected call is not caught here but by
    // the field's runSearch.
    return r.ok ? r.data.map((v) => PlaceResult.fromPyloVenue(v, localize(texts, AC.venue))) : [];
  };
}

/** The public place search of a mode, near the device position when it is known. */
export function placeSearchFor(
  mode: Pick<AddressFieldMode, 'settlementsOnly' | 'hangoutAreas'>,
  position: { latitude: number; longitude: number } | null,
): PlaceSearch {
  // An unknown position is passed as two nulls, and the search still runs. The position is fixed
  // when this function is called, so a caller that wants a fresh one must build a new search, as
  // runSearch does each time.
  const near = { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null };
  if (mode.hangoutAreas) return (t) => searchHangoutAreas(t, near);
  if (mode.settlementsOnly) return (t) => searchSettlements(t, near);
  return (t) => searchNominatim(t, near);
}

/**
 * Each suggestion once: places that would read alike (same name and address line, or the same
 * area) are one row, the first kept; a place the venue list already offers is not repeated.
 */
function distinctSuggestions(
  places: readonly PlaceResult[],
  areaMode: boolean,
  venues: readonly PlaceResult[] = [],
): PlaceResult[] {
  // The NUL character keeps title and address apart: without a separator "Park" with "lane 1" and
  // "Parkl" with "ane 1" would give the same key. Trimming and lower case make entries equal that
  // differ only in outer spaces or capitals.
  const key = (p: PlaceResult) =>
    (areaMode ? p.areaLabel : `${p.title}\u0000${p.addressLine}`).trim().toLowerCase();
  // Starting with the venues' keys lets the venue row win. The venues are not part of the result,
  // because they are listed under their own heading.
  const seen = new Set(venues.map(key));
  const out: PlaceResult[] = [];
  // Walked in search order, so the ranking of the remaining places is unchanged.
  for (const p of places) {
    const k = key(p);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(p);
  }
  return out;
}

/**
 * What an area field offers from the places found: a hangout search keeps only each place's area
 * (no name, street or postcode, no venue), and every area label appears once, compared in lower case.
 */
export function areaSuggestions(places: readonly PlaceResult[], hangoutAreas: boolean): PlaceResult[] {
  // The copies are stripped before the labels are compared, so duplicates are judged by what will
  // be offered. The places passed in are not altered.
  const areas = hangoutAreas
    ? places.map((p) => p.copyWith({ name: null, street: null, postcode: null, isPyloVenue: false }))
    : [...places];
  const seen = new Set<string>();
  // Keeps the first place for a label: "Old Town" followed by "old town" leaves one row, spelled
  // "Old Town", with the coordinates of the first.
  return areas.filter((p) => {
    const key = p.areaLabel.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A text field that offers places as the user types: after a pause of 550 ms and from three
 * characters on, the app's venues (when asked, never in area mode) and then the public place
 * search of the mode; an older answer that a newer search overtook is dropped. Typed coordinates
 * are taken at once, without a search, when the field accepts them.
 */
export function AddressAutocompleteField({
  label,
  hint = null,
  helpText = null,
  value,
  onChanged,
  onPicked,
  enabled = true,
  includeVenues = true,
  allowCoordinates = true,
  areaMode = false,
  settlementsOnly = false,
  hangoutAreas = false,
  search,
  venues,
  testId,
  dismissKey = 0,
}: {
  label: string;
  /** None: the mode's own hint. */
  hint?: string | null;
  /** When given, a help icon beside the field opens it. */
  helpText?: string | null;
  /**
   * The field keeps no text of its own. The parent must store what onChanged reports and pass it
   * back, or typing has no visible effect.
   */
  value: string;
  /**
   * Called on each keystroke, before the text is examined. Typed coordinates therefore cause this
   * call first and onPicked right after it.
   */
  onChanged?: (text: string) => void;
  /**
   * A pick from the list does not go through onChanged, so the receiver has to store the text as
   * well as the point.
   */
  onPicked: (r: AddressPickResult) => void;
  enabled?: boolean;
  /** Replaces the mode's public place search (tests). */
  search?: PlaceSearch;
  /** Replaces the venue catalogue search (tests); null gives no venues. */
  venues?: PlaceSearch | null;
  testId?: string;
  /** Each new value closes the suggestions and drops a search under way (the place was set elsewhere). */
  dismissKey?: number;
} & Partial<AddressFieldMode>) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const id = useId();
  const root = useRef<HTMLDivElement>(null);
  const [places, setPlaces] = useState<readonly PlaceResult[]>([]);
  const [venueHits, setVenueHits] = useState<readonly PlaceResult[]>([]);
  const [notFound, setNotFound] = useState(false);
  const [loading, setLoading] = useState(false);
  // The handle of the pause now running, kept so that a keystroke, a pick, a dismissal or
  // unmounting can cancel it.
  const timer = useRef<TimerHandle | null>(null);
  // Number of the newest search. Starting a search raises it, and so does whatever makes a running
  // one unwanted. An answer is used only if the number it started with is still current, since the
  // request itself is not aborted.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timer.current?.cancel();
    };
  }, []);
  // Resets what a search has produced, but stops nothing. Callers that must keep a running search
  // from filling the list again raise the generation as well.
  const clear = () => {
    setPlaces([]);
    setVenueHits([]);
    setNotFound(false);
    setLoading(false);
  };
  // Holds the last key acted on, so the first run of the effect finds no difference and leaves the
  // field alone.
  const dismissed = useRef(dismissKey);
  useEffect(() => {
    if (dismissed.current === dismissKey) return;
    dismissed.current = dismissKey;
    // Two cases need stopping: the raised number drops a request already sent, and cancelling the
    // timer stops one still waiting for its pause.
    generation.current++;
    timer.current?.cancel();
    clear();
  }, [dismissKey]);
  // Asks the venues first and the places second, then shows both together. Results of the previous
  // search stay visible until then.
  const runSearch = async (q: string, gen: number) => {
    setLoading(true);
    // Read once per search rather than subscribed to, so a moving device neither redraws the field
    // nor starts a search.
    const pos = store.get(currentDeviceLocationProvider);
    const placeSearch = search ?? placeSearchFor({ settlementsOnly, hangoutAreas }, pos);
    // Undefined and null differ here: a parent that passes no venue search gets the catalogue,
    // while null switches venues off. Area mode rules venues out before either is looked at.
    const venueSearch =
      !includeVenues || areaMode ? null : venues === undefined ? venueSearchOf(store, texts) : venues;
    // Each search has its own catch, so if the venues fail the places are still offered, and the
    // other way round.
    const v = venueSearch ? await venueSearch(q).catch(() => [] as readonly PlaceResult[]) : [];
    const found = await placeSearch(q).catch(() => [] as readonly PlaceResult[]);
    // Checked after both waits, because either can outlast the user's interest. If search 4 is
    // running and search 5 starts, the answer of 4 finds 4 !== 5 and returns without touching the
    // list or the loading mark, which now belong to 5.
    if (!mounted.current || gen !== generation.current) return;
    // In area mode the places are first reduced to areas and then compared by area label;
    // otherwise they are compared by title and address, and also against the venues just found.
    const p = distinctSuggestions(areaMode ? areaSuggestions(found, hangoutAreas) : found, areaMode, v);
    setVenueHits(v);
    setPlaces(p);
    setLoading(false);
    // Shown only when both lists are empty. A place dropped as a duplicate of a venue does not
    // lead to it, since the venue is still there.
    setNotFound(v.length === 0 && p.length === 0);
    if (areaMode && p.length > 0) {
      // The suggestions open below the field: bring the field to the top so they can be seen.
      requestAnimationFrame(() => {
        // Waits a frame so the list has been laid out before scrolling, and checks again for an
        // unmount in between. The optional call covers environments such as jsdom that lack
        // scrollIntoView.
        if (mounted.current) root.current?.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
      });
    }
  };
  // Handles a keystroke along one of three paths: coordinates are picked immediately, fewer than
  // three characters close the list after the pause, and longer text is searched after the pause.
  const changed = (text: string) => {
    onChanged?.(text);
    // Cancelled before the coordinate check, so a pause begun by the earlier text cannot start a
    // search once coordinates have been taken.
    timer.current?.cancel();
    const coords = allowCoordinates ? parseGpsCoordinates(text) : null;
    if (coords) {
      // Text that parses as 52.5 and 13.4 ends here: a running search is outdated, the list closes
      // and the parent gets the trimmed text with that point.
      generation.current++;
      clear();
      onPicked({ text: text.trim(), latitude: coords.lat, longitude: coords.lng });
      return;
    }
    // Uses the platform's clock instead of the global setTimeout, so a platform with its own clock
    // also controls the pause.
    timer.current = store.get(platformProvider).clock.setTimeout(() => {
      const q = text.trim();
      // Counts without outer spaces: " ab " has two characters and closes the list, "abc" is
      // searched.
      if (q.length < 3) {
        // Without this, a search for the longer text typed before could still answer and reopen
        // the list.
        generation.current++;
        if (mounted.current) clear();
        return;
      }
      // Raised first and then passed, so the new search holds the current number and earlier ones
      // no longer match.
      void runSearch(q, ++generation.current);
    }, ADDRESS_DEBOUNCE_MS);
  };
  const pick = (p: PlaceResult) => {
    // A search still under way is dropped: its answer would reopen the list after the pick.
    generation.current++;
    // A pause still running would otherwise end after the pick and search for the text typed
    // before it.
    timer.current?.cancel();
    clear();
    // Number.isFinite refuses null, undefined and NaN alike. If either coordinate is unusable both
    // are passed as null, so a latitude without a longitude cannot become a pin.
    const ok = Number.isFinite(p.lat) && Number.isFinite(p.lng);
    onPicked({
      text: areaMode ? p.areaLabel : p.selectionLabel,
      latitude: ok ? p.lat : null,
      longitude: ok ? p.lng : null,
    });
  };
  // Hangout suggestions have already lost their name, street and postcode, so only the other area
  // searches need the tile told to show the area alone.
  const areaOnly = areaMode && !hangoutAreas;
  // Venues and places share this list, and both lead to the same pick. The row number is part of
  // the key because several rows can have the same coordinates.
  const tiles = (list: readonly PlaceResult[]) => (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {list.map((p, i) => (
        <li key={`${p.lat},${p.lng},${i}`}>
          <PlaceResultTile place={p} dense areaOnly={areaOnly} contentPadding="0 8px" onTap={() => pick(p)} />
        </li>
      ))}
    </ul>
  );
  // Follows the results alone, so an open list stays open while the next search loads. The input
  // refers to the list's id only while the list exists.
  const open = places.length > 0 || venueHits.length > 0;
  const shownHint = hint ?? localize(texts, allowCoordinates ? AC.addressHint : AC.areaHint);
  // Help made of spaces only counts as none and gets no icon.
  const help = helpText && helpText.trim() !== '' ? helpText : null;
  return (
    <div
      ref={root}
      data-testid={testId ? `${testId}-box` : undefined}
      style={{ position: 'relative', marginTop: 12 }}
    >
      <label htmlFor={id} className="pylo-text-label-large" style={{ display: 'block', marginBottom: 4 }}>
        {label}
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
          <input
            id={id}
            className="pylo-field"
            aria-controls={open ? `${id}-list` : undefined}
            aria-autocomplete="list"
            aria-busy={loading || undefined}
            autoComplete="off"
            data-testid={testId}
            placeholder={shownHint}
            value={value}
            disabled={!enabled}
            style={{ width: '100%', boxSizing: 'border-box', paddingInlineEnd: loading ? 40 : undefined }}
            onChange={(e) => changed(e.target.value)}
          />
          {loading && (
            <PyloCircularProgress
              size={18}
              strokeWidth={2}
              label={localize(texts, AC.searching)}
              style={{ position: 'absolute', insetInlineEnd: 12, top: '50%', marginTop: -9 }}
            />
          )}
        </div>
        {help && <FieldHelpIcon helpText={help} />}
      </div>
      {notFound && (
        <p
          className="pylo-text-body-small"
          role="status"
          style={{ color: 'var(--pylo-error)', margin: '4px 0 0' }}
        >
          {localize(texts, AC.notFound)}
        </p>
      )}
      {open && (
        <div
          id={`${id}-list`}
          role="group"
          aria-label={localize(texts, AC.suggestions)}
          style={{ border: '1px solid var(--pylo-outline-variant)', borderRadius: 8, marginTop: 4 }}
        >
          {venueHits.length > 0 && (
            <>
              <p
                className="pylo-text-label-large"
                style={{ margin: '6px 8px', color: 'var(--pylo-primary)' }}
              >
                {localize(texts, AC.venues)}
              </p>
              {tiles(venueHits)}
            </>
          )}
          {places.length > 0 && (
            <>
              {venueHits.length > 0 && (
                <p className="pylo-text-body-small" style={{ margin: '6px 8px' }}>
                  OpenStreetMap
                </p>
              )}
              {tiles(places)}
            </>
          )}
        </div>
      )}
    </div>
  );
}

const L = msg.locationFields.l;

/** The line under the place field; [confirmed] is the point last confirmed on the map, if any. */
function locationStatusLine(
  texts: TextLanguageSource,
  draft: ActivityDraft,
  confirmed: { lat: number; lng: number } | null = null,
): string {
  // A pin needs both coordinates. The confirmed point is compared by exact equality, which works
  // because a confirmed number is meant to be carried over unchanged: with 52.5, 13.4 confirmed, a
  // draft at 52.5, 13.4 reads as confirmed, and one moved to 52.6, 13.4 by a suggestion reads as
  // pinned.
  const lat = draft.exactLocationLatitude;
  const lng = draft.exactLocationLongitude;
  if (lat !== null && lng !== null)
    return localize(
      texts,
      confirmed && confirmed.lat === lat && confirmed.lng === lng ? L.confirmed : L.pinned,
    );
  // Reached when no complete pin is set; text consisting only of spaces counts as no place.
  if (draft.exactLocationText.trim()) return localize(texts, L.typed);
  return localize(texts, L.none);
}

/**
 * Edits place text and pin as a pair: typing removes the pin, a suggestion replaces both, and the
 * map sets the pin and may replace the text. Those handlers build on latest.current, because they
 * can run after the draft they were rendered with has been superseded.
 */
export function ActivityLocationFormFields({
  draft,
  onChanged,
  showNotes,
  eventWording = false,
  search,
  venues,
}: {
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
  showNotes: boolean;
  /**
   * Changes labels and the hint only; the place is handled the same way for events and activities.
   */
  eventWording?: boolean;
  search?: PlaceSearch;
  venues?: PlaceSearch | null;
}) {
  const texts = useAtomValue(appL10nProvider);
  // The text shown in the field, set directly by handlers so that it does not wait for the draft
  // to come back from the parent.
  const [text, setText] = useState(draft.exactLocationText);
  // Counts up to give the autocomplete field a new dismissKey; the number itself has no meaning.
  const [dismissals, setDismissals] = useState(0);
  // Held in an atom and not in local state, so it is not lost merely because the wizard unmounts
  // this step.
  const [confirmedPin, setConfirmedPin] = useAtom(confirmedMapPinProvider);
  const latest = useRef(draft);
  // Renewed at each render, so code resuming after an await sees the current draft instead of the
  // one its closure captured.
  latest.current = draft;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Brings in text changes made to the draft elsewhere. Returning the same string when nothing
  // differs lets React skip the extra render.
  useEffect(
    () => setText((t) => (t === draft.exactLocationText ? t : draft.exactLocationText)),
    [draft.exactLocationText],
  );

  // Typed text places no pin: the spot is set by a picked suggestion or on the map, never by a
  // guess from the text (which for a place the search does not know is the town's centre).
  const pickOnMap = async () => {
    // The map sets the place now: suggestions for the typed text are no longer wanted.
    setDismissals((n) => n + 1);
    // Used only to open the map on the present place. After the wait the draft is read again, as
    // it may have changed while the map was open.
    const d0 = latest.current;
    const r = await showActivityMapPicker(
      d0.exactLocationText,
      d0.exactLocationLatitude,
      d0.exactLocationLongitude,
      texts,
    );
    // Cancelling keeps text and pin as they were, though the suggestions have already been closed.
    if (!mounted.current || r.kind === 'cancelled') return;
    const d = latest.current;
    // Clearing on the map removes the point but leaves the typed text, so the status line falls
    // back to "typed" or "none".
    if (r.kind === 'cleared') {
      onChanged(d.copyWith({ clearExactLocationLatitude: true, clearExactLocationLongitude: true }));
      return;
    }
    // Stored with the numbers the map returned, as the status line compares them exactly with
    // those in the draft.
    setConfirmedPin({ lat: r.point.lat, lng: r.point.lng });
    // Gives the draft to show immediately, the kind that says whether an address lookup should
    // follow, and whether the pick counts as a move. The user sees this result before any lookup
    // starts.
    const step = applyMapPick(d, r.point.lat, r.point.lng, r.address);
    setText(step.draft.exactLocationText);
    onChanged(step.draft);
    if (step.kind !== 'setThenReverse') return;
    // A failed lookup counts as no address: the pin and text set above then stay as they are.
    const place = await reverseNominatim(r.point.lat, r.point.lng).catch(() => null);
    if (!place || !mounted.current) return;
    const now = latest.current;
    // The draft is read anew because the user may have typed during the lookup. Text that is
    // present is kept unless the pick counts as moved; blank text, or the text of a moved pin, is
    // replaced by the address found.
    if (now.exactLocationText.trim() && !step.moved) return;
    // Field, draft text and point are set together, so the address shown belongs to the point
    // picked on the map.
    setText(place.selectionLabel);
    onChanged(
      now.copyWith({
        exactLocationText: place.selectionLabel,
        exactLocationLatitude: r.point.lat,
        exactLocationLongitude: r.point.lng,
      }),
    );
  };
  // With instant joining there is no acceptance to wait for, so a sentence about the exact place
  // takes the position of the two visibility choices.
  const instant = draft.joinMode === 'instant';
  // 'approximatePublic' has no radio button of its own, so it is displayed as
  // 'revealAfterAcceptance'. This affects the display only: the draft keeps its value until the
  // user chooses a button.
  const shownMode =
    draft.locationVisibilityMode === 'approximatePublic'
      ? 'revealAfterAcceptance'
      : draft.locationVisibilityMode;
  return (
    <div>
      <hr style={{ border: 0, borderTop: '1px solid var(--pylo-outline-variant)', margin: '24px 0 12px' }} />
      {instant ? (
        <p className="pylo-text-body-medium">{localize(texts, L.exactShown)}</p>
      ) : (
        <div role="radiogroup" aria-label={localize(texts, L.visibility)}>
          <SectionHeading>{localize(texts, L.visibility)}</SectionHeading>
          {(['exactImmediate', 'revealAfterAcceptance'] as const).map((m) => (
            <label key={m} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginBottom: 8 }}>
              <input
                type="radio"
                name="location-visibility"
                checked={shownMode === m}
                onChange={() => onChanged(draft.copyWith({ locationVisibilityMode: m }))}
              />
              <span>
                <span className="pylo-text-body-large">
                  {AdvancedActivityLabels.locationVisibility(texts, m)}
                </span>
                <br />
                <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                  {localize(texts, m === 'exactImmediate' ? L.exactSub : L.revealSub)}
                </span>
              </span>
            </label>
          ))}
        </div>
      )}
      <AddressAutocompleteField
        label={localize(texts, eventWording ? L.eventVenue : L.venue)}
        hint={localize(texts, eventWording ? L.eventHint : L.hint)}
        helpText={localize(texts, L.placeHelp)}
        includeVenues
        allowCoordinates
        value={text}
        search={search}
        venues={venues}
        testId="field-location"
        dismissKey={dismissals}
        onChanged={(v) => {
          // The earlier pin belonged to the earlier text, so it is cleared with the same draft
          // change. If the text is a pair of coordinates, onPicked follows at once and sets the
          // point again.
          setText(v);
          onChanged(
            latest.current.copyWith({
              exactLocationText: v,
              clearExactLocationLatitude: true,
              clearExactLocationLongitude: true,
            }),
          );
        }}
        onPicked={(r) => {
          // A missing coordinate is passed as undefined together with its clear flag. A pick
          // without a point thus removes the old pin instead of leaving it beside the new text,
          // while a latitude of 52.5 is set with its flag false.
          setText(r.text);
          onChanged(
            latest.current.copyWith({
              exactLocationText: r.text,
              exactLocationLatitude: r.latitude ?? undefined,
              exactLocationLongitude: r.longitude ?? undefined,
              clearExactLocationLatitude: r.latitude === null,
              clearExactLocationLongitude: r.longitude === null,
            }),
          );
        }}
      />
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="pick-location-on-map"
        style={{ marginTop: 8 }}
        onClick={() => void pickOnMap()}
      >
        {localize(texts, eventWording ? L.pickEvent : L.pick)}
      </button>
      <p
        className="pylo-text-body-small"
        data-testid="location-status"
        style={{ margin: '4px 0 0', color: 'var(--pylo-on-surface-variant)' }}
      >
        {locationStatusLine(texts, draft, confirmedPin)}
      </p>
      {showNotes && (
        <TextField
          label={ct(texts, 'locationNotes')}
          hint={localize(texts, L.notesHint)}
          value={draft.locationNotes}
          multiline
          onChange={(v) => onChanged(latest.current.copyWith({ locationNotes: v }))}
        />
      )}
    </div>
  );
}

/**
 * Takes the place of the location editor for online listings. Each keystroke is written to the
 * draft even when the link is not acceptable, so validation of the draft can still see it.
 */
export function ActivityMeetingLinkFormFields({
  draft,
  onChanged,
}: {
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Starts from the draft when the step is mounted and follows the user's typing from then on.
  const [text, setText] = useState(draft.meetingLink);
  // Judged on each render, so the error appears while typing and does not wait for a tap on Next.
  const invalid = !isAllowedHttpUrl(text);
  // Opening has its own check: the link is offered only when this gives an address, and that
  // result is used as the target, not the raw text.
  const openable = openableHttpUrl(text);
  return (
    <div>
      <hr style={{ border: 0, borderTop: '1px solid var(--pylo-outline-variant)', margin: '24px 0 12px' }} />
      <SectionHeading>{localize(texts, L.linkVisibility)}</SectionHeading>
      <p className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
        {localize(texts, L.noPlace)}
      </p>
      <p className="pylo-text-body-small" data-testid="meeting-link-joined-only-hint">
        {localize(texts, L.joinedOnly)}
      </p>
      <TextField
        label={localize(texts, L.linkLabel)}
        hint="https://meet.example.com/abc-defg-hij"
        value={text}
        inputMode="url"
        testId="field-meeting-link"
        helper={localize(texts, L.linkLater)}
        error={invalid ? ct(texts, 'meetingLinkInvalid') : null}
        onChange={(v) => {
          setText(v);
          onChanged(draft.copyWith({ meetingLink: v }));
        }}
      />
      {openable && (
        <a href={openable} target="_blank" rel="noopener noreferrer" className="pylo-text-button">
          {ct(texts, 'openLink')}
        </a>
      )}
      <FieldError text={null} />
    </div>
  );
}

export interface ActivityLocationReviewRow {
  readonly label: string;
  readonly value: string;
}

/**
 * Builds the rows from the draft alone, in display order. An approval listing with notes gives
 * three rows: location, visibility and notes. An instant one without notes gives just the
 * location.
 */
export function activityLocationReviewRows(
  texts: TextLanguageSource,
  draft: ActivityDraft,
  includeNotes = true,
): ActivityLocationReviewRow[] {
  // Returns early because place, visibility and notes are not asked for online. Values they may
  // still hold from before the category changed are therefore not listed.
  if (draft.category === 'online') {
    return [{ label: ct(texts, 'meetingLink'), value: draft.meetingLink.trim() || ct(texts, 'notSelected') }];
  }
  // The location row is present even without a place, then reading as not selected, so the gap is
  // noticeable in the review.
  const rows: ActivityLocationReviewRow[] = [
    { label: ct(texts, 'location'), value: draft.exactLocationText.trim() || ct(texts, 'notSelected') },
  ];
  // Left out for instant joining, where the form offers no choice. Otherwise 'approximatePublic'
  // is labelled like the radio button the form shows as checked for it.
  if (draft.joinMode !== 'instant') {
    rows.push({
      label: ct(texts, 'visibility'),
      value: AdvancedActivityLabels.locationVisibility(
        texts,
        draft.locationVisibilityMode === 'approximatePublic'
          ? 'revealAfterAcceptance'
          : draft.locationVisibilityMode,
      ),
    });
  }
  // Notes made only of spaces add no row, and a caller can leave notes out altogether.
  if (includeNotes && draft.locationNotes.trim())
    rows.push({ label: ct(texts, 'locationNotes'), value: draft.locationNotes.trim() });
  return rows;
}
