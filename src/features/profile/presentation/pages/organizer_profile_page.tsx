/*
 * Loads the business record into an editable form, tracks edits and saves them. A loaded record
 * fills both the form and a baseline body; saving compares the form's body with that baseline and
 * sends the changed keys, or the whole form when no record exists yet. The reply fills both again,
 * so the next save starts from what the server returned. Photos take a separate path: their editor
 * stores them itself and merely marks the page as changed. The leave guard uses the same save
 * function, and its boolean result decides whether leaving may go on.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { JsonMap } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { businessCatalogProvider, placeAmenitiesCatalogProvider } from '@/features/catalog';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage, showPyloSnackBar } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { UnsavedChangesGuard } from '@/shared/widgets/unsaved_changes_guard';
import { MaterialIcon } from '@/core/constants/material_icon';
import { CurrencyOptions } from '@/core/constants/currency_options';
import { FilterTriStateChip } from '@/shared/widgets/app/filter_tri_state_chip';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import {
  SearchableChoiceField,
  SearchableMultiChoiceField,
} from '@/shared/widgets/forms/searchable_choice_field';
import { AddressAutocompleteField } from '@/features/create';
import { showActivityMapPicker } from '@/features/explore';
import type { InterestOption, InterestPolarity } from '@/features/interests';
import { CategorizedInterestsPicker } from '@/features/interests';
import { showFullScreenTextEditor } from '../widgets/full_screen_text_editor';
import { backendProfileOptionsProvider } from '@/features/profile_data';
import {
  BackendOrganizerProfileUpdate,
  changedOrganizerFields,
  type BackendOrganizerProfile,
} from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { OrganizerProfileValidators as V } from '../../domain/organizer_profile_validators';
import { orderedBusinessPhotoUrls } from '@/features/profile_data';
import {
  emptyOrganizerForm,
  organizerFormBody,
  organizerFormFrom,
  organizerFormUpdate,
  PUBLIC_STAT_KEYS,
  type OrganizerForm,
} from '../organizer_form_model';
import { backendMeProvider, backendMeShownProvider, profileOf } from '@/features/profile_data';
import { BusinessPhotosEditor } from '../editor/extra_photos_editor';
import { PHOTO_LIMIT } from '../editor/photo_picking';
import { msg } from '../../l10n/messages';
import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/**
 * Gives the page short names for its messages. The satisfies clause checks the values but keeps
 * the exact key names, so a misspelt key fails to compile. The four statistics entries are spelled
 * like PUBLIC_STAT_KEYS on purpose: the switch list passes those keys straight to t.
 */
const L = {
  title: msg.organizerProfilePage.l.title,
  name: msg.organizerProfilePage.l.name,
  nameRequired: msg.organizerProfilePage.l.nameRequired,
  tagline: msg.organizerProfilePage.l.tagline,
  taglineHint: msg.organizerProfilePage.l.taglineHint,
  publicAddress: msg.organizerProfilePage.l.publicAddress,
  publicAddressHelp: msg.organizerProfilePage.l.publicAddressHelp,
  description: msg.organizerProfilePage.l.description,
  descriptionHint: msg.organizerProfilePage.l.descriptionHint,
  descriptionEmpty: msg.organizerProfilePage.l.descriptionEmpty,
  descriptionTitle: msg.organizerProfilePage.l.descriptionTitle,
  additionalCategories: msg.organizerProfilePage.l.additionalCategories,
  functions: msg.organizerProfilePage.l.functions,
  modes: msg.organizerProfilePage.l.modes,
  addressHelp: msg.organizerProfilePage.l.addressHelp,
  addressHint: msg.organizerProfilePage.l.addressHint,
  dropPin: msg.organizerProfilePage.l.dropPin,
  movePin: msg.organizerProfilePage.l.movePin,
  offerings: msg.organizerProfilePage.l.offerings,
  offeringsHeading: msg.organizerProfilePage.l.offeringsHeading,
  offeringsHelp: msg.organizerProfilePage.l.offeringsHelp,
  saving: msg.organizerProfilePage.l.saving,
  photos: msg.organizerProfilePage.l.photos,
  categories: msg.organizerProfilePage.l.categories,
  primaryCategory: msg.organizerProfilePage.l.primaryCategory,
  details: msg.organizerProfilePage.l.details,
  legalStatus: msg.organizerProfilePage.l.legalStatus,
  contact: msg.organizerProfilePage.l.contact,
  website: msg.organizerProfilePage.l.website,
  publicEmail: msg.organizerProfilePage.l.publicEmail,
  phone: msg.organizerProfilePage.l.phone,
  address: msg.organizerProfilePage.l.address,
  noPin: msg.organizerProfilePage.l.noPin,
  pinSet: msg.organizerProfilePage.l.pinSet,
  amenities: msg.organizerProfilePage.l.amenities,
  amenitiesHelp: msg.organizerProfilePage.l.amenitiesHelp,
  searchAmenities: msg.organizerProfilePage.l.searchAmenities,
  defaults: msg.organizerProfilePage.l.defaults,
  currencies: msg.organizerProfilePage.l.currencies,
  messagePolicy: msg.organizerProfilePage.l.messagePolicy,
  everyone: msg.organizerProfilePage.l.everyone,
  connections: msg.organizerProfilePage.l.connections,
  nobody: msg.organizerProfilePage.l.nobody,
  eventWebsite: msg.organizerProfilePage.l.eventWebsite,
  ticketWebsite: msg.organizerProfilePage.l.ticketWebsite,
  stats: msg.organizerProfilePage.l.stats,
  statsHelp: msg.organizerProfilePage.l.statsHelp,
  events_last_30_days: msg.organizerProfilePage.l.eventsLast30Days,
  total_published_events: msg.organizerProfilePage.l.totalPublishedEvents,
  total_joins: msg.organizerProfilePage.l.totalJoins,
  unique_participants: msg.organizerProfilePage.l.uniqueParticipants,
  allHidden: msg.organizerProfilePage.l.allHidden,
  notSet: msg.organizerProfilePage.l.notSet,
  save: msg.organizerProfilePage.l.save,
  unsaved: msg.organizerProfilePage.l.unsaved,
  noChanges: msg.organizerProfilePage.l.noChanges,
  saved: msg.organizerProfilePage.l.saved,
  checkFields: msg.organizerProfilePage.l.checkFields,
  saveChanges: msg.organizerProfilePage.l.saveChanges,
  saveBeforeLeaving: msg.organizerProfilePage.l.saveBeforeLeaving,
  keepEditing: msg.organizerProfilePage.l.keepEditing,
  discard: msg.organizerProfilePage.l.discard,
  saveShort: msg.organizerProfilePage.l.saveShort,
  loadFailed: msg.organizerProfilePage.l.loadFailed,
  couldNotLoadProfile: msg.organizerProfilePage.l.couldNotLoadProfile,
  photosOfLimit: msg.organizerProfilePage.l.photosOfLimit,
} satisfies Record<string, MessageRef>;

/**
 * Takes no placeholder values; a text that needs them, such as photosOfLimit, goes through
 * localize directly.
 */
const t = (texts: TextLanguageSource, k: keyof typeof L) => localize(texts, L[k]);

/**
 * Zero has its own text instead of a plural form: 0 reads as "not set", and from 1 on the plural
 * rules of the language apply.
 */
function countWording(texts: TextLanguageSource, n: number): string {
  if (n === 0) return t(texts, 'notSet');
  return localizePlural(texts, msg.organizerProfilePage.countWording, n);
}

/**
 * As countWording, but zero means that every statistic is hidden.
 */
function shownWording(texts: TextLanguageSource, n: number): string {
  if (n === 0) return t(texts, 'allHidden');
  return localizePlural(texts, msg.organizerProfilePage.shownWording, n);
}

interface Option {
  readonly key: string;
  readonly label: string;
}

/**
 * Reads one named list from loosely typed catalogue JSON. A catalogue that is not there yet, a
 * missing name or a value that is not an array gives an empty list, so the fields render without
 * options instead of failing.
 */
function catalogList(catalog: JsonMap | null, name: string): Option[] {
  const v = catalog?.[name];
  if (!Array.isArray(v)) return [];
  // Entries that are not plain objects are dropped, since arrays and null also have the type
  // "object". An entry without a label shows its key: key "cafe" alone gives the label "cafe".
  return v
    .filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map((e) => ({ key: String(e.key), label: String(e.label ?? e.key) }));
}

/** The options of the profile catalogue's "interests" group, in catalogue order; none without it. */
function offeringOptions(
  groups: readonly { group: string; options: readonly { key: string; label: string }[] }[] | null,
): InterestOption[] {
  // Covers a null group list and a list without this group alike, and copies just the key and
  // label the picker needs.
  const group = groups?.find((g) => g.group === 'interests');
  return group ? group.options.map((o) => ({ key: o.key, label: o.label })) : [];
}

/** The additional categories after a new choice: earlier choices first, at most five. */
export function nextAdditionalCategories(previous: readonly string[], chosen: ReadonlySet<string>): string[] {
  // Filtering the previous list, not the set, keeps the earlier order. With previous [a, b] and
  // chosen {c, b} this gives [b], then c is added for [b, c].
  const kept = previous.filter((k) => chosen.has(k));
  const added = [...chosen].filter((k) => !previous.includes(k));
  // New choices stand last, so the limit cuts them and not the earlier ones: with five kept
  // categories, a sixth choice is dropped and the list stays as it was.
  return [...kept, ...added].slice(0, 5);
}

/**
 * A collapsible block whose open state belongs to the page, which lets a failed save open the
 * sections with errors. Closed content is hidden but stays mounted, so local state inside it, such
 * as that of the photo editor, survives closing.
 */
function Section({
  id,
  title,
  summary,
  open,
  toggle,
  children,
}: {
  id: string;
  title: string;
  /**
   * Stays visible while the section is closed, so the user can see its state without opening it.
   */
  summary: string;
  open: boolean;
  toggle: () => void;
  children: ReactNode;
}) {
  return (
    <section
      data-testid={`business-form-section-${id}`}
      style={{ borderTop: '1px solid var(--pylo-outline-variant)' }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 52,
          background: 'none',
          border: 'none',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <span style={{ flex: 1 }}>
          <span className="pylo-text-title-small">{title}</span>
          <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {' '}
            · {summary}
          </span>
        </span>
        <span
          aria-hidden
          style={{
            display: 'inline-flex',
            transition: 'transform 150ms',
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        >
          <MaterialIcon name="expand_more" size={24} />
        </span>
      </button>
      <div
        hidden={!open}
        style={{ display: open ? 'flex' : 'none', flexDirection: 'column', gap: 12, paddingBottom: 16 }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * A labelled, controlled text input. The wrapping label ties the caption to the input without
 * needing an id.
 */
function Field({
  label,
  value,
  onChange,
  error,
  testId,
  type = 'text',
  hint,
  maxLength,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  /**
   * Null, undefined and an empty string all mean valid: no alert is drawn and aria-invalid is left
   * off.
   */
  error?: string | null;
  testId?: string;
  type?: string;
  hint?: string;
  /**
   * The browser applies this limit to typing; a longer value loaded from a record is still shown
   * in full.
   */
  maxLength?: number;
}) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span className="pylo-text-label-medium">{label}</span>
      <input
        className="pylo-field"
        type={type}
        value={value}
        placeholder={hint}
        maxLength={maxLength}
        aria-invalid={error ? true : undefined}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
      {error && (
        <span className="pylo-text-body-small" role="alert" style={{ color: 'var(--pylo-error)' }}>
          {error}
        </span>
      )}
    </label>
  );
}

/**
 * Returns a new array in both cases, as the form's lists are read-only. A removed key that is
 * chosen again goes to the end.
 */
const toggled = (list: readonly string[], key: string) =>
  list.includes(key) ? list.filter((k) => k !== key) : [...list, key];

/**
 * Created once at module level so each render watches the same atoms. The loadable wrapper turns
 * waiting and failing into states, so a slow or broken catalogue leaves the form usable with empty
 * option lists.
 */
const businessCatalogLoadable = loadable(businessCatalogProvider);
const amenitiesLoadable = loadable(placeAmenitiesCatalogProvider);
const profileOptionsLoadable = loadable(backendProfileOptionsProvider);

/**
 * A loaded state with a null record means that the business does not exist yet, which is different
 * from a failed load. The failed state keeps message and status code because
 * userFacingErrorMessage builds its text from them.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string; statusCode: number | null }
  | { state: 'loaded'; record: BackendOrganizerProfile | null };

/** "/profile/organizer": the business profile form; only the changed fields are sent. */
export function OrganizerProfilePage(_props: PagePropsMap['OrganizerProfilePage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const shell = useShellRouter();
  // The user's own profile. The form waits for it, and the photo count prefers the organiser
  // record inside it.
  const me = useAtomValue(backendMeShownProvider);
  const catalog = useAtomValue(businessCatalogLoadable);
  const amenities = useAtomValue(amenitiesLoadable);
  const profileOptions = useAtomValue(profileOptionsLoadable);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [form, setForm] = useState<OrganizerForm>(emptyOrganizerForm);
  // The full body of the form as it was last loaded or saved. Null means there was no record, and
  // that switches save to sending every field without clears.
  const [baseline, setBaseline] = useState<JsonMap | null>(null);
  // Set by any edit and not by comparison: typing a letter and deleting it again leaves it true.
  // save finds out whether anything really differs.
  const [dirty, setDirty] = useState(false);
  // A stored photo change only marks the form as changed.
  const markDirty = useCallback(() => setDirty(true), []);
  const [saving, setSaving] = useState(false);
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [amenitySearch, setAmenitySearch] = useState('');
  // Turned on by the first save that fails validation, after which fields in the closed sections
  // show errors even while empty.
  const [showErrors, setShowErrors] = useState(false);
  // Lets code after an await see that the page has gone, so it does not set state or navigate on
  // behalf of a closed page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial true alone would be lost.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // The one place where form, baseline and dirty flag are set together. Updating one without the
  // others would make save compare against the wrong state.
  const fill = useCallback((record: BackendOrganizerProfile | null) => {
    // The baseline below is built from this normalised form, not from the raw record, so a policy
    // changed from "followers" on loading is not sent as a user's edit.
    const next = record ? organizerFormFrom(record) : emptyOrganizerForm;
    setForm(next);
    // Without a record there is nothing to compare with: no baseline, and no clears on save.
    setBaseline(record ? organizerFormBody(next, true) : null);
    setDirty(false);
  }, []);

  const reload = useCallback(async () => {
    // Replaces the form with the loading view and hides the save bar, so nothing can be edited or
    // saved while the answer is still on its way.
    setLoad({ state: 'loading' });
    const r = await store.get(backendProfileRepositoryProvider).fetchOrganizerProfile();
    // The page may have been closed during the request.
    if (!mounted.current) return;
    if (r.ok) {
      setLoad({ state: 'loaded', record: r.data });
      fill(r.data);
      return;
    }
    // A business that does not exist yet is an empty form; any other failure must not look
    // like one, or the first save would wipe what the server holds.
    if (r.statusCode === 404) {
      setLoad({ state: 'loaded', record: null });
      fill(null);
      return;
    }
    // Neither the form nor the baseline is touched; the error view offers a retry, which runs this
    // function again.
    setLoad({ state: 'failed', message: r.message, statusCode: r.statusCode });
  }, [store, fill]);

  // reload keeps its identity as long as the store does, so this loads once on opening and not
  // after every render.
  useEffect(() => {
    void reload();
  }, [reload]);

  // Changes one field and marks the form as edited; the type parameter ties the value to the key's
  // own type. The functional update builds on the latest form, so handlers may call it twice in a
  // row, as the category and currency fields do, without the second call undoing the first.
  const set = <K extends keyof OrganizerForm>(key: K, value: OrganizerForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
    setDirty(true);
  };

  // Worked out on each render from the current form, and save reads the same object, so what is
  // shown and what blocks saving cannot drift apart. Null means valid. The name error is shown at
  // once, while the others wait for some input or a failed save.
  const errors = {
    name: form.organizationName.trim() === '' ? t(texts, 'nameRequired') : null,
    website: V.validateWebsite(texts, form.website),
    email: V.validateEmail(texts, form.publicEmail),
    eventWebsite: V.validateWebsite(texts, form.defaultEventWebsite),
    ticketWebsite: V.validateWebsite(texts, form.defaultTicketUrl),
  };

  // Goes back when there is a page to return to and otherwise opens the profile, for instance
  // after the form was opened directly by its address. Without a shell router it does nothing.
  const leave = () => {
    if (shell?.canPop()) shell.pop();
    else shell?.go('/profile');
  };

  // Resolves to true when the form needs no more saving and to false when the user should stay.
  // Callers that handle leaving themselves pass popOnSuccess = false, so the page is not left
  // twice.
  const save = async (popOnSuccess = true): Promise<boolean> => {
    if (errors.name || errors.website || errors.email || errors.eventWebsite || errors.ticketWebsite) {
      setShowErrors(true);
      // Adds the sections that hold the failing fields and leaves the ones already open as they
      // are. The name sits outside the sections, so its error needs nothing opened.
      setOpen((o) => {
        const n = new Set(o);
        if (errors.website || errors.email) n.add('contact');
        if (errors.eventWebsite || errors.ticketWebsite) n.add('defaults');
        return n;
      });
      showPyloMessage(t(texts, 'checkFields'));
      return false;
    }
    // A call from the leave dialog can come after the page has gone, since the dialog was awaited
    // first.
    if (!mounted.current) return false;
    setSaving(true);
    const withClears = baseline !== null;
    // This full body is only for the comparison; it has to use clears exactly as the baseline did,
    // or emptied fields would be missed.
    const body = BackendOrganizerProfileUpdate.toJson(organizerFormUpdate(form, { withClears }));
    // Null and an empty set mean different things here: null sends every field because there is
    // nothing to compare with, while an empty set means that nothing differs.
    const changed = baseline ? changedOrganizerFields(baseline, body) : null;
    // Nothing to send counts as success. This is also how an edit that was undone by hand ends,
    // and a change to photos alone, which their editor has already stored.
    if (changed && changed.size === 0) {
      setSaving(false);
      setDirty(false);
      if (popOnSuccess) leave();
      return true;
    }
    // The same form again, now limited to the changed keys. If only the website was emptied, the
    // body is website: null and all other stored fields stay untouched.
    const update = organizerFormUpdate(form, { withClears, onlyKeys: changed });
    const r = await store.get(backendProfileRepositoryProvider).updateOrganizerProfile(update);
    if (!mounted.current) return false;
    setSaving(false);
    // The form and the dirty flag stay as they are, so the user keeps the edits and can try again.
    if (!r.ok) {
      showPyloSnackBar({ content: userFacingErrorMessage(r, { l10n: texts }) });
      return false;
    }
    // The reply, not the typed text, becomes the new form and baseline, so values the server
    // adjusted show up and do not count as edits later.
    setLoad({ state: 'loaded', record: r.data });
    fill(r.data);
    showPyloSnackBar({ content: t(texts, 'saved') });
    // The own profile contains this record too, so it is read again to bring the rest of the app
    // in line with the save.
    backendMeProvider.refresh(store);
    if (popOnSuccess) leave();
    return true;
  };

  // Answers whether the page may be left: true lets the navigation go on, false keeps the user
  // here. An unedited form needs no question.
  const confirmDiscard = async (): Promise<boolean> => {
    if (!dirty) return true;
    // Dismissing the dialog closes it without a choice, which ends in the final false just as
    // "keep editing" does.
    const choice = await showPyloModal<'cancel' | 'discard' | 'save'>(({ open: isOpen, close }) => (
      <PyloAlertDialog
        open={isOpen}
        onDismiss={() => close()}
        title={t(texts, 'saveChanges')}
        testId="business-form-leave-dialog"
        actions={
          <>
            <PyloTextButton onClick={() => close('cancel')}>{t(texts, 'keepEditing')}</PyloTextButton>
            <PyloTextButton onClick={() => close('discard')}>{t(texts, 'discard')}</PyloTextButton>
            <PyloFilledButton onClick={() => close('save')}>{t(texts, 'saveShort')}</PyloFilledButton>
          </>
        }
      >
        {t(texts, 'saveBeforeLeaving')}
      </PyloAlertDialog>
    ));
    // Saves without navigating, because the pending navigation continues by itself on true. A
    // validation or server error gives false and keeps the user on the page with the edits.
    if (choice === 'save') return save(false);
    if (choice === 'discard') {
      // The user has given up the edits, so the page must stop reporting unsaved changes; the
      // form's values themselves are not reset.
      if (mounted.current) setDirty(false);
      return true;
    }
    return false;
  };

  const editDescription = async () => {
    const text = await showFullScreenTextEditor({
      title: t(texts, 'descriptionTitle'),
      hint: t(texts, 'descriptionHint'),
      initialText: form.description,
      maxLength: 4000,
    });
    // Null leaves the description alone. An empty string is a real result and empties the field,
    // which a save with a baseline sends as a clear.
    if (text === null || !mounted.current) return;
    set('description', text);
  };

  // Opens the map at the current pin and address, and takes over the point and any address it
  // returns.
  const pickPin = async () => {
    const r = await showActivityMapPicker(
      form.addressLabel.trim() || null,
      form.venueLat,
      form.venueLng,
      texts,
    );
    // Any outcome other than a selection keeps the current pin.
    if (r.kind !== 'selected' || !mounted.current) return;
    // Latitude, longitude and address change in one update, so the form never holds half of a new
    // point. When the picker returns no address, the typed one stays.
    setForm((f) => ({
      ...f,
      venueLat: r.point.lat,
      venueLng: r.point.lng,
      addressLabel: r.address ?? f.addressLabel,
    }));
    // Needed because this handler goes around set, which would otherwise do it.
    setDirty(true);
  };

  const toggle = (id: string) =>
    setOpen((o) => {
      // A copy is required: React compares state by reference, so changing the old set in place
      // would not render the page again.
      const n = new Set(o);
      if (n.has(id)) n.delete(id);
      else n.add(id);
      return n;
    });

  // Loading and failure both become null here, and catalogList turns that into empty lists.
  const cat = catalog.state === 'hasData' ? catalog.data : null;
  const categories = catalogList(cat, 'categories');
  const functions = catalogList(cat, 'functions');
  const modes = catalogList(cat, 'operating_modes');
  const legal = catalogList(cat, 'legal_status');
  const am = amenities.state === 'hasData' ? amenities.data : null;
  const amenityOptions = catalogList(am, 'items');
  const offerings = offeringOptions(profileOptions.state === 'hasData' ? profileOptions.data : null);
  // The picker works with a polarity per key, while the form stores plain keys. Each stored key is
  // therefore passed in as "want", and the picker's onChanged handler takes back just the keys.
  const offeringPolarities = new Map<string, InterestPolarity>(form.offeringKeys.map((k) => [k, 'want']));
  const q = amenitySearch.trim().toLowerCase();
  // Chosen amenities stay visible whatever the search says, so they can still be switched off.
  // Searching "wi" with Parking chosen shows Wi-Fi and Parking and hides an unchosen Terrace.
  const shownAmenities = amenityOptions.filter(
    (a) => q === '' || a.label.toLowerCase().includes(q) || form.amenityKeys.includes(a.key),
  );
  const record = load.state === 'loaded' ? load.record : null;
  // The editor stores every photo change at once and reloads the own profile, so the count follows
  // the organiser record inside that profile; the held record only while the profile has none.
  const meOrg = me.state === 'hasData' ? (profileOf(me.data)?.organizerProfile ?? null) : null;
  // Falls back to the record loaded by this page, which does not follow photo changes made after
  // it was read.
  const photoSource = meOrg ?? record;
  const photos = photoSource
    ? orderedBusinessPhotoUrls(photoSource.logoUrl, photoSource.coverUrl, photoSource.galleryUrls).length
    : 0;
  // Undefined without a primary category, and also while the catalogue is missing or does not know
  // the key; the section's summary then uses the number of additional categories.
  const primaryLabel = categories.find((c) => c.key === form.primaryCategoryKey)?.label;
  // Counts the known keys only, so further keys in the stored map do not change the summary.
  const statsOn = PUBLIC_STAT_KEYS.filter((k) => form.publicStats[k]).length;

  // The order of the branches matters: the later ones read me.data, which exists only once loading
  // and errors are ruled out. A failed business load offers a retry, while a failed own profile
  // shows plain text. The form comes last, when both are there.
  let body: ReactNode;
  if (load.state === 'loading' || me.state === 'loading') body = <AppLoadingState />;
  else if (load.state === 'failed')
    body = (
      <AppErrorState
        title={t(texts, 'loadFailed')}
        message={userFacingErrorMessage(load, { l10n: texts })}
        onRetry={() => void reload()}
      />
    );
  else if (me.state === 'hasError')
    body = <p style={{ textAlign: 'center' }}>{t(texts, 'couldNotLoadProfile')}</p>;
  else if (!me.data.ok)
    body = <p style={{ textAlign: 'center' }}>{userFacingErrorMessage(me.data, { l10n: texts })}</p>;
  else
    body = (
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        noValidate
      >
        <Field
          label={t(texts, 'name')}
          value={form.organizationName}
          onChange={(v) => set('organizationName', v)}
          error={errors.name}
          testId="business-form-name"
        />
        <Field
          label={t(texts, 'tagline')}
          hint={t(texts, 'taglineHint')}
          value={form.tagline}
          maxLength={120}
          onChange={(v) => set('tagline', v)}
          testId="business-form-tagline"
        />
        <Field
          label={t(texts, 'publicAddress')}
          hint="my-cafe"
          value={form.publicSlug}
          onChange={(v) => set('publicSlug', v)}
          testId="business-form-public-address"
        />
        <span
          className="pylo-text-body-small"
          style={{ color: 'var(--pylo-on-surface-variant)', marginTop: -8 }}
        >
          {t(texts, 'publicAddressHelp')}
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span className="pylo-text-label-medium" id="business-form-description-label">
            {t(texts, 'description')}
          </span>
          <button
            type="button"
            className="pylo-field"
            aria-labelledby="business-form-description-label"
            data-testid="business-form-description"
            onClick={() => void editDescription()}
            style={{
              textAlign: 'start',
              cursor: 'pointer',
              minHeight: 56,
              whiteSpace: 'pre-wrap',
              display: '-webkit-box',
              WebkitLineClamp: 10,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              color: form.description.trim() === '' ? 'var(--pylo-on-surface-variant)' : 'inherit',
            }}
          >
            {form.description.trim() === '' ? t(texts, 'descriptionEmpty') : form.description}
          </button>
        </div>
        <Section
          id="photos"
          title={t(texts, 'photos')}
          summary={localize(texts, L.photosOfLimit, { count: photos, limit: PHOTO_LIMIT })}
          open={open.has('photos')}
          toggle={() => toggle('photos')}
        >
          <BusinessPhotosEditor onChanged={markDirty} />
        </Section>
        <Section
          id="categories"
          title={t(texts, 'categories')}
          summary={
            primaryLabel
              ? `${primaryLabel}${form.additionalCategoryKeys.length ? ` + ${form.additionalCategoryKeys.length}` : ''}`
              : countWording(texts, form.additionalCategoryKeys.length)
          }
          open={open.has('categories')}
          toggle={() => toggle('categories')}
        >
          <SearchableChoiceField
            label={t(texts, 'primaryCategory')}
            options={categories}
            selectedKey={form.primaryCategoryKey}
            onChanged={(key) => {
              // An empty choice is ignored, so the primary category can be replaced here but not
              // removed.
              if (key === null) return;
              set('primaryCategoryKey', key);
              // A category must not be both primary and additional. With additional [bar, club],
              // choosing bar as primary leaves [club]. The list below also leaves out the primary
              // one, so it cannot be added back.
              set(
                'additionalCategoryKeys',
                form.additionalCategoryKeys.filter((k) => k !== key),
              );
            }}
          />
          <SearchableMultiChoiceField
            label={t(texts, 'additionalCategories')}
            options={categories.filter((c) => c.key !== form.primaryCategoryKey)}
            selectedKeys={new Set(form.additionalCategoryKeys)}
            onChanged={(keys) =>
              set('additionalCategoryKeys', nextAdditionalCategories(form.additionalCategoryKeys, keys))
            }
          />
        </Section>
        <Section
          id="details"
          title={t(texts, 'details')}
          summary={countWording(
            texts,
            form.functionKeys.length + form.operatingModeKeys.length + (form.legalStatusKey ? 1 : 0),
          )}
          open={open.has('details')}
          toggle={() => toggle('details')}
        >
          <SearchableMultiChoiceField
            label={t(texts, 'functions')}
            options={functions}
            selectedKeys={new Set(form.functionKeys)}
            onChanged={(keys) => set('functionKeys', [...keys])}
          />
          <SearchableMultiChoiceField
            label={t(texts, 'modes')}
            options={modes}
            selectedKeys={new Set(form.operatingModeKeys)}
            onChanged={(keys) => set('operatingModeKeys', [...keys])}
          />
          <SearchableChoiceField
            label={t(texts, 'legalStatus')}
            options={legal}
            selectedKey={form.legalStatusKey}
            allowClear
            onChanged={(key) => set('legalStatusKey', key)}
          />
        </Section>
        <Section
          id="contact"
          title={t(texts, 'contact')}
          summary={form.venueLat === null ? t(texts, 'noPin') : t(texts, 'pinSet')}
          open={open.has('contact')}
          toggle={() => toggle('contact')}
        >
          <Field
            label={t(texts, 'website')}
            type="url"
            hint="https://example.com"
            value={form.website}
            onChange={(v) => set('website', v)}
            error={showErrors || form.website ? errors.website : null}
            testId="business-form-website"
          />
          <Field
            label={t(texts, 'publicEmail')}
            type="email"
            value={form.publicEmail}
            onChange={(v) => set('publicEmail', v)}
            error={showErrors || form.publicEmail ? errors.email : null}
            testId="business-form-email"
          />
          <Field
            label={t(texts, 'phone')}
            type="tel"
            value={form.phone}
            onChange={(v) => set('phone', v)}
            testId="business-form-phone"
          />
          <AddressAutocompleteField
            label={t(texts, 'address')}
            hint={t(texts, 'addressHint')}
            helpText={t(texts, 'addressHelp')}
            value={form.addressLabel}
            includeVenues
            allowCoordinates
            testId="business-form-address"
            onChanged={(v) => set('addressLabel', v)}
            onPicked={(r) => {
              // A picked suggestion replaces text and pin together; typing alone changes the text
              // and leaves the pin. A suggestion without a latitude removes the old pin, which
              // would belong to another address, and the longitude goes with it so that no half
              // pair is left.
              setForm((f) => ({
                ...f,
                addressLabel: r.text,
                venueLat: r.latitude,
                venueLng: r.latitude === null ? null : r.longitude,
              }));
              setDirty(true);
            }}
          />
          <button
            type="button"
            className="pylo-outlined-button"
            data-testid="business-form-pin"
            style={{ alignSelf: 'flex-start' }}
            onClick={() => void pickPin()}
          >
            <MaterialIcon name="location_on" size={18} />
            <span>{form.venueLat === null ? t(texts, 'dropPin') : t(texts, 'movePin')}</span>
          </button>
        </Section>
        <Section
          id="amenities"
          title={t(texts, 'amenities')}
          summary={countWording(texts, form.amenityKeys.length)}
          open={open.has('amenities')}
          toggle={() => toggle('amenities')}
        >
          <span className="pylo-text-body-small">{t(texts, 'amenitiesHelp')}</span>
          <label style={{ display: 'flex', alignItems: 'center', gap: 8 }} className="pylo-field">
            <MaterialIcon name="search" size={20} color="var(--pylo-on-surface-variant)" />
            <input
              type="search"
              aria-label={t(texts, 'searchAmenities')}
              placeholder={t(texts, 'searchAmenities')}
              value={amenitySearch}
              data-testid="business-form-amenity-search"
              onChange={(e) => setAmenitySearch(e.target.value)}
              style={{
                flex: 1,
                border: 'none',
                background: 'transparent',
                color: 'inherit',
                font: 'inherit',
                outline: 'none',
              }}
            />
          </label>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid="business-form-amenities">
            {shownAmenities.map((a) => (
              <FilterTriStateChip
                key={a.key}
                label={a.label}
                interestKey={a.key}
                allowExclude={false}
                state={form.amenityKeys.includes(a.key) ? 'include' : 'off'}
                onChanged={() => set('amenityKeys', toggled(form.amenityKeys, a.key))}
              />
            ))}
          </div>
        </Section>
        <Section
          id="offerings"
          title={t(texts, 'offerings')}
          summary={countWording(texts, form.offeringKeys.length)}
          open={open.has('offerings')}
          toggle={() => toggle('offerings')}
        >
          <span className="pylo-text-title-small">{t(texts, 'offeringsHeading')}</span>
          <span className="pylo-text-body-small">{t(texts, 'offeringsHelp')}</span>
          <CategorizedInterestsPicker
            options={offerings}
            polarities={offeringPolarities}
            visiblePerSection={8}
            allowNotInto={false}
            mainKeys={new Set(form.coreOfferingKeys)}
            title={t(texts, 'offerings')}
            onChanged={(next) => set('offeringKeys', [...next.keys()])}
            onMainChanged={(next) => set('coreOfferingKeys', [...next])}
          />
        </Section>
        <Section
          id="defaults"
          title={t(texts, 'defaults')}
          summary={form.acceptedCurrencies.length ? form.acceptedCurrencies.join(', ') : t(texts, 'notSet')}
          open={open.has('defaults')}
          toggle={() => toggle('defaults')}
        >
          <SearchableMultiChoiceField
            label={t(texts, 'currencies')}
            options={CurrencyOptions.choiceOptions(form.acceptedCurrencies)}
            selectedKeys={new Set(form.acceptedCurrencies)}
            onChanged={(keys) => {
              // Keeps the remaining currencies in their earlier order and puts new ones last,
              // because the first one is the default. From [EUR, USD], choosing USD and CHF gives
              // [USD, CHF] and makes USD the default.
              const next = [
                ...form.acceptedCurrencies.filter((c) => keys.has(c)),
                ...[...keys].filter((c) => !form.acceptedCurrencies.includes(c)),
              ];
              set('acceptedCurrencies', next);
              // With the list emptied there is no first entry, so the last default stays in the
              // form and organizerFormUpdate falls back on it.
              if (next[0]) set('defaultCurrency', next[0]);
            }}
          />
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span className="pylo-text-label-medium">{t(texts, 'messagePolicy')}</span>
            <select
              className="pylo-field"
              value={form.messagePolicy}
              data-testid="business-form-message-policy"
              onChange={(e) => set('messagePolicy', e.target.value)}
            >
              <option value="everyone">{t(texts, 'everyone')}</option>
              <option value="connections_only">{t(texts, 'connections')}</option>
              <option value="nobody">{t(texts, 'nobody')}</option>
            </select>
          </label>
          <Field
            label={t(texts, 'eventWebsite')}
            type="url"
            value={form.defaultEventWebsite}
            onChange={(v) => set('defaultEventWebsite', v)}
            error={showErrors || form.defaultEventWebsite ? errors.eventWebsite : null}
          />
          <Field
            label={t(texts, 'ticketWebsite')}
            type="url"
            value={form.defaultTicketUrl}
            onChange={(v) => set('defaultTicketUrl', v)}
            error={showErrors || form.defaultTicketUrl ? errors.ticketWebsite : null}
          />
        </Section>
        <Section
          id="stats"
          title={t(texts, 'stats')}
          summary={shownWording(texts, statsOn)}
          open={open.has('stats')}
          toggle={() => toggle('stats')}
        >
          <span className="pylo-text-body-small">{t(texts, 'statsHelp')}</span>
          {PUBLIC_STAT_KEYS.map((k) => (
            <label key={k} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <input
                type="checkbox"
                role="switch"
                checked={form.publicStats[k] === true}
                onChange={(e) => set('publicStats', { ...form.publicStats, [k]: e.target.checked })}
              />
              <span className="pylo-text-body-medium">{t(texts, k)}</span>
            </label>
          ))}
        </Section>
        <div style={{ height: 96 }} />
      </form>
    );

  // The save bar lies outside the form element and saves through its own click handler; the form's
  // submit is suppressed, so pressing Enter in a field does not reload the page. The button needs
  // an edit and no save in progress, which prevents a second request while the first is running.
  // The bar is hidden only while the business record loads.
  return (
    <UnsavedChangesGuard hasUnsavedChanges={dirty} confirmDiscard={confirmDiscard}>
      <div data-testid="organizer-profile-page" style={{ padding: '0 16px 160px' }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}>
          <ShellBackButton fallback="/profile" />
          <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
            {t(texts, 'title')}
          </h1>
        </header>
        {body}
      </div>
      {load.state !== 'loading' && (
        <div
          style={{
            position: 'sticky',
            bottom: 0,
            padding: '8px 16px 16px',
            background: 'var(--pylo-surface)',
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
          }}
        >
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="business-form-save"
            style={{ minHeight: 44 }}
            disabled={!dirty || saving}
            onClick={() => void save()}
          >
            {saving ? (
              <PyloCircularProgress
                size={20}
                strokeWidth={2.5}
                color="currentColor"
                label={t(texts, 'saving')}
              />
            ) : (
              t(texts, 'save')
            )}
          </button>
          <span
            className="pylo-text-body-small"
            style={{ textAlign: 'center', color: 'var(--pylo-on-surface-variant)' }}
          >
            {dirty ? t(texts, 'unsaved') : t(texts, 'noChanges')}
          </span>
        </div>
      )}
    </UnsavedChangesGuard>
  );
}

export default OrganizerProfilePage;
