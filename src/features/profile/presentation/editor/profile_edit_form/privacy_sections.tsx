/*
 * Draws the two privacy sections of the profile editor: being found in Discover, and who sees
 * which field. Both work on the editor model from context, but their controls take effect at
 * different times. The Discover switch goes to the server at once and shows the loaded profile,
 * whereas the promotional messages switch and the visibility choices change form values that wait
 * for the model's save. The exported sections supply the title and the initial open state, and the
 * blocks inside them subscribe to the data.
 */
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import { isSensitiveInterestKey } from '@/features/interests';
import { backendMeShownProvider } from '@/features/profile_data';
import { kProfileVisibilityGroups } from '../../../domain/profile_visibility_keys';
import { useEditorModel } from '../profile_editor_context';
import { HighlightAnchor } from '../highlight_anchor';
import { et, profileFieldHelp, profileVisibilityFieldLabel } from '../profile_editor_texts';
import {
  ProfileFieldVisibilityTile,
  ProfileInterestVisibilityBlock,
  ProfileVisibilitySection,
} from '../profile_field_visibility_tile';
import { Caption, optionsOf, ProfileSection, type Groups } from './form_parts';

/**
 * A labelled on/off row without state of its own: it shows `checked` and reports the wanted value
 * through `onChange`. If the owner does not change `checked` in response, React puts the control
 * back to its old position.
 */
function Switch({
  checked,
  disabled,
  onChange,
  title,
  subtitle,
  help,
  testId,
}: {
  checked: boolean;
  disabled?: boolean;
  onChange: (v: boolean) => void;
  title: string;
  subtitle: string;
  help?: string | null;
  testId: string;
}) {
  // Ties the label to the input, so that a tap on the title also toggles it. useId keeps the ids
  // distinct when several rows are on the page.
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
      <input
        id={id}
        type="checkbox"
        role="switch"
        data-testid={testId}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
        style={{ width: 44, height: 24 }}
      />
    </div>
  );
}

/**
 * Mixes two sources: `discoverable` is read from the loaded profile, the other values from the
 * form atoms. Keep them apart, since moving the Discover switch leaves the form's dirty flag alone
 * while the promotional one sets it.
 */
function DiscoverabilityBlock() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const me = useAtomValue(backendMeShownProvider);
  // True from the moment the model sends the change until the answer is in; the disabled switch
  // then takes no second tap. The confirmation asked before turning it on comes earlier, while
  // this is still false.
  const busy = useAtomValue(model.discoverableBusy);
  const promo = useAtomValue(model.fields.allowBusinessPromotionalDms);
  // An astrology entry missing from this map is displayed as `friends`. That fallback is for
  // display only and is not written to the form until the user picks a value.
  const visibility = useAtomValue(model.fields.fieldVisibility);
  // Counts as off while the profile is loading, after a failed load, and when the result is not
  // ok, so the switch shows on only when loaded data says so.
  const discoverable = me.state === 'hasData' && me.data.ok ? me.data.data.isDiscoverable : false;
  return (
    <>
      <Caption>{et(texts, 'discoverCaption')}</Caption>
      <HighlightAnchor anchor="discoverable">
        <Switch
          testId="discover-switch"
          checked={discoverable}
          disabled={busy}
          onChange={(v) => void model.setDiscoverable(v)}
          title={et(texts, 'showInDiscover')}
          subtitle={et(texts, discoverable ? 'findable' : 'hiddenFromDiscover')}
          help={profileFieldHelp(texts, 'discoverable')}
        />
      </HighlightAnchor>
      <Switch
        testId="promo-switch"
        checked={promo}
        onChange={(v) => model.set('allowBusinessPromotionalDms', v)}
        title={et(texts, 'promoDms')}
        subtitle={et(texts, 'promoDmsHelp')}
      />
      <p
        className="pylo-text-body-small"
        style={{ margin: '12px 0 8px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {et(texts, 'astrologyCaption')}
      </p>
      <ProfileFieldVisibilityTile
        fieldKey="astrology"
        label={profileVisibilityFieldLabel(texts, 'astrology')}
        value={visibility.get('astrology') ?? 'friends'}
        onChanged={(v) => model.setVisibility('astrology', v)}
        testId="discover-astrology-visibility"
      />
    </>
  );
}

function SensitiveVisibility({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const model = useEditorModel();
  const polarities = useAtomValue(model.fields.interestPolarities);
  // An interest needs both conditions: a sensitive key and an entry in the polarities, whatever
  // that entry's value. With hiking, jazz and politics offered and entries for hiking and
  // politics, jazz drops out at once, and the other two stay only if their keys count as
  // sensitive.
  const sensitive = optionsOf(group).filter((o) => isSensitiveInterestKey(o.key) && polarities.has(o.key));
  return <ProfileInterestVisibilityBlock sensitive={sensitive} />;
}

/**
 * The three buttons rewrite the visibility map in one step through setAllVisibility, which also
 * covers the interest category ids; the sections below them adjust single fields. All of it stays
 * in the form until the next save.
 */
function VisibilityBlock({ groups }: { groups: Groups }) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  return (
    <>
      <Caption>{et(texts, 'visibilityCaption')}</Caption>
      <div style={{ display: 'flex', gap: 12, marginBottom: 8 }}>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="all-public"
          style={{ flex: 1 }}
          onClick={() => model.setAllVisibility('public')}
        >
          {et(texts, 'allPublic')}
        </button>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="all-friends"
          style={{ flex: 1 }}
          onClick={() => model.setAllVisibility('friends')}
        >
          {et(texts, 'allFriends')}
        </button>
      </div>
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="all-private"
        style={{ marginBottom: 12 }}
        onClick={() => model.setAllVisibility('private')}
      >
        {et(texts, 'allOnlyMe')}
      </button>
      {kProfileVisibilityGroups.map(({ id }) => (
        <ProfileVisibilitySection key={id} groupId={id} />
      ))}
      <SensitiveVisibility group={groups.get('interests')} />
    </>
  );
}

/** Whether others find the user in Discover, business messages and who sees the chart. */
export function DiscoverabilitySection({ open }: { open: boolean }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <ProfileSection
      title={et(texts, 'discoverability')}
      initiallyExpanded={open}
      testId="edit-section-discoverability"
    >
      <DiscoverabilityBlock />
    </ProfileSection>
  );
}

/** Who can see each field, all at once or one by one, sensitive interests included. */
export function VisibilitySection({ open, groups }: { open: boolean; groups: Groups }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <ProfileSection title={et(texts, 'whoCanSee')} initiallyExpanded={open} testId="edit-section-visibility">
      <VisibilityBlock groups={groups} />
    </ProfileSection>
  );
}
