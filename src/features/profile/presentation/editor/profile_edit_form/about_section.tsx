/*
 * Draws the "About you" section: single and multiple choices, height and the two zodiac signs.
 * AboutSection hands each field its option group, and the field reads its own value from the
 * shared ProfileEditorModel and writes changes back there. The fields defined here draw nothing
 * when their group is absent. The zodiac fields are the special case, since they show either a
 * sign computed from the birthday or one the user picked.
 */
import { useAtomValue } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { FieldLabelWithHelp } from '@/shared/widgets/field_help_icon';
import {
  SearchableChoiceField,
  SearchableMultiChoiceField,
} from '@/shared/widgets/forms/searchable_choice_field';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import {
  chineseZodiacKeyForDate,
  onlyIfChanged,
  onlyIfSetChanged,
  westernZodiacKeyForDate,
  type SingleChoiceKey,
} from '../../../domain/profile_edit_form';
import { useEditorModel } from '../profile_editor_context';
import { HighlightAnchor } from '../highlight_anchor';
import { et, profileFieldHelp } from '../profile_editor_texts';
import { HeightPickerField } from '../profile_option_fields';
import { optionsOf, ProfileSection, type Groups } from './form_parts';
import { OptionMulti } from './form_fields';

/**
 * A searchable single choice bound to one model field. Writes go through setSingle, and
 * onlyIfChanged compares with the value of the current render, so picking the selected option
 * again is not an edit.
 */
function SearchableSingle({
  group,
  field,
  testId,
}: {
  group: BackendProfileOptionGroup | undefined;
  field: SingleChoiceKey;
  testId: string;
}) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  // Returns after the hooks, because React needs the same hooks in the same order on each render
  // and the group may appear later.
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }} data-testid={testId}>
      <SearchableChoiceField
        label={group.label}
        options={optionsOf(group)}
        selectedKey={value}
        allowClear
        onChanged={onlyIfChanged(value, (v) => model.setSingle(field, v))}
      />
    </div>
  );
}

/**
 * The counterpart for several choices. The model keeps a list while the picker works with a set,
 * so the value is converted on the way in and onlyIfSetChanged compares the sets on the way back.
 */
function SearchableMulti({
  group,
  field,
  testId,
}: {
  group: BackendProfileOptionGroup | undefined;
  field: 'occupationKeys';
  testId: string;
}) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[field]);
  if (!group) return null;
  return (
    <div style={{ marginTop: 16 }} data-testid={testId}>
      <SearchableMultiChoiceField
        label={group.label}
        options={optionsOf(group)}
        selectedKeys={new Set(value)}
        onChanged={onlyIfSetChanged(value, (v) => model.set(field, v))}
      />
    </div>
  );
}

/**
 * The group serves just as a switch here: the picker gets no options from it, but without it the
 * field is hidden.
 */
function HeightSection({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const model = useEditorModel();
  const value = useAtomValue(model.fields.heightKey);
  if (!group) return null;
  // An unchanged height is dropped before it reaches the model, as in the other fields.
  return (
    <HeightPickerField value={value} onChanged={(v) => v !== value && model.setSingle('heightKey', v)} />
  );
}

/** The western or Chinese sign: it follows the birthday until the user picks one. */
function ZodiacField({ group, chinese }: { group: BackendProfileOptionGroup | undefined; chinese: boolean }) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const f = model.fields;
  const birthDate = useAtomValue(f.birthDate);
  // The flag picks which atom is read, not whether a hook runs, so the number of hooks stays the
  // same for both signs.
  const auto = useAtomValue(chinese ? f.chineseZodiacAuto : f.zodiacAuto);
  const key = useAtomValue(chinese ? f.chineseZodiacKey : f.zodiacKey);
  if (!group) return null;
  // Without a birthday there is nothing to compute, and the automatic sign is null.
  const computed = birthDate
    ? chinese
      ? chineseZodiacKeyForDate(birthDate)
      : westernZodiacKeyForDate(birthDate)
    : null;
  // In automatic mode the stored key is ignored, so changing the birthday changes the sign shown
  // at once. After a manual pick the birthday no longer matters.
  const displayed = auto ? computed : key;
  // Names the three model fields of the chosen sign, so that apply can serve both. The const
  // assertions keep the literal names, which model.set needs for its types.
  const [autoField, keyField, clearField] = chinese
    ? (['chineseZodiacAuto', 'chineseZodiacKey', 'clearChineseZodiacOnSave'] as const)
    : (['zodiacAuto', 'zodiacKey', 'clearZodiacOnSave'] as const);
  // Keeps the three fields in step. Picking 'leo' stores the key and turns both flags off.
  // Clearing passes null, which empties the key, returns to the automatic sign and sets the
  // clear-on-save flag, so the field then shows the birthday's sign again.
  const apply = (sign: string | null) => {
    model.set(keyField, sign);
    model.set(autoField, sign === null);
    model.set(clearField, sign === null);
  };
  // The button appears when a birthday is known but no sign is shown, for example with automatic
  // mode off and no key stored. It calls apply(null), the same path as clearing the choice.
  return (
    <div style={{ marginTop: 16 }} data-testid={chinese ? 'chinese-zodiac-field' : 'zodiac-field'}>
      <SearchableChoiceField
        label={group.label}
        options={optionsOf(group)}
        selectedKey={displayed}
        allowClear
        onChanged={onlyIfChanged(displayed, apply)}
      />
      {birthDate !== null && displayed === null && (
        <button type="button" className="pylo-text-button" onClick={() => apply(null)}>
          {et(texts, 'useBirthdaySign')}
        </button>
      )}
    </div>
  );
}

/**
 * One heading for the intention choices below it; a missing help text becomes an empty string.
 */
function LookingForHeading() {
  const texts = useAtomValue(appL10nProvider);
  const help = profileFieldHelp(texts, 'intentions');
  return (
    <div style={{ marginTop: 16 }}>
      <FieldLabelWithHelp label={et(texts, 'lookingFor')} helpText={help ?? ''} />
    </div>
  );
}

/** About you: gender and orientation, what the user looks for, height, work, type and signs. */
export function AboutSection({ groups }: { groups: Groups }) {
  const texts = useAtomValue(appL10nProvider);
  const g = (k: string) => groups.get(k);
  // The anchors wrap their fields from outside, so a highlight target such as 'mbti' is still in
  // place when the field inside draws nothing for lack of a group.
  return (
    <ProfileSection title={et(texts, 'aboutYou')} initiallyExpanded testId="edit-section-about">
      <SearchableSingle group={g('gender')} field="gender" testId="edit-gender" />
      <SearchableSingle
        group={g('sexual_orientation')}
        field="sexualOrientationKey"
        testId="edit-orientation"
      />
      <HighlightAnchor anchor="intentions">
        <LookingForHeading />
        <OptionMulti
          group={g('relationship_intent')}
          field="relationshipIntentKeys"
          icon="favorite"
          help={et(texts, 'lookingForHelp')}
          primary="relationshipIntentKey"
        />
      </HighlightAnchor>
      <HighlightAnchor anchor="connection_goals">
        <OptionMulti
          group={g('connection_goals')}
          field="connectionGoalsKeys"
          icon="handshake"
          help={et(texts, 'goalsHelp')}
        />
      </HighlightAnchor>
      <HighlightAnchor anchor="friendship_intent">
        <OptionMulti
          group={g('friendship_intent')}
          field="friendshipIntentKeys"
          icon="groups"
          help={et(texts, 'friendshipHelp')}
        />
      </HighlightAnchor>
      <HeightSection group={g('height')} />
      <SearchableMulti group={g('occupation')} field="occupationKeys" testId="edit-occupation" />
      <HighlightAnchor anchor="mbti">
        <SearchableSingle group={g('mbti')} field="mbtiKey" testId="edit-mbti" />
      </HighlightAnchor>
      <ZodiacField group={g('zodiac')} chinese={false} />
      <ZodiacField group={g('chinese_zodiac')} chinese />
    </ProfileSection>
  );
}
