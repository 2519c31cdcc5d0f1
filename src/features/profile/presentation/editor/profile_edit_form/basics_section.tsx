/*
 * Renders the part of the profile editor that covers photos, names, handle, bio, phone and birth
 * data. Form values live in atoms on the shared editor model; the fields here read those atoms and
 * write back through the model, so they pass no values to one another. The birth date and time
 * pickers are asynchronous, and their results reach the model only if it is still mounted when
 * they close. The handle has its own check-and-save call beside the ordinary edits. Photos are
 * read from the loaded backend profile instead of the form, and their editor only reports that
 * something changed.
 */
import { useAtomValue } from 'jotai';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { useId } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { showAppTimePicker } from '@/shared/widgets/app_time_picker';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { pageScrollerOf, withPreservedScrollOffset } from '@/shared/utils/scroll_restore';
import { FieldLabelWithHelp } from '@/shared/widgets/field_help_icon';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import {
  birthDateBounds,
  birthTimeStart,
  birthTimeText,
  typedHandle,
  type ProfileEditKey,
} from '../../../domain/profile_edit_form';
import { backendMeShownProvider } from '@/features/profile_data';
import { BioSection } from '../profile_bio_section';
import { useEditorField, useEditorModel } from '../profile_editor_context';
import { HighlightAnchor } from '../highlight_anchor';
import { et, profileFieldHelp } from '../profile_editor_texts';
import { ExtraPhotosEditor } from '../extra_photos_editor';
import { ProfileSection } from './form_parts';
import { PlaceField } from './form_fields';

/** A one-line text field of the form. */
function TextFieldRow({
  field,
  label,
  hint,
  maxLength,
  helper,
  help,
  icon,
  type,
  testId,
}: {
  /**
   * The intersection keeps only those of the four names that are also form keys, so dropping one
   * from the form's key type makes the matching call in BasicsSection fail to compile.
   */
  field: ProfileEditKey & ('displayName' | 'instagram' | 'tiktok' | 'phone');
  label: string;
  hint?: string;
  /**
   * Left out, the input has no length limit: the social names and the phone go without one, while
   * the display name stops at 40.
   */
  maxLength?: number;
  helper?: string;
  help?: string | null;
  icon?: MaterialIconName;
  type?: string;
  testId: string;
}) {
  const [value, set] = useEditorField(field);
  // The row is rendered several times on one page, so the id that ties label to input has to be
  // unique to each instance.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
      <FieldLabelWithHelp label={label} helpText={help ?? ''} htmlFor={id} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {icon && <MaterialIcon name={icon} size={22} />}
        <input
          id={id}
          className="pylo-field"
          data-testid={testId}
          type={type ?? 'text'}
          value={value}
          maxLength={maxLength}
          placeholder={hint}
          onChange={(e) => set(e.target.value)}
          style={{ flex: 1 }}
        />
      </span>
      {helper && (
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {helper}
        </span>
      )}
    </div>
  );
}

/**
 * Typing goes through model.editHandle instead of the plain field setter, and the button runs the
 * model's check-and-save. While checkingHandle is true the button is disabled, so a second click
 * cannot start another check, and its icon and text switch to the busy state.
 */
function HandleField() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const value = useAtomValue(model.fields.handle);
  const saved = useAtomValue(model.savedHandle);
  const confirmed = useAtomValue(model.handleConfirmed);
  const checking = useAtomValue(model.checkingHandle);
  const id = useId();
  // The tick needs both the confirmed flag and a typed text that typedHandle maps to the saved
  // handle. Typing something different therefore hides it at once, even if the flag is still set.
  const showCheck = confirmed && typedHandle(value) === saved;
  return (
    <HighlightAnchor anchor="handle">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
        <label
          htmlFor={id}
          className="pylo-text-label-large"
          style={{ fontWeight: 600, color: 'var(--pylo-on-surface-variant)' }}
        >
          {et(texts, 'handle')}
        </label>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span aria-hidden>@</span>
          <input
            id={id}
            className="pylo-field"
            data-testid="edit-handle"
            value={value}
            maxLength={24}
            placeholder={et(texts, 'handleHint')}
            onChange={(e) => model.editHandle(e.target.value)}
            style={{ flex: 1 }}
          />
          {showCheck && (
            <MaterialIcon
              name="check_circle"
              size={22}
              color="#1b7f3b"
              label={et(texts, 'handleYours')}
              data-testid="handle-confirmed"
            />
          )}
        </span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {et(texts, 'handleHelp')}
        </span>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="check-handle"
          disabled={checking}
          onClick={() => {
            dismissPyloKeyboard();
            // The promise is not awaited here; progress comes back through the checkingHandle atom
            // and success through handleConfirmed and savedHandle.
            void model.checkAndSaveHandle();
          }}
          style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 8 }}
        >
          {checking ? (
            <PyloCircularProgress size={16} strokeWidth={2} />
          ) : (
            <MaterialIcon name="search" size={18} />
          )}
          {checking ? et(texts, 'checking') : et(texts, 'checkAvailability')}
        </button>
      </div>
    </HighlightAnchor>
  );
}

/**
 * Shows the chosen birth date, or a hint while there is none, and opens the calendar on tap.
 * Besides the date itself, a new choice may also mark the derived zodiac signs for clearing when
 * the form is saved.
 */
function BirthdayTile() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const date = useAtomValue(model.fields.birthDate);
  const pick = async () => {
    // The bounds are worked out from the clock on each tap, not at render, so a page left open
    // overnight does not offer yesterday's range.
    const b = birthDateBounds(new Date());
    const chosen = await withPreservedScrollOffset({
      action: () =>
        showAppDatePicker({
          firstDate: b.first,
          lastDate: b.last,
          initialDate: date ?? b.initial,
          initialEntryMode: 'calendar',
        }),
      scroller: pageScrollerOf(),
    });
    // The picker can outlive the editor, for instance when the user navigates away while it is
    // open; in that case nothing may be written to the model.
    if (!model.mounted) return;
    // Closing the picker without a date leaves the stored date and both zodiac flags as they were.
    if (chosen) {
      model.set('birthDate', chosen);
      // Each sign is handled by its own auto flag. With zodiacAuto true and chineseZodiacAuto
      // false, only clearZodiacOnSave is set, and the Chinese sign is kept when the date changes.
      if (model.get('zodiacAuto')) model.set('clearZodiacOnSave', true);
      if (model.get('chineseZodiacAuto')) model.set('clearChineseZodiacOnSave', true);
    }
    model.markDirty();
  };
  // The app's own date rule: month first in US English, day first elsewhere.
  const shown = date ? AppDateFormats.date(date) : et(texts, 'birthdayHint');
  return (
    <Tile
      icon="cake"
      title={et(texts, 'birthday')}
      subtitle={shown}
      onTap={() => void pick()}
      testId="birthday-tile"
    />
  );
}

/**
 * The row shared by the birthday and birth time. It is a real button, so keyboard focus and
 * activation come from the browser, and its explicit type keeps a tap from submitting a
 * surrounding form.
 */
function Tile({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: 12,
        padding: '8px 0',
        minHeight: 56,
        background: 'none',
        border: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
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

const clockTimeOf = ({ hour, minute }: { hour: number; minute: number }) =>
  AppDateFormats.clockTime(hour, minute);

/**
 * The birth time is held as text, not as a time value. birthTimeStart turns that text into an hour
 * and minute both for the picker's starting position and for display, and birthTimeText turns a
 * picked time back into text.
 */
function BirthTimeTile() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const text = useAtomValue(model.fields.birthTime);
  const pick = async () => {
    // An empty field still gives the picker a start, because birthTimeStart returns an hour and
    // minute for blank text too.
    const chosen = await showAppTimePicker(texts, birthTimeStart(text));
    if (!model.mounted) return;
    if (chosen) model.set('birthTime', birthTimeText(chosen.hour, chosen.minute));
    model.markDirty();
  };
  // Stored as "HH:mm"; shown on the clock of the reader's locale.
  const start = birthTimeStart(text);
  // Tests by round trip whether the text really is a time: the parsed hour and minute are
  // formatted again and compared with the text. Padding lets a missing leading zero pass, so
  // "9:05" becomes "09:05" and matches a start of 9 and 5. A word such as "noon" becomes "0noon",
  // which no formatted time equals.
  const parsed = birthTimeText(start.hour, start.minute) === text.trim().padStart(5, '0');
  // Blank text shows the hint and a recognised time shows the locale's clock. Anything else is
  // shown as stored, so the user sees the real value and not the fallback start time.
  const shown = text.trim() === '' ? et(texts, 'birthTimeHint') : parsed ? clockTimeOf(start) : text.trim();
  return (
    <Tile
      icon="schedule"
      title={et(texts, 'birthTime')}
      subtitle={shown}
      onTap={() => void pick()}
      testId="birth-time-tile"
    />
  );
}

/**
 * Asks the user to pick a suggestion while the birthplace is typed text without coordinates.
 */
function BirthplaceHint() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const text = useAtomValue(model.fields.birthPlace);
  const lat = useAtomValue(model.fields.birthLat);
  // Checking the latitude alone is enough, because PlaceField clears and sets both coordinates
  // together. Typing "Par" leaves it null and shows the hint; picking a suggestion that carries a
  // latitude hides it.
  if (text.trim() === '' || lat !== null) return null;
  return (
    <p
      className="pylo-text-body-small"
      data-testid="birthplace-suggestion-hint"
      style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
    >
      {et(texts, 'birthplaceSuggestion')}
    </p>
  );
}

function PhotosField() {
  const model = useEditorModel();
  const me = useAtomValue(backendMeShownProvider);
  // Two checks are needed: the request must have finished, and its result must be ok. Until then,
  // or after a failure, the photo editor gets a null avatar and an empty list.
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  return (
    <HighlightAnchor anchor="avatar">
      <div style={{ marginBottom: 16 }}>
        <ExtraPhotosEditor
          avatarUrl={profile?.avatarUrl ?? null}
          extraPhotoUrls={profile?.extraPhotoUrls ?? []}
          onChanged={() => model.markDirty()}
        />
      </div>
    </HighlightAnchor>
  );
}

/** The basics: photos, names and handles, the bio, the phone, and the birth data the chart needs. */
export function BasicsSection({ admin }: { admin: boolean }) {
  // The admin flag matters only to BioSection; no other field in this section depends on it.
  const texts = useAtomValue(appL10nProvider);
  return (
    <ProfileSection title={et(texts, 'basics')} initiallyExpanded testId="edit-section-basics">
      <PhotosField />
      <HighlightAnchor anchor="display_name">
        <TextFieldRow
          field="displayName"
          label={et(texts, 'displayName')}
          maxLength={40}
          help={profileFieldHelp(texts, 'display_name')}
          testId="edit-display-name"
        />
      </HighlightAnchor>
      <HandleField />
      <TextFieldRow
        field="instagram"
        label="Instagram"
        hint={et(texts, 'usernameHint')}
        helper={et(texts, 'instagramHelp')}
        icon="photo_camera"
        testId="edit-instagram"
      />
      <TextFieldRow
        field="tiktok"
        label="TikTok"
        hint={et(texts, 'usernameHint')}
        helper={et(texts, 'tiktokHelp')}
        icon="music_note"
        testId="edit-tiktok"
      />
      <BioSection admin={admin} />
      <div style={{ height: 32 }} />
      <TextFieldRow
        field="phone"
        label={et(texts, 'phone')}
        hint={et(texts, 'phoneHint')}
        type="tel"
        testId="edit-phone"
      />
      <BirthdayTile />
      <BirthTimeTile />
      <div style={{ height: 12 }} />
      <PlaceField
        text="birthPlace"
        resolved="birthPlaceResolved"
        lat="birthLat"
        lng="birthLng"
        label={et(texts, 'birthplace')}
        hint={et(texts, 'birthplaceHint')}
        testId="edit-birthplace"
      />
      <BirthplaceHint />
      <p
        className="pylo-text-body-small"
        style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
      >
        {et(texts, 'natalNote')}
      </p>
    </ProfileSection>
  );
}
