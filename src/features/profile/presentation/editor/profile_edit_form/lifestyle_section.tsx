/*
 * Draws the lifestyle part of the profile editor: a place field, availability chips and a run of
 * option pickers. The section receives the option catalogue from its parent and hands each picker
 * its group by key, while the form values live in the editor model found through context. It must
 * therefore be rendered beneath a ProfileEditorContext provider, or useEditorModel throws. A chip
 * tap only changes the model and marks it dirty; sending waits for the model's save.
 */
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { FieldLabelWithHelp } from '@/shared/widgets/field_help_icon';
import { AVAILABILITY_CHIPS } from '../../../domain/profile_edit_form';
import { useEditorModel } from '../profile_editor_context';
import { HighlightAnchor } from '../highlight_anchor';
import { et, profileFieldHelp } from '../profile_editor_texts';
import { ProfileSection, type Groups } from './form_parts';
import { OptionMulti, OptionSingle, PlaceField } from './form_fields';

/**
 * One row of chips feeds two form values. Each entry of AVAILABILITY_CHIPS names its list, and
 * `periods` goes to availabilityPeriods while any other tag falls through to availabilityDays, so
 * a third kind of chip needs a change in both the read and the write below.
 */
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
            // Selection is membership in the list. A tap writes a new array instead of changing
            // the current one, because the atom notifies its readers only on a new reference. From
            // [a, b], tapping b gives [a] and tapping c gives [a, b, c], so the stored order is
            // the order of tapping, not of the chips.
            const on = current.includes(key);
            return (
              <button
                key={key}
                type="button"
                aria-pressed={on}
                data-testid={`availability-${key}`}
                className="pylo-filter-chip"
                onClick={() =>
                  model.set(
                    list === 'periods' ? 'availabilityPeriods' : 'availabilityDays',
                    on ? current.filter((k) => k !== key) : [...current, key],
                  )
                }
                style={{
                  borderRadius: 8,
                  padding: '6px 12px',
                  border: '1px solid var(--pylo-outline)',
                  background: on ? 'var(--pylo-secondary-container)' : 'transparent',
                  color: on ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)',
                  cursor: 'pointer',
                }}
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

/** The lifestyle: where the user hangs out, when they are free, and their habits. */
export function LifestyleSection({ groups }: { groups: Groups }) {
  const texts = useAtomValue(appL10nProvider);
  // A key the catalogue lacks gives undefined, which is passed on as the picker's group, so the
  // keys below must match the catalogue's spelling exactly.
  const g = (k: string) => groups.get(k);
  return (
    <ProfileSection title={et(texts, 'lifestyle')} initiallyExpanded testId="edit-section-lifestyle">
      <p className="pylo-text-body-small" style={{ margin: '0 0 12px' }}>
        {et(texts, 'lifestyleIntro')}
      </p>
      <HighlightAnchor anchor="broad_area">
        <PlaceField
          text="broadArea"
          resolved="broadAreaResolved"
          lat="homeLat"
          lng="homeLng"
          label={et(texts, 'hangOut')}
          hint={et(texts, 'hangOutHint')}
          help={profileFieldHelp(texts, 'broad_area')}
          testId="edit-broad-area"
        />
      </HighlightAnchor>
      <div style={{ height: 12 }} />
      <AvailabilityChips />
      <OptionMulti
        group={g('education')}
        field="educationKeys"
        icon="school"
        help={et(texts, 'educationHelp')}
        primary="educationKey"
      />
      <OptionSingle group={g('drinking')} field="drinkingKey" icon="local_bar" />
      <OptionSingle group={g('smoking')} field="smokingKey" icon="smoke_free" />
      <OptionSingle group={g('exercise')} field="exerciseKey" icon="fitness_center" />
      <OptionMulti group={g('pets')} field="petsKeys" icon="pets" help={et(texts, 'moreThanOne')} />
      <OptionSingle group={g('family_plans')} field="familyPlansKey" icon="family_restroom" />
      <OptionMulti
        group={g('communication_style')}
        field="communicationStyleKeys"
        icon="chat_bubble"
        help={et(texts, 'communicationHelp')}
      />
      <OptionMulti
        group={g('love_language')}
        field="loveLanguageKeys"
        icon="favorite"
        help={et(texts, 'moreThanOne')}
      />
    </ProfileSection>
  );
}
