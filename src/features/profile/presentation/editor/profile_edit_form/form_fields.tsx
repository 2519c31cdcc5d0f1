/*
 * Connects the place field and the option sheets to the editor model. Each component takes the
 * names of form keys, reads the matching atoms and writes changes back under the same keys, so
 * callers choose the fields without handling values.
 */
import { useAtomValue } from 'jotai';
import type { MaterialIconName } from '@/core/constants/material_icon';
import { AddressAutocompleteField } from '@/features/create';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import { onlyIfChanged, onlyIfSetChanged, type SingleChoiceKey } from '../../../domain/profile_edit_form';
import { useEditorModel } from '../profile_editor_context';
import { ProfileMultiOptionSheetField, ProfileOptionSheetField } from '../profile_option_fields';
import { optionsOf } from './form_parts';

/**
 * A place field: a typed change drops the coordinates unless it names the picked place. The
 * birthplace searches towns and cities, the broad area the areas where people spend time; both
 * offer one suggestion per area.
 */
export function PlaceField({
  text,
  resolved,
  lat,
  lng,
  label,
  hint,
  help,
  testId,
}: {
  /**
   * The four key props belong together: birthPlace goes with the birth keys, and broadArea with
   * its resolved key and the home coordinates. The types would accept a mix, which would attach
   * one place's coordinates to another's name.
   */
  text: 'birthPlace' | 'broadArea';
  resolved: 'birthPlaceResolved' | 'broadAreaResolved';
  lat: 'birthLat' | 'homeLat';
  lng: 'birthLng' | 'homeLng';
  label: string;
  hint: string;
  help?: string | null;
  testId: string;
}) {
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
        // The comparison ignores outer spaces. After picking "Rome", typing "Rome " keeps the
        // coordinates, while "Rom" clears both, so a position never stays behind under a different
        // name.
        if (t.trim() !== model.get(resolved)) {
          model.set(lat, null);
          model.set(lng, null);
        }
      }}
      onPicked={(r) => {
        model.set(text, r.text);
        // Stored trimmed, because onChanged compares it with trimmed text; untrimmed, a picked
        // name with a trailing space would never match.
        model.set(resolved, r.text.trim());
        model.set(lat, r.latitude);
        model.set(lng, r.longitude);
      }}
    />
  );
}

type MultiKey =
  | 'relationshipIntentKeys'
  | 'connectionGoalsKeys'
  | 'friendshipIntentKeys'
  | 'educationKeys'
  | 'petsKeys'
  | 'communicationStyleKeys'
  | 'loveLanguageKeys';

export function OptionMulti({
  group,
  field,
  icon,
  help,
  primary,
}: {
  group: BackendProfileOptionGroup | undefined;
  field: MultiKey;
  icon: MaterialIconName;
  help: string;
  /**
   * Names a single-value field kept in step with the list.
   */
  primary?: 'educationKey' | 'relationshipIntentKey';
}) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  // Placed after the hooks, so their order stays the same when a group is missing at first and
  // arrives later.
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
          // The first entry becomes the primary value: ["a", "b"] stores "a", and an empty list
          // stores null.
          if (primary) model.set(primary, v[0] ?? null);
        })}
      />
    </div>
  );
}

/**
 * The single-choice counterpart of OptionMulti; it writes through model.setSingle, not the general
 * setter.
 */
export function OptionSingle({
  group,
  field,
  icon,
}: {
  group: BackendProfileOptionGroup | undefined;
  field: SingleChoiceKey;
  icon: MaterialIconName;
}) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }}>
      <ProfileOptionSheetField
        label={group.label}
        icon={icon}
        options={optionsOf(group)}
        value={value}
        sheetTitle={group.label}
        testId={`option-${group.group}`}
        onChanged={onlyIfChanged(value, (v) => model.setSingle(field, v))}
      />
    </div>
  );
}
