import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { loadable } from 'jotai/utils';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { backendLanguagesProvider } from '@/features/catalog/presentation/catalog_providers';
import { MapVisibilityHelper } from '@/features/explore/domain/map_visibility_helper';
import { backendProfileOptionsProvider } from '@/features/profile_data/presentation/providers/profile_holders';
import { showSearchableMultiChoiceSheet } from '@/shared/widgets/forms/searchable_choice_field';
import { ActivityDraftDefaults, type ActivityDraft } from '../../domain/activity_draft';
import { FALLBACK_LANGUAGE_CODES, languageChipCodes, toggleCode, toggleGender } from '../../domain/wizard_choices';
import { ct } from '../create_texts';
import { userProfileLanguageCodesProvider } from '../state/language_suggestion_providers';
import { ChipRow, ChoiceChip, SectionHeading } from './form_bits';

export const W = {
  basicsCaption: { en: 'Set the core details for your activity.', de: 'Lege die wichtigsten Angaben deiner Aktivität fest.', es: 'Define los detalles principales de tu actividad.', fr: 'Définissez les détails essentiels de votre activité.' },
  basicsCaptionEvent: { en: 'Set the core details for your event.', de: 'Lege die wichtigsten Angaben deines Events fest.', es: 'Define los detalles principales de tu evento.', fr: 'Définissez les détails essentiels de votre événement.' },
  eventName: { en: 'Event name *', de: 'Name des Events *', es: 'Nombre del evento *', fr: "Nom de l'événement *" },
  locationCaption: {
    en: 'Choose where people will meet. You can control when the exact place is shown.',
    de: 'Wähle, wo ihr euch trefft. Du bestimmst, wann der genaue Ort sichtbar wird.',
    es: 'Elige dónde os reuniréis. Tú decides cuándo se muestra el lugar exacto.',
    fr: 'Choisissez où vous vous retrouvez. Vous décidez quand le lieu exact est affiché.',
  },
  venuePhoneHint: { en: 'Guests see this number on the event', de: 'Gäste sehen diese Nummer beim Event', es: 'Los invitados ven este número en el evento', fr: "Les invités voient ce numéro sur l'événement" },
  participantsCaption: { en: 'Define who can join and how.', de: 'Lege fest, wer wie mitmachen kann.', es: 'Define quién puede unirse y cómo.', fr: 'Définissez qui peut participer et comment.' },
  dmSub: {
    en: 'Participants cannot start applicant or group chats for this listing.',
    de: 'Teilnehmende können für dieses Angebot keine Bewerber- oder Gruppenchats starten.',
    es: 'Los participantes no pueden iniciar chats de solicitud ni de grupo para esta publicación.',
    fr: 'Les participants ne peuvent pas lancer de discussion de candidature ou de groupe pour cette annonce.',
  },
  notesHint: { en: 'e.g. Beginner-friendly, bring your own gear', de: 'z. B. Anfängerfreundlich, bring deine Ausrüstung mit', es: 'p. ej. Apto para principiantes, trae tu equipo', fr: 'p. ex. Adapté aux débutants, apportez votre matériel' },
  filtersCaption: {
    en: 'Choose who your activity is meant for, by age range and gender.',
    de: 'Wähle nach Alter und Geschlecht, für wen deine Aktivität gedacht ist.',
    es: 'Elige para quién es tu actividad, por rango de edad y género.',
    fr: "Choisissez à qui s'adresse votre activité, par tranche d'âge et genre.",
  },
  gender: { en: 'Gender preference', de: 'Geschlechterpräferenz', es: 'Preferencia de género', fr: 'Préférence de genre' },
  any: { en: 'Any', de: 'Alle', es: 'Cualquiera', fr: 'Tous' },
  addMore: { en: 'Add more', de: 'Weitere hinzufügen', es: 'Añadir más', fr: 'En ajouter' },
} as const;

export const w = (texts: TextLanguageSource, k: keyof typeof W) => formFor(texts, W[k]);

const languagesLoadable = loadable(backendLanguagesProvider);
const optionsLoadable = loadable(backendProfileOptionsProvider);

/** The wizard's languages: profile languages as chips, any other through a searchable sheet. */
export function WizardLanguageSelectorField({ draft, onChanged }: { draft: ActivityDraft; onChanged: (d: ActivityDraft) => void }) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const profile = useAtomValue(userProfileLanguageCodesProvider);
  const chips = languageChipCodes(profile, draft.languageCodes);
  const addMore = async () => {
    const l = store.get(languagesLoadable);
    const catalogue = l.state === 'hasData' && l.data.ok && l.data.data.length > 0 ? l.data.data : null;
    const options = catalogue
      ? catalogue.map((c) => ({ key: c.code, label: c.name }))
      : FALLBACK_LANGUAGE_CODES.map((c) => ({ key: c, label: ActivityLanguages.label(texts, c) }));
    const chosen = await showSearchableMultiChoiceSheet(options, draft.languageCodes, ct(texts, 'languages'));
    if (chosen) onChanged(draft.copyWith({ languageCodes: [...chosen].sort() }));
  };
  return (
    <div>
      <SectionHeading>{ct(texts, 'languages')}</SectionHeading>
      <p className="pylo-text-body-small" style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}>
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
        <ChoiceChip label={`+ ${w(texts, 'addMore')}`} selected={false} testId="language-add-more" onTap={() => void addMore()} />
      </ChipRow>
      {draft.languageCodes.length === 0 && (
        <p className="pylo-text-body-small" style={{ margin: '6px 0 0', color: 'var(--pylo-on-surface-variant)' }}>
          {ct(texts, 'usingDefault')}
          {ActivityLanguages.joinLabels(texts, ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName))}
        </p>
      )}
    </div>
  );
}

/** "Any" and the gender options of the profile catalogue. */
export function GenderPreferenceChips({ draft, onChanged }: { draft: ActivityDraft; onChanged: (d: ActivityDraft) => void }) {
  const texts = useAtomValue(appL10nProvider);
  const l = useAtomValue(optionsLoadable);
  const group = l.state === 'hasData' ? l.data.find((g) => g.group === 'gender') : undefined;
  const set = (key: string | null) => onChanged(draft.copyWith({ audienceGenderKeys: toggleGender(draft.audienceGenderKeys, key) }));
  return (
    <div>
      <SectionHeading>{w(texts, 'gender')}</SectionHeading>
      <ChipRow>
        <ChoiceChip label={w(texts, 'any')} selected={draft.audienceGenderKeys.length === 0} testId="gender-any" onTap={() => set(null)} />
        {(group?.options ?? []).map((o) => (
          <ChoiceChip key={o.key} label={o.label} selected={draft.audienceGenderKeys.includes(o.key)} onTap={() => set(o.key)} />
        ))}
      </ChipRow>
    </div>
  );
}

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
  if (!text) return null;
  return (
    <p className="pylo-text-body-small" data-testid="public-map-warning" style={{ marginTop: 12 }}>
      <MaterialIcon name="info" size={16} color="var(--pylo-tertiary)" style={{ verticalAlign: 'text-bottom', marginInlineEnd: 4 }} />
      {text}
    </p>
  );
}
