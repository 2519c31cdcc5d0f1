/*
 * Provides wizard fields for the languages and gender preference of a draft, along with a notice
 * about its place on the public map. The fields hold no copy of the draft: each tap builds a new
 * draft with copyWith and passes it to onChanged, and the selection changes once the parent hands
 * that draft back. The language and gender options come from backend catalogues wrapped in
 * loadable, so a slow or failed load leaves the step usable.
 */
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { loadable } from 'jotai/utils';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { backendLanguagesProvider } from '@/features/catalog';
import { MapVisibilityHelper } from '@/features/explore';
import { backendProfileOptionsProvider } from '@/features/profile_data';
import { showSearchableMultiChoiceSheet } from '@/shared/widgets/forms/searchable_choice_field';
import { ActivityDraftDefaults, type ActivityDraft } from '../../domain/activity_draft';
import {
  FALLBACK_LANGUAGE_CODES,
  languageChipCodes,
  toggleCode,
  toggleGender,
} from '../../domain/wizard_choices';
import { ct } from '../create_texts';
import { userProfileLanguageCodesProvider } from '../state/language_suggestion_providers';
import { ChipRow, ChoiceChip, SectionHeading } from './form_bits';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

export const W = msg.wizardSteps.w;

/**
 * The key type is taken from W itself, so a key without an entry there fails type checking.
 */
export const w = (texts: TextLanguageSource, k: keyof typeof W) => localize(texts, W[k]);

const languagesLoadable = loadable(backendLanguagesProvider);
const optionsLoadable = loadable(backendProfileOptionsProvider);

/** The wizard's languages: profile languages as chips, any other through a searchable sheet. */
export function WizardLanguageSelectorField({
  draft,
  onChanged,
}: {
  draft: ActivityDraft;
  /**
   * Gets a whole new draft, so the parent can store it as it is without merging.
   */
  onChanged: (d: ActivityDraft) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const profile = useAtomValue(userProfileLanguageCodesProvider);
  const chips = languageChipCodes(profile, draft.languageCodes);
  // Opens the sheet with the current codes preselected. It is started from the tap without being
  // awaited.
  const addMore = async () => {
    // Read at the tap, with no waiting for the catalogue: if it is still loading, failed, not ok
    // or empty, the sheet opens with the fallback codes instead.
    const l = store.get(languagesLoadable);
    const catalogue = l.state === 'hasData' && l.data.ok && l.data.data.length > 0 ? l.data.data : null;
    // Catalogue entries bring their own names, while the fallback codes have none and get a label
    // in the current text language.
    const options = catalogue
      ? catalogue.map((c) => ({ key: c.code, label: c.name }))
      : FALLBACK_LANGUAGE_CODES.map((c) => ({ key: c, label: ActivityLanguages.label(texts, c) }));
    const chosen = await showSearchableMultiChoiceSheet(options, draft.languageCodes, ct(texts, 'languages'));
    // A dismissed sheet gives no result and leaves the draft alone, whereas an empty selection is
    // still a result and clears the languages. Spreading first keeps sort, which works in place,
    // from reordering the sheet's own result; choosing "en" and then "de" is stored as "de", "en".
    if (chosen) onChanged(draft.copyWith({ languageCodes: [...chosen].sort() }));
  };
  // With no language chosen, the text below the chips names the languages resolved from the
  // locale. This is display only; the draft's own list stays empty.
  return (
    <div>
      <SectionHeading>{ct(texts, 'languages')}</SectionHeading>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {ct(texts, 'languagesCaption')}
      </p>
      <ChipRow>
        {chips.map((c) => (
          <ChoiceChip
            key={c}
            label={ActivityLanguages.label(texts, c)}
            selected={draft.languageCodes.includes(c)}
            testId={`language-${c}`}
            onTap={() => onChanged(draft.copyWith({ languageCodes: toggleCode(draft.languageCodes, c) }))}
          />
        ))}
        <ChoiceChip
          label={`+ ${w(texts, 'addMore')}`}
          selected={false}
          testId="language-add-more"
          onTap={() => void addMore()}
        />
      </ChipRow>
      {draft.languageCodes.length === 0 && (
        <p
          className="pylo-text-body-small"
          style={{ margin: '6px 0 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          {ct(texts, 'usingDefault')}
          {ActivityLanguages.joinLabels(
            texts,
            ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName),
          )}
        </p>
      )}
    </div>
  );
}

/** "Any" and the gender options of the profile catalogue. */
export function GenderPreferenceChips({
  draft,
  onChanged,
}: {
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const l = useAtomValue(optionsLoadable);
  // Until the options are loaded, or if they hold no gender group, this is undefined and the row
  // shows just the "Any" chip.
  const group = l.state === 'hasData' ? l.data.find((g) => g.group === 'gender') : undefined;
  // Null stands for "Any", which has no key of its own. In the draft, "Any" is an empty list, and
  // that is also how its chip decides whether it is selected.
  const set = (key: string | null) =>
    onChanged(draft.copyWith({ audienceGenderKeys: toggleGender(draft.audienceGenderKeys, key) }));
  return (
    <div>
      <SectionHeading>{w(texts, 'gender')}</SectionHeading>
      <ChipRow>
        <ChoiceChip
          label={w(texts, 'any')}
          selected={draft.audienceGenderKeys.length === 0}
          testId="gender-any"
          onTap={() => set(null)}
        />
        {(group?.options ?? []).map((o) => (
          <ChoiceChip
            key={o.key}
            label={o.label}
            selected={draft.audienceGenderKeys.includes(o.key)}
            onTap={() => set(o.key)}
          />
        ))}
      </ChipRow>
    </div>
  );
}

/**
 * Passes both the approximate and the exact coordinates to the helper, which decides whether a
 * warning applies and how it is worded for an event or an activity.
 */
export function PublicMapWarning({ draft, isEvent }: { draft: ActivityDraft; isEvent: boolean }) {
  const texts = useAtomValue(appL10nProvider);
  const text = MapVisibilityHelper.publicMapWarning(
    texts,
    draft.approximateLatitude,
    draft.approximateLongitude,
    draft.exactLocationLatitude,
    draft.exactLocationLongitude,
    isEvent,
  );
  // No text means no warning, so the paragraph and its margin are left out entirely.
  if (!text) return null;
  return (
    <p className="pylo-text-body-small" data-testid="public-map-warning" style={{ marginTop: 12 }}>
      <MaterialIcon
        name="info"
        size={16}
        color="var(--pylo-tertiary)"
        style={{ verticalAlign: 'text-bottom', marginInlineEnd: 4 }}
      />
      {text}
    </p>
  );
}
