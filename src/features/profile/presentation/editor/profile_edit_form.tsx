import { useAtomValue, useStore } from 'jotai';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { loadable } from 'jotai/utils';
import { memo, useId, useState, type ReactNode } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { localeNotifierOf, localeNotifierProvider, SUPPORTED_LANGUAGES, SupportedLocales } from '@/core/providers/locale_provider';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import { backendLanguagesProvider } from '@/features/catalog';
import { AddressAutocompleteField } from '@/features/create';
import { showAppTimePicker } from '@/shared/widgets/app_time_picker';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { pageScrollerOf, withPreservedScrollOffset } from '@/shared/utils/scroll_restore';
import { FieldHelpIcon, FieldLabelWithHelp } from '@/shared/widgets/field_help_icon';
import { SearchableChoiceField, SearchableMultiChoiceField } from '@/shared/widgets/forms/searchable_choice_field';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import { isSensitiveInterestKey } from '@/features/interests';
import {
  AVAILABILITY_CHIPS,
  birthDateBounds,
  birthTimeStart,
  birthTimeText,
  chineseZodiacKeyForDate,
  liveCompletion,
  liveCompletionInputs,
  onlyIfChanged,
  onlyIfSetChanged,
  typedHandle,
  westernZodiacKeyForDate,
  type ProfileEditKey,
  type SingleChoiceKey,
} from '../../domain/profile_edit_form';
import { backendMeShownProvider } from '@/features/profile_data';
import { ProfileMissingFieldsList } from '../widgets/profile_startup_prompt';
import { CategorizedInterestsPicker } from '@/features/interests';
import { BioSection } from './profile_bio_section';
import { useEditorField, useEditorModel } from './profile_editor_context';
import { HighlightAnchor } from './highlight_anchor';
import { profileEditorSlots } from './profile_editor_slots';
import { et, percentComplete, profileFieldHelp, profileVisibilityFieldLabel } from './profile_editor_texts';
import { ExtraPhotosEditor } from './extra_photos_editor';
import { ProfileFieldVisibilityTile, ProfileInterestVisibilityBlock, ProfileVisibilitySection } from './profile_field_visibility_tile';
import { HeightPickerField, ProfileMultiOptionSheetField, ProfileOptionSheetField, type EditorOption } from './profile_option_fields';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

type Groups = ReadonlyMap<string, BackendProfileOptionGroup>;

const languagesLoadable = loadable(backendLanguagesProvider);

function optionsOf(group: BackendProfileOptionGroup | undefined): EditorOption[] {
  return group ? group.options.map((o) => ({ key: o.key, label: o.label })) : [];
}

/** A collapsible section on a bordered surface; reopened or closed when its flag changes. */
function ProfileSection({ title, initiallyExpanded, children, testId }: { title: string; initiallyExpanded: boolean; children: ReactNode; testId: string }) {
  const [open, setOpen] = useState(initiallyExpanded);
  const id = useId();
  return (
    <PyloBorderedSurface padding={0} style={{ marginBottom: 16 }}>
      <section data-testid={testId} aria-labelledby={`${id}-h`}>
        <h2 id={`${id}-h`} style={{ margin: 0 }}>
          <button
            type="button"
            aria-expanded={open}
            aria-controls={`${id}-c`}
            onClick={() => setOpen((o) => !o)}
            className="pylo-text-title-medium"
            style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', padding: 16, background: 'transparent', border: 'none', color: 'inherit', fontWeight: 700, cursor: 'pointer', textAlign: 'start' }}
          >
            {title}
            <span style={{ display: 'inline-flex', transform: open ? 'rotate(180deg)' : undefined }}>
              <MaterialIcon name="expand_more" size={24} />
            </span>
          </button>
        </h2>
        <div id={`${id}-c`} hidden={!open} style={{ padding: '0 16px 16px' }}>
          {children}
        </div>
      </section>
    </PyloBorderedSurface>
  );
}

function Caption({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <p className="pylo-text-body-medium" data-testid={testId} style={{ margin: '0 0 12px', color: 'var(--pylo-on-surface-variant)' }}>
      {children}
    </p>
  );
}

/** A one-line text field of the form. */
function TextFieldRow({ field, label, hint, maxLength, helper, help, icon, type, testId }: { field: ProfileEditKey & ('displayName' | 'instagram' | 'tiktok' | 'phone'); label: string; hint?: string; maxLength?: number; helper?: string; help?: string | null; icon?: MaterialIconName; type?: string; testId: string }) {
  const [value, set] = useEditorField(field);
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
      <FieldLabelWithHelp label={label} helpText={help ?? ''} htmlFor={id} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {icon && <MaterialIcon name={icon} size={22} />}
        <input id={id} className="pylo-field" data-testid={testId} type={type ?? 'text'} value={value} maxLength={maxLength} placeholder={hint} onChange={(e) => set(e.target.value)} style={{ flex: 1 }} />
      </span>
      {helper && (
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {helper}
        </span>
      )}
    </div>
  );
}

function HandleField() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const value = useAtomValue(model.fields.handle);
  const saved = useAtomValue(model.savedHandle);
  const confirmed = useAtomValue(model.handleConfirmed);
  const checking = useAtomValue(model.checkingHandle);
  const id = useId();
  const showCheck = confirmed && typedHandle(value) === saved;
  return (
    <HighlightAnchor anchor="handle">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
        <label htmlFor={id} className="pylo-text-label-large" style={{ fontWeight: 600, color: 'var(--pylo-on-surface-variant)' }}>
          {et(texts, 'handle')}
        </label>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span aria-hidden>@</span>
          <input id={id} className="pylo-field" data-testid="edit-handle" value={value} maxLength={24} placeholder={et(texts, 'handleHint')} onChange={(e) => model.editHandle(e.target.value)} style={{ flex: 1 }} />
          {showCheck && <MaterialIcon name="check_circle" size={22} color="#1b7f3b" label={et(texts, 'handleYours')} data-testid="handle-confirmed" />}
        </span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {et(texts, 'handleHelp')}
        </span>
        <button type="button" className="pylo-outlined-button" data-testid="check-handle" disabled={checking} onClick={() => { dismissPyloKeyboard(); void model.checkAndSaveHandle(); }} style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          {checking ? <PyloCircularProgress size={16} strokeWidth={2} /> : <MaterialIcon name="search" size={18} />}
          {checking ? et(texts, 'checking') : et(texts, 'checkAvailability')}
        </button>
      </div>
    </HighlightAnchor>
  );
}

function BirthdayTile() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const date = useAtomValue(model.fields.birthDate);
  const pick = async () => {
    const b = birthDateBounds(new Date());
    const chosen = await withPreservedScrollOffset({
      action: () => showAppDatePicker({ firstDate: b.first, lastDate: b.last, initialDate: date ?? b.initial, initialEntryMode: 'calendar' }),
      scroller: pageScrollerOf(),
    });
    if (!model.mounted) return;
    if (chosen) {
      model.set('birthDate', chosen);
      if (model.get('zodiacAuto')) model.set('clearZodiacOnSave', true);
      if (model.get('chineseZodiacAuto')) model.set('clearChineseZodiacOnSave', true);
    }
    model.markDirty();
  };
  // The app's own date rule: month first in US English, day first elsewhere.
  const shown = date ? AppDateFormats.date(date) : et(texts, 'birthdayHint');
  return <Tile icon="cake" title={et(texts, 'birthday')} subtitle={shown} onTap={() => void pick()} testId="birthday-tile" />;
}

function Tile({ icon, title, subtitle, onTap, testId }: { icon: MaterialIconName; title: string; subtitle: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 12, padding: '8px 0', minHeight: 56, background: 'none', border: 'none', color: 'inherit', textAlign: 'start', cursor: 'pointer' }}>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span className="pylo-text-body-large">{title}</span>
        <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {subtitle}
        </span>
      </span>
      <MaterialIcon name={icon} size={22} />
    </button>
  );
}

const clockTimeOf = ({ hour, minute }: { hour: number; minute: number }) => AppDateFormats.clockTime(hour, minute);

function BirthTimeTile() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const text = useAtomValue(model.fields.birthTime);
  const pick = async () => {
    const chosen = await showAppTimePicker(texts, birthTimeStart(text));
    if (!model.mounted) return;
    if (chosen) model.set('birthTime', birthTimeText(chosen.hour, chosen.minute));
    model.markDirty();
  };
  // Stored as "HH:mm"; shown on the clock of the reader's locale.
  const start = birthTimeStart(text);
  const parsed = birthTimeText(start.hour, start.minute) === text.trim().padStart(5, '0');
  const shown = text.trim() === '' ? et(texts, 'birthTimeHint') : parsed ? clockTimeOf(start) : text.trim();
  return <Tile icon="schedule" title={et(texts, 'birthTime')} subtitle={shown} onTap={() => void pick()} testId="birth-time-tile" />;
}

/**
 * A place field: a typed change drops the coordinates unless it names the picked place. The
 * birthplace searches towns and cities, the broad area the areas where people spend time; both
 * offer one suggestion per area.
 */
function PlaceField({ text, resolved, lat, lng, label, hint, help, testId }: { text: 'birthPlace' | 'broadArea'; resolved: 'birthPlaceResolved' | 'broadAreaResolved'; lat: 'birthLat' | 'homeLat'; lng: 'birthLng' | 'homeLng'; label: string; hint: string; help?: string | null; testId: string }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[text]);
  return (
    <AddressAutocompleteField
      label={label}
      hint={hint}
      helpText={help}
      value={value}
      includeVenues={false}
      allowCoordinates={false}
      areaMode
      settlementsOnly={text === 'birthPlace'}
      hangoutAreas={text === 'broadArea'}
      testId={testId}
      onChanged={(t) => {
        model.set(text, t);
        if (t.trim() !== model.get(resolved)) {
          model.set(lat, null);
          model.set(lng, null);
        }
      }}
      onPicked={(r) => {
        model.set(text, r.text);
        model.set(resolved, r.text.trim());
        model.set(lat, r.latitude);
        model.set(lng, r.longitude);
      }}
    />
  );
}

function BirthplaceHint() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const text = useAtomValue(model.fields.birthPlace);
  const lat = useAtomValue(model.fields.birthLat);
  if (text.trim() === '' || lat !== null) return null;
  return (
    <p className="pylo-text-body-small" data-testid="birthplace-suggestion-hint" style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}>
      {et(texts, 'birthplaceSuggestion')}
    </p>
  );
}

function SearchableSingle({ group, field, testId }: { group: BackendProfileOptionGroup | undefined; field: SingleChoiceKey; testId: string }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }} data-testid={testId}>
      <SearchableChoiceField label={group.label} options={optionsOf(group)} selectedKey={value} allowClear onChanged={onlyIfChanged(value, (v) => model.setSingle(field, v))} />
    </div>
  );
}

function SearchableMulti({ group, field, testId }: { group: BackendProfileOptionGroup | undefined; field: 'occupationKeys'; testId: string }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }} data-testid={testId}>
      <SearchableMultiChoiceField label={group.label} options={optionsOf(group)} selectedKeys={new Set(value)} onChanged={onlyIfSetChanged(value, (v) => model.set(field, v))} />
    </div>
  );
}

type MultiKey = 'relationshipIntentKeys' | 'connectionGoalsKeys' | 'friendshipIntentKeys' | 'educationKeys' | 'petsKeys' | 'communicationStyleKeys' | 'loveLanguageKeys';

function OptionMulti({ group, field, icon, help, primary }: { group: BackendProfileOptionGroup | undefined; field: MultiKey; icon: MaterialIconName; help: string; primary?: 'educationKey' | 'relationshipIntentKey' }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }}>
      <ProfileMultiOptionSheetField
        label={group.label}
        icon={icon}
        options={optionsOf(group)}
        values={value}
        sheetTitle={group.label}
        sheetSubtitle={help}
        testId={`option-${group.group}`}
        onChanged={onlyIfSetChanged(value, (v) => {
          model.set(field, v);
          if (primary) model.set(primary, v[0] ?? null);
        })}
      />
    </div>
  );
}

function OptionSingle({ group, field, icon }: { group: BackendProfileOptionGroup | undefined; field: SingleChoiceKey; icon: MaterialIconName }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }}>
      <ProfileOptionSheetField label={group.label} icon={icon} options={optionsOf(group)} value={value} sheetTitle={group.label} testId={`option-${group.group}`} onChanged={onlyIfChanged(value, (v) => model.setSingle(field, v))} />
    </div>
  );
}

function HeightSection({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields.heightKey);
  if (!group) return null;
  return <HeightPickerField value={value} onChanged={(v) => v !== value && model.setSingle('heightKey', v)} />;
}

/** The western or Chinese sign: it follows the birthday until the user picks one. */
function ZodiacField({ group, chinese }: { group: BackendProfileOptionGroup | undefined; chinese: boolean }) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const f = model.fields;
  const birthDate = useAtomValue(f.birthDate);
  const auto = useAtomValue(chinese ? f.chineseZodiacAuto : f.zodiacAuto);
  const key = useAtomValue(chinese ? f.chineseZodiacKey : f.zodiacKey);
  if (!group) return null;
  const computed = birthDate ? (chinese ? chineseZodiacKeyForDate(birthDate) : westernZodiacKeyForDate(birthDate)) : null;
  const displayed = auto ? computed : key;
  const [autoField, keyField, clearField] = chinese
    ? (['chineseZodiacAuto', 'chineseZodiacKey', 'clearChineseZodiacOnSave'] as const)
    : (['zodiacAuto', 'zodiacKey', 'clearZodiacOnSave'] as const);
  const apply = (sign: string | null) => {
    model.set(keyField, sign);
    model.set(autoField, sign === null);
    model.set(clearField, sign === null);
  };
  return (
    <div style={{ marginTop: 16 }} data-testid={chinese ? 'chinese-zodiac-field' : 'zodiac-field'}>
      <SearchableChoiceField label={group.label} options={optionsOf(group)} selectedKey={displayed} allowClear onChanged={onlyIfChanged(displayed, apply)} />
      {birthDate !== null && displayed === null && (
        <button type="button" className="pylo-text-button" onClick={() => apply(null)}>
          {et(texts, 'useBirthdaySign')}
        </button>
      )}
    </div>
  );
}

function AvailabilityChips() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const periods = useAtomValue(model.fields.availabilityPeriods);
  const days = useAtomValue(model.fields.availabilityDays);
  const help = profileFieldHelp(texts, 'availability');
  return (
    <HighlightAnchor anchor="availability">
      <div style={{ marginBottom: 16 }}>
        <div style={{ marginBottom: 8 }}>
          <FieldLabelWithHelp label={et(texts, 'usuallyFree')} helpText={help ?? ''} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {AVAILABILITY_CHIPS.map(([key, list]) => {
            const current = list === 'periods' ? periods : days;
            const on = current.includes(key);
            return (
              <button
                key={key}
                type="button"
                aria-pressed={on}
                data-testid={`availability-${key}`}
                className="pylo-filter-chip"
                onClick={() => model.set(list === 'periods' ? 'availabilityPeriods' : 'availabilityDays', on ? current.filter((k) => k !== key) : [...current, key])}
                style={{ borderRadius: 8, padding: '6px 12px', border: '1px solid var(--pylo-outline)', background: on ? 'var(--pylo-secondary-container)' : 'transparent', color: on ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)', cursor: 'pointer' }}
              >
                {on && <MaterialIcon name="check" size={16} />} {et(texts, key)}
              </button>
            );
          })}
        </div>
      </div>
    </HighlightAnchor>
  );
}

function InterestsBlock({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const model = useEditorModel();
  const polarities = useAtomValue(model.fields.interestPolarities);
  const main = useAtomValue(model.fields.mainInterestKeys);
  const [mainSet] = useMainSet(main);
  return (
    <HighlightAnchor anchor="interests">
      <CategorizedInterestsPicker
        options={optionsOf(group)}
        polarities={polarities as ReadonlyMap<string, 'want' | 'avoid'>}
        visiblePerSection={8}
        allowNotInto
        mainKeys={mainSet}
        onChanged={(next) => {
          model.set('interestPolarities', new Map(next));
          model.set('interestKeys', [...next.keys()]);
          const kept = model.get('mainInterestKeys').filter((k) => next.get(k) === 'want');
          if (kept.length !== model.get('mainInterestKeys').length) model.set('mainInterestKeys', kept);
        }}
        onMainChanged={(next) => model.set('mainInterestKeys', [...next])}
      />
    </HighlightAnchor>
  );
}

/** One set object per main-key list, so the picker only re-copies when the list really changed. */
function useMainSet(list: readonly string[]): [ReadonlySet<string>] {
  const [memo, setMemo] = useState<{ list: readonly string[]; set: ReadonlySet<string> }>(() => ({ list, set: new Set(list) }));
  if (memo.list !== list) {
    const next = { list, set: new Set(list) };
    setMemo(next);
    return [next.set];
  }
  return [memo.set];
}

function LanguagesBlock() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const codes = useAtomValue(model.fields.languageCodes);
  const catalogue = useAtomValue(languagesLoadable);
  const locale = useAtomValue(localeNotifierProvider);
  const store = useStore();
  const list = catalogue.state === 'hasData' && catalogue.data.ok ? catalogue.data.data : [];
  const options = list.map((l) => ({ key: l.code, label: l.name }));
  const chosen = options.filter((o) => codes.includes(o.key));
  const appLanguage = SupportedLocales.isSupported(locale) ? locale : 'en';
  return (
    <>
      <HighlightAnchor anchor="languages">
        <div data-testid="languages-field">
          <SearchableMultiChoiceField label={et(texts, 'languages')} options={options} selectedKeys={new Set(codes)} onChanged={onlyIfSetChanged(codes, (v) => model.set('languageCodes', v))} />
        </div>
        {chosen.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }} data-testid="language-chips">
            {chosen.map((o) => (
              <span key={o.key} className="pylo-text-label-medium" style={{ borderRadius: 8, padding: '4px 10px', background: 'var(--pylo-surface-container-high)' }}>
                {o.label}
              </span>
            ))}
          </div>
        )}
      </HighlightAnchor>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
        <span className="pylo-text-title-small">{et(texts, 'appLanguage')}</span>
        <select
          className="pylo-field"
          data-testid="app-language"
          value={appLanguage}
          onChange={async (e) => {
            const code = e.target.value;
            await localeNotifierOf(store).setLocaleFromLanguageCode(code);
            showPyloMessage(et(store.get(appL10nProvider), 'appLanguageUpdated'));
          }}
        >
          {SUPPORTED_LANGUAGES.map((code) => (
            <option key={code} value={code} lang={code}>
              {SupportedLocales.getLocaleName(code)}
            </option>
          ))}
        </select>
      </label>
      <p className="pylo-text-body-small" style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}>
        {et(texts, 'appLanguageNote')}
      </p>
    </>
  );
}

function Switch({ checked, disabled, onChange, title, subtitle, help, testId }: { checked: boolean; disabled?: boolean; onChange: (v: boolean) => void; title: string; subtitle: string; help?: string | null; testId: string }) {
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <label htmlFor={id} className="pylo-text-body-large">
            {title}
          </label>
          {help && <FieldHelpIcon helpText={help} />}
        </span>
        <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {subtitle}
        </span>
      </span>
      <input id={id} type="checkbox" role="switch" data-testid={testId} checked={checked} disabled={disabled} onChange={(e) => onChange(e.target.checked)} style={{ width: 44, height: 24 }} />
    </div>
  );
}

function DiscoverabilityBlock() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const me = useAtomValue(backendMeShownProvider);
  const busy = useAtomValue(model.discoverableBusy);
  const promo = useAtomValue(model.fields.allowBusinessPromotionalDms);
  const visibility = useAtomValue(model.fields.fieldVisibility);
  const discoverable = me.state === 'hasData' && me.data.ok ? me.data.data.isDiscoverable : false;
  return (
    <>
      <Caption>{et(texts, 'discoverCaption')}</Caption>
      <HighlightAnchor anchor="discoverable">
        <Switch testId="discover-switch" checked={discoverable} disabled={busy} onChange={(v) => void model.setDiscoverable(v)} title={et(texts, 'showInDiscover')} subtitle={et(texts, discoverable ? 'findable' : 'hiddenFromDiscover')} help={profileFieldHelp(texts, 'discoverable')} />
      </HighlightAnchor>
      <Switch testId="promo-switch" checked={promo} onChange={(v) => model.set('allowBusinessPromotionalDms', v)} title={et(texts, 'promoDms')} subtitle={et(texts, 'promoDmsHelp')} />
      <p className="pylo-text-body-small" style={{ margin: '12px 0 8px', color: 'var(--pylo-on-surface-variant)' }}>
        {et(texts, 'astrologyCaption')}
      </p>
      <ProfileFieldVisibilityTile fieldKey="astrology" label={profileVisibilityFieldLabel(texts, 'astrology')} value={visibility.get('astrology') ?? 'friends'} onChanged={(v) => model.setVisibility('astrology', v)} testId="discover-astrology-visibility" />
    </>
  );
}

function SensitiveVisibility({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const model = useEditorModel();
  const polarities = useAtomValue(model.fields.interestPolarities);
  const sensitive = optionsOf(group).filter((o) => isSensitiveInterestKey(o.key) && polarities.has(o.key));
  return <ProfileInterestVisibilityBlock sensitive={sensitive} />;
}

function VisibilityBlock({ groups }: { groups: Groups }) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  return (
    <>
      <Caption>{et(texts, 'visibilityCaption')}</Caption>
      <div style={{ display: 'flex', gap: 12, marginBottom: 8 }}>
        <button type="button" className="pylo-outlined-button" data-testid="all-public" style={{ flex: 1 }} onClick={() => model.setAllVisibility('public')}>
          {et(texts, 'allPublic')}
        </button>
        <button type="button" className="pylo-outlined-button" data-testid="all-friends" style={{ flex: 1 }} onClick={() => model.setAllVisibility('friends')}>
          {et(texts, 'allFriends')}
        </button>
      </div>
      <button type="button" className="pylo-outlined-button" data-testid="all-private" style={{ marginBottom: 12 }} onClick={() => model.setAllVisibility('private')}>
        {et(texts, 'allOnlyMe')}
      </button>
      {['basics', 'about', 'lifestyle', 'astrology'].map((id) => (
        <ProfileVisibilitySection key={id} groupId={id} />
      ))}
      <SensitiveVisibility group={groups.get('interests')} />
    </>
  );
}

function CompletionHeader() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const f = model.fields;
  const values = {
    displayName: useAtomValue(f.displayName),
    bio: useAtomValue(f.bio),
    mainInterestKeys: useAtomValue(f.mainInterestKeys),
    interestPolarities: useAtomValue(f.interestPolarities),
    interestKeys: useAtomValue(f.interestKeys),
    languageCodes: useAtomValue(f.languageCodes),
    relationshipIntentKey: useAtomValue(f.relationshipIntentKey),
    relationshipIntentKeys: useAtomValue(f.relationshipIntentKeys),
    connectionGoalsKeys: useAtomValue(f.connectionGoalsKeys),
    friendshipIntentKeys: useAtomValue(f.friendshipIntentKeys),
    mbtiKey: useAtomValue(f.mbtiKey),
    broadArea: useAtomValue(f.broadArea),
    homeLat: useAtomValue(f.homeLat),
    homeLng: useAtomValue(f.homeLng),
    availabilityPeriods: useAtomValue(f.availabilityPeriods),
    availabilityDays: useAtomValue(f.availabilityDays),
  };
  const error = useAtomValue(model.error);
  const auth = useAtomValue(authProvider);
  const session = useAtomValue(accountSessionProvider);
  const me = useAtomValue(backendMeShownProvider);
  const shell = useShellRouter();
  const avatar = me.state === 'hasData' && me.data.ok ? me.data.data.avatarUrl : null;
  const { percent, missing } = liveCompletion(liveCompletionInputs(values, auth.email ?? session?.email ?? null, avatar));
  return (
    <div style={{ marginBottom: 16 }}>
      {error && (
        <p role="alert" data-testid="edit-error" className="pylo-text-body-medium" style={{ color: 'var(--pylo-error)', margin: '0 0 12px' }}>
          {error}
        </p>
      )}
      <div role="progressbar" aria-label={percent < 100 ? percentComplete(texts, percent) : et(texts, 'profileComplete')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} style={{ height: 4, borderRadius: 2, background: 'var(--pylo-surface-container-highest)', overflow: 'hidden' }}>
        <div style={{ width: `${percent}%`, height: '100%', background: 'var(--pylo-primary)' }} />
      </div>
      <p className="pylo-text-body-small" data-testid="edit-completion" style={{ margin: '8px 0 0' }}>
        {percent < 100 ? percentComplete(texts, percent) : et(texts, 'profileComplete')}
      </p>
      {percent < 100 && <ProfileMissingFieldsList fields={missing} open={(p) => shell?.push(p)} />}
    </div>
  );
}

function PhotosField() {
  const model = useEditorModel();
  const me = useAtomValue(backendMeShownProvider);
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  return (
    <HighlightAnchor anchor="avatar">
      <div style={{ marginBottom: 16 }}>
        <ExtraPhotosEditor avatarUrl={profile?.avatarUrl ?? null} extraPhotoUrls={profile?.extraPhotoUrls ?? []} onChanged={() => model.markDirty()} />
      </div>
    </HighlightAnchor>
  );
}

function BusinessSection() {
  const texts = useAtomValue(appL10nProvider);
  const me = useAtomValue(backendMeShownProvider);
  const shell = useShellRouter();
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  if (profile?.accountType !== 'organizer') return null;
  const name = profile.organizerProfile?.organizationName?.trim() || null;
  return (
    <ProfileSection title={et(texts, 'businessDetails')} initiallyExpanded testId="edit-section-business">
      <Caption>{formBusinessCaption(texts)}</Caption>
      <button type="button" onClick={() => shell?.push('/profile/organizer')} style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', background: 'none', border: 'none', color: 'inherit', textAlign: 'start', cursor: 'pointer', padding: '8px 0' }}>
        <MaterialIcon name="business" size={24} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span className="pylo-text-body-large">{name ?? businessProfileTitle(texts)}</span>
          <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {businessSubtitle(texts)}
          </span>
        </span>
        <MaterialIcon name="chevron_right" size={24} />
      </button>
    </ProfileSection>
  );
}

const formBusinessCaption = (t: TextLanguageSource) =>
  localize(t, msg.profileEditForm.formBusinessCaption.organizationNameContactAmenitiesAnd);
const businessProfileTitle = (t: TextLanguageSource) => localize(t, msg.profileEditForm.businessProfileTitle.businessProfile);
const businessSubtitle = (t: TextLanguageSource) =>
  localize(t, msg.profileEditForm.businessSubtitle.editOrganizationWebsitePhoneAddress);

function LookingForHeading() {
  const texts = useAtomValue(appL10nProvider);
  const help = profileFieldHelp(texts, 'intentions');
  return (
    <div style={{ marginTop: 16 }}>
      <FieldLabelWithHelp label={et(texts, 'lookingFor')} helpText={help ?? ''} />
    </div>
  );
}

/**
 * The sections of the form. Each field reads only its own values, so a keystroke re-renders that
 * field; the sections themselves are memoised and re-render only with the option catalogue.
 */
export const ProfileEditFormBody = memo(function ProfileEditFormBody({ groups, highlight }: { groups: Groups; highlight: string | null }) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const admin = useAtomValue(isAdminUserProvider);
  const saving = useAtomValue(model.saving);
  const g = (k: string) => groups.get(k);
  const discoverOpen = highlight === 'discoverable' || highlight === 'privacy' || highlight === 'astrology';
  const privacyOpen = highlight === 'privacy' || highlight === 'birth_date' || highlight === 'interests' || highlight === 'astrology';
  const SavedSearches = profileEditorSlots.savedSearchesEditor;
  return (
    <div data-testid="profile-edit-form">
      <CompletionHeader />
      <ProfileSection key={`basics-true`} title={et(texts, 'basics')} initiallyExpanded testId="edit-section-basics">
        <PhotosField />
        <HighlightAnchor anchor="display_name">
          <TextFieldRow field="displayName" label={et(texts, 'displayName')} maxLength={40} help={profileFieldHelp(texts, 'display_name')} testId="edit-display-name" />
        </HighlightAnchor>
        <HandleField />
        <TextFieldRow field="instagram" label="Instagram" hint={et(texts, 'usernameHint')} helper={et(texts, 'instagramHelp')} icon="photo_camera" testId="edit-instagram" />
        <TextFieldRow field="tiktok" label="TikTok" hint={et(texts, 'usernameHint')} helper={et(texts, 'tiktokHelp')} icon="music_note" testId="edit-tiktok" />
        <BioSection admin={admin} />
        <div style={{ height: 32 }} />
        <TextFieldRow field="phone" label={et(texts, 'phone')} hint={et(texts, 'phoneHint')} type="tel" testId="edit-phone" />
        <BirthdayTile />
        <BirthTimeTile />
        <div style={{ height: 12 }} />
        <PlaceField text="birthPlace" resolved="birthPlaceResolved" lat="birthLat" lng="birthLng" label={et(texts, 'birthplace')} hint={et(texts, 'birthplaceHint')} testId="edit-birthplace" />
        <BirthplaceHint />
        <p className="pylo-text-body-small" style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}>
          {et(texts, 'natalNote')}
        </p>
      </ProfileSection>
      <BusinessSection />
      <ProfileSection title={et(texts, 'aboutYou')} initiallyExpanded testId="edit-section-about">
        <SearchableSingle group={g('gender')} field="gender" testId="edit-gender" />
        <SearchableSingle group={g('sexual_orientation')} field="sexualOrientationKey" testId="edit-orientation" />
        <HighlightAnchor anchor="intentions">
          <LookingForHeading />
          <OptionMulti group={g('relationship_intent')} field="relationshipIntentKeys" icon="favorite" help={et(texts, 'lookingForHelp')} primary="relationshipIntentKey" />
        </HighlightAnchor>
        <HighlightAnchor anchor="connection_goals">
          <OptionMulti group={g('connection_goals')} field="connectionGoalsKeys" icon="handshake" help={et(texts, 'goalsHelp')} />
        </HighlightAnchor>
        <HighlightAnchor anchor="friendship_intent">
          <OptionMulti group={g('friendship_intent')} field="friendshipIntentKeys" icon="groups" help={et(texts, 'friendshipHelp')} />
        </HighlightAnchor>
        <HeightSection group={g('height')} />
        <SearchableMulti group={g('occupation')} field="occupationKeys" testId="edit-occupation" />
        <HighlightAnchor anchor="mbti">
          <SearchableSingle group={g('mbti')} field="mbtiKey" testId="edit-mbti" />
        </HighlightAnchor>
        <ZodiacField group={g('zodiac')} chinese={false} />
        <ZodiacField group={g('chinese_zodiac')} chinese />
      </ProfileSection>
      <ProfileSection title={et(texts, 'lifestyle')} initiallyExpanded testId="edit-section-lifestyle">
        <p className="pylo-text-body-small" style={{ margin: '0 0 12px' }}>
          {et(texts, 'lifestyleIntro')}
        </p>
        <HighlightAnchor anchor="broad_area">
          <PlaceField text="broadArea" resolved="broadAreaResolved" lat="homeLat" lng="homeLng" label={et(texts, 'hangOut')} hint={et(texts, 'hangOutHint')} help={profileFieldHelp(texts, 'broad_area')} testId="edit-broad-area" />
        </HighlightAnchor>
        <div style={{ height: 12 }} />
        <AvailabilityChips />
        <OptionMulti group={g('education')} field="educationKeys" icon="school" help={et(texts, 'educationHelp')} primary="educationKey" />
        <OptionSingle group={g('drinking')} field="drinkingKey" icon="local_bar" />
        <OptionSingle group={g('smoking')} field="smokingKey" icon="smoke_free" />
        <OptionSingle group={g('exercise')} field="exerciseKey" icon="fitness_center" />
        <OptionMulti group={g('pets')} field="petsKeys" icon="pets" help={et(texts, 'moreThanOne')} />
        <OptionSingle group={g('family_plans')} field="familyPlansKey" icon="family_restroom" />
        <OptionMulti group={g('communication_style')} field="communicationStyleKeys" icon="chat_bubble" help={et(texts, 'communicationHelp')} />
        <OptionMulti group={g('love_language')} field="loveLanguageKeys" icon="favorite" help={et(texts, 'moreThanOne')} />
      </ProfileSection>
      <ProfileSection title={et(texts, 'interests')} initiallyExpanded testId="edit-section-interests">
        <InterestsBlock group={g('interests')} />
      </ProfileSection>
      <ProfileSection title={et(texts, 'savedSearches')} initiallyExpanded testId="edit-section-saved-searches">
        {SavedSearches ? <SavedSearches /> : <Caption>{et(texts, 'savedSearchesLater')}</Caption>}
      </ProfileSection>
      <ProfileSection title={et(texts, 'languages')} initiallyExpanded testId="edit-section-languages">
        <LanguagesBlock />
      </ProfileSection>
      <ProfileSection key={`discover-${discoverOpen}`} title={et(texts, 'discoverability')} initiallyExpanded={discoverOpen} testId="edit-section-discoverability">
        <DiscoverabilityBlock />
      </ProfileSection>
      <div data-edit-anchor="privacy" />
      <ProfileSection key={`privacy-${privacyOpen}`} title={et(texts, 'whoCanSee')} initiallyExpanded={privacyOpen} testId="edit-section-visibility">
        <VisibilityBlock groups={groups} />
      </ProfileSection>
      <div style={{ height: 24 }} />
      <button type="button" className="pylo-filled-button" data-testid="save-profile" disabled={saving} onClick={() => void model.save()} style={{ width: '100%', minHeight: 48 }}>
        {saving ? <PyloCircularProgress size={20} strokeWidth={2} color="currentColor" /> : et(texts, 'saveProfile')}
      </button>
      <div style={{ height: 32 }} />
    </div>
  );
});

