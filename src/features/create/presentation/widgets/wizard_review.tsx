/*
 * Turns a draft into titled sections of label and value rows, and renders such sections as cards.
 * Building and rendering are separate: wizardReviewSections returns plain data that depends only
 * on its arguments, and WizardReviewSections displays whatever sections it is given. The caption
 * is chosen by its own function from the wizard's mode.
 */
import { ActivityCategoryIcons } from '@/core/constants/activity_category';
import { AppCard } from '@/shared/widgets/app/app_card';
import {
  draftDescriptionForDisplay,
  draftDurationForDisplay,
  draftLanguagesForDisplay,
  type ActivityDraft,
} from '../../domain/activity_draft';
import { AdvancedActivityLabels, activityDraftFieldLabel } from '../../domain/activity_draft_validation';
import { ct } from '../create_texts';
import { joinModeLabel, startLabel } from './activity_form_fields';
import { ReviewRow } from './form_bits';
import { activityLocationReviewRows } from './location_fields';
import { w } from './wizard_steps';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const R = msg.wizardReview.r;

/**
 * One card of the review, already in display form: the texts are localized and the fallbacks
 * filled in before it reaches the component.
 */
export interface ReviewSection {
  /**
   * Also serves as the React key of the card, so titles must differ within one review.
   */
  readonly title: string;
  /**
   * The label doubles as the key of its row and must be unique within the section.
   */
  readonly rows: readonly { readonly label: string; readonly value: string }[];
}

/**
 * Editing takes precedence over the kind of listing, so an event being edited gets the same
 * caption as an edited activity; isEvent matters only for a new one.
 */
export function reviewCaption(texts: TextLanguageSource, isEvent: boolean, editing: boolean): string {
  return localize(texts, editing ? R.editing : isEvent ? R.event : R.activity);
}

/** The four read-only sections of the wizard's review. */
export function wizardReviewSections(
  texts: TextLanguageSource,
  d: ActivityDraft,
  isEvent: boolean,
): ReviewSection[] {
  // Used where a choice is null. Free text uses other fallbacks: a blank venue phone reads as not
  // set and blank participant notes as not provided, while a blank title stays empty.
  const none = ct(texts, 'notSelected');
  const location = activityLocationReviewRows(texts, d, true);
  // Values are worked out while the sections are built. With ageMin 25, an ageMax of null gives
  // "25–77+" and an ageMax of 40 gives "25–40". An empty gender list means no restriction and
  // reads as the "any" text; otherwise the keys themselves are joined, not their catalogue labels.
  // Events get the venue phone after the shared location rows.
  return [
    {
      title: AdvancedActivityLabels.stepTitle(texts, 'basics'),
      rows: [
        { label: activityDraftFieldLabel(texts, 'title'), value: d.title.trim() },
        {
          label: activityDraftFieldLabel(texts, 'category'),
          value: d.category ? ActivityCategoryIcons.labelFor(d.category, texts) : none,
        },
        { label: ct(texts, 'description'), value: draftDescriptionForDisplay(texts, d) },
        { label: activityDraftFieldLabel(texts, 'startsAt'), value: startLabel(texts, d) ?? none },
        { label: activityDraftFieldLabel(texts, 'duration'), value: draftDurationForDisplay(texts, d) },
        { label: ct(texts, 'languages'), value: draftLanguagesForDisplay(texts, d) },
      ],
    },
    {
      title: AdvancedActivityLabels.stepTitle(texts, 'location'),
      rows: isEvent
        ? [
            ...location,
            { label: localize(texts, R.venuePhone), value: d.venuePhone.trim() || localize(texts, R.notSet) },
          ]
        : location,
    },
    {
      title: AdvancedActivityLabels.stepTitle(texts, 'participants'),
      rows: [
        { label: activityDraftFieldLabel(texts, 'maxParticipants'), value: String(d.maxParticipants) },
        {
          label: activityDraftFieldLabel(texts, 'joinMode'),
          value: d.joinMode ? joinModeLabel(texts, d.joinMode) : none,
        },
        {
          label: ct(texts, 'participantNotes'),
          value: d.participantNotes.trim() || localize(texts, R.notProvided),
        },
      ],
    },
    {
      title: AdvancedActivityLabels.stepTitle(texts, 'filtersPrivacy'),
      rows: [
        {
          label: ct(texts, 'ageRange'),
          value: d.ageMax === null ? `${d.ageMin}–77+` : `${d.ageMin}–${d.ageMax}`,
        },
        {
          label: w(texts, 'gender'),
          value: d.audienceGenderKeys.length === 0 ? w(texts, 'any') : d.audienceGenderKeys.join(', '),
        },
      ],
    },
  ];
}

/**
 * Keeps the order of the sections and rows as given and adds no fallback of its own.
 */
export function WizardReviewSections({ sections }: { sections: readonly ReviewSection[] }) {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {sections.map((s) => (
        <AppCard key={s.title}>
          <h3 className="pylo-text-title-small" style={{ margin: '0 0 12px' }}>
            {s.title}
          </h3>
          {s.rows.map((r) => (
            <ReviewRow key={r.label} label={r.label} value={r.value} />
          ))}
        </AppCard>
      ))}
    </div>
  );
}
