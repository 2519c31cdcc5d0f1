/*
 * Draws the drop-downs with which a user decides who sees each profile field. Both exported blocks
 * read the same visibility map from the editor model and hand each change back to it with a key,
 * so the rows keep no choice of their own. One block renders a named group of plain fields; the
 * other covers languages, interests, interest categories and sensitive interests, whose shown
 * values partly come from helpers that look at the whole map. Most rows sit in a wrapper that lets
 * the editor draw attention to them by key.
 */
import { useAtomValue } from 'jotai';
import { memo, useId, type ReactNode } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import {
  effectiveInterestCategoryVisibility,
  effectiveSensitiveInterestVisibility,
  interestCategoryVisibilityKey,
} from '@/features/interests';
import { kInterestCategories } from '@/features/interests';
import { isVisibilityValue, type FieldVisibility } from '../../domain/profile_edit_form';
import { kProfileVisibilityGroups } from '../../domain/profile_visibility_keys';
import { PyloBlink } from '@/shared/widgets/pylo_blink';
import { useEditorModel, useHighlightTrigger } from './profile_editor_context';
import { HighlightAnchor } from './highlight_anchor';
import {
  et,
  interestCategoryHelp,
  profileFieldHelp,
  profileVisibilityFieldLabel,
  profileVisibilitySectionTitle,
} from './profile_editor_texts';

/** One field's visibility: its label, an optional help icon and a drop-down of the three values. */
export function ProfileFieldVisibilityTile({
  fieldKey,
  label,
  value,
  onChanged,
  helpText,
  testId,
}: {
  /**
   * Used for the help lookup and the default test id only; the tile never writes under it, the
   * caller's onChanged does.
   */
  fieldKey: string;
  label: string;
  value: string;
  /**
   * Called only with one of the three known values, since the drop-down's text is checked before
   * it is passed on.
   */
  onChanged: (v: FieldVisibility) => void;
  helpText?: string;
  testId?: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Ties the label to its drop-down, with an id that stays unique while many tiles are on the
  // page.
  const id = useId();
  // Only an omitted helpText falls back to the lookup by field key; when no help text results, the
  // icon is left out.
  const help = helpText ?? profileFieldHelp(texts, fieldKey) ?? '';
  // A value outside the three is displayed as "friends". Nothing is written back for that, so the
  // stored value stays until the user picks another.
  const shown = isVisibilityValue(value) ? value : 'friends';
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 4, marginBottom: 8, minHeight: 48 }}
      data-testid={testId ?? `visibility-${fieldKey}`}
    >
      <label htmlFor={id} className="pylo-text-body-medium" style={{ flex: 1 }}>
        {label}
      </label>
      {help !== '' && <FieldHelpIcon helpText={help} />}
      <select
        id={id}
        className="pylo-field"
        value={shown}
        onChange={(e) => isVisibilityValue(e.target.value) && onChanged(e.target.value)}
        style={{ border: 'none', background: 'transparent', minHeight: 40 }}
      >
        <option value="private">{et(texts, 'onlyMe')}</option>
        <option value="friends">{et(texts, 'friends')}</option>
        <option value="public">{et(texts, 'public')}</option>
      </select>
    </div>
  );
}

/** A row that pulses with its key; only the birthday row is also a scroll target. */
function BlinkRow({ rowKey, children }: { rowKey: string; children: ReactNode }) {
  // Read before the branch, although the birthday row does not use it, because hooks must run in
  // the same order on every render.
  const trigger = useHighlightTrigger(rowKey);
  if (rowKey === 'birth_date') return <HighlightAnchor anchor={rowKey}>{children}</HighlightAnchor>;
  return <PyloBlink trigger={trigger}>{children}</PyloBlink>;
}

/** The rows of one visibility group. */
export const ProfileVisibilitySection = memo(function ProfileVisibilitySection({
  groupId,
}: {
  /**
   * Must be the id of one of the profile visibility groups; it also selects the heading.
   */
  groupId: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  // Subscribes to the whole map, so a change to one field renders every row of the section again.
  // A key without an entry is shown as "friends" here, whereas the interest block below shows
  // "public" for languages and interests.
  const map = useAtomValue(model.fields.fieldVisibility);
  const group = kProfileVisibilityGroups.find((g) => g.id === groupId);
  // An unknown group renders nothing. The check stands after the hooks so that their order does
  // not depend on it.
  if (!group) return null;
  return (
    <section style={{ marginBottom: 16 }}>
      <h4 className="pylo-text-title-small" style={{ margin: '0 0 8px', fontWeight: 600 }}>
        {profileVisibilitySectionTitle(texts, groupId)}
      </h4>
      {group.fieldKeys.map((key) => (
        <BlinkRow key={key} rowKey={key}>
          <ProfileFieldVisibilityTile
            fieldKey={key}
            label={profileVisibilityFieldLabel(texts, key)}
            value={map.get(key) ?? 'friends'}
            onChanged={(v) => model.setVisibility(key, v)}
          />
        </BlinkRow>
      ))}
    </section>
  );
});

/** Languages, the interests default, each interest category and the user's sensitive interests. */
export const ProfileInterestVisibilityBlock = memo(function ProfileInterestVisibilityBlock({
  sensitive,
}: {
  /**
   * The keys come without a prefix; the rows add one, so the key "abc" is read by the helper as
   * "abc" but changed under "interest:abc". An empty list drops the heading and caption too.
   */
  sensitive: ReadonlyArray<{ key: string; label: string }>;
}) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const map = useAtomValue(model.fields.fieldVisibility);
  // The two effective-visibility helpers take a plain object, so the map is copied into one on
  // each render.
  const record = Object.fromEntries(map);
  // Returns a handler bound to one key: set('languages') gives a function that needs only the new
  // value.
  const set = (key: string) => (v: FieldVisibility) => model.setVisibility(key, v);
  return (
    <section style={{ marginBottom: 16 }}>
      <ProfileFieldVisibilityTile
        fieldKey="languages"
        label={et(texts, 'languages')}
        value={map.get('languages') ?? 'public'}
        onChanged={set('languages')}
      />
      <h4 className="pylo-text-title-small" style={{ margin: '12px 0 4px', fontWeight: 600 }}>
        {et(texts, 'interests')}
      </h4>
      <p className="pylo-text-body-small" style={{ margin: '0 0 8px' }}>
        {et(texts, 'interestsCaption')}
      </p>
      <BlinkRow rowKey="interests">
        <ProfileFieldVisibilityTile
          fieldKey="interests"
          label={profileVisibilityFieldLabel(texts, 'interests')}
          value={map.get('interests') ?? 'public'}
          onChanged={set('interests')}
        />
      </BlinkRow>
      {kInterestCategories.map((c) => {
        // The same key identifies the row, its highlight and the change. The value shown is worked
        // out from the whole record by category id, while a change passes just this key to the
        // model.
        const key = interestCategoryVisibilityKey(c.id);
        return (
          <BlinkRow key={key} rowKey={key}>
            <ProfileFieldVisibilityTile
              fieldKey={key}
              label={c.title}
              value={effectiveInterestCategoryVisibility(record, c.id)}
              onChanged={set(key)}
              helpText={interestCategoryHelp(texts, c.title)}
              testId={`visibility-category-${c.id}`}
            />
          </BlinkRow>
        );
      })}
      {sensitive.length > 0 && (
        <>
          <h4
            data-testid="sensitive-interest-visibility"
            className="pylo-text-title-small"
            style={{ margin: '12px 0 4px', fontWeight: 600 }}
          >
            {et(texts, 'sensitiveInterests')}
          </h4>
          <p className="pylo-text-body-small" style={{ margin: '0 0 8px' }}>
            {et(texts, 'sensitiveCaption')}
          </p>
          {sensitive.map((s) => (
            <ProfileFieldVisibilityTile
              key={s.key}
              fieldKey={`interest:${s.key}`}
              label={s.label}
              value={effectiveSensitiveInterestVisibility(record, s.key)}
              onChanged={set(`interest:${s.key}`)}
              helpText=""
              testId={`sensitive-visibility-${s.key}`}
            />
          ))}
        </>
      )}
    </section>
  );
});
