/*
 * Renders one step at a time of a form that edits a shared draft, and publishes it from the review
 * step. The draft and the current step live in jotai atoms, while error visibility and the
 * publishing flag belong to the mounted component. Field widgets write new drafts back, and each
 * render validates the draft for the field errors. Next and Publish validate again from the store.
 * When a check fails, or publishing reports invalid fields, one shared path turns the errors on,
 * moves to the step that owns the fields and shows a message.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useEffect, useRef, useState } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { PyloWizardProgress } from '@/shared/widgets/app/pylo_wizard_progress';
import { hidePyloMessage, showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  advancedActivitySteps,
  advancedStepIndex,
  EventRecurrenceRule,
  type ActivityDraftField,
  type AdvancedActivityStep,
} from '../../domain/activity_draft';
import {
  ActivityDraftValidationResult,
  AdvancedActivityLabels,
  AdvancedActivityStepValidator,
  activityDraftFieldError,
  activityDraftFieldLabel,
  activityDraftInvalidMessage,
} from '../../domain/activity_draft_validation';
import { localizeListingWriteMessage } from '../../domain/listing_write_messages';
import { ct } from '../create_texts';
import { useIsMounted } from '../create_hooks';
import {
  activityCoverNetworkUrlProvider,
  advancedActivityDraftProvider,
  advancedActivityStepProvider,
} from '../state/create_flow_providers';
import type { PublishActivityOutcome } from '../state/create_flow_actions';
import {
  ActivityCategoryPicker,
  DurationSelector,
  JoinModeSelector,
  ListingAgeRangeFields,
  startLabel,
  wholeNumberOf,
} from './activity_form_fields';
import { CoverPhotoField } from './cover_photo_field';
import { pickStartDateTime } from './date_time_picker';
import { EventCommerceFields, EventRecurrenceFields } from './event_fields';
import { FieldError, SectionHeading, TextField } from './form_bits';
import { saveListingAsModel } from './listing_model_actions';
import { ActivityTagFilterPicker } from './tag_filter_picker';
import { InviteOnlyFriendPickerSection } from '@/features/backend_invitations';
import { WizardReviewSections, reviewCaption, wizardReviewSections } from './wizard_review';
import { GenderPreferenceChips, PublicMapWarning, WizardLanguageSelectorField, w } from './wizard_steps';
import { ActivityLocationFormFields, ActivityMeetingLinkFormFields } from './location_fields';
import { removedTagsMessage } from '../create_texts';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const PROGRESS = msg.listingWizard.progress;
/**
 * A zero basis with equal growth gives both buttons the same width. The zero minimum lets a button
 * become narrower than its label; without it a long label would widen its own half.
 */
const WIZARD_ROW_BUTTON = { flex: '1 1 0', minWidth: 0 } as const;

export interface ListingWizardProps {
  readonly isEvent: boolean;
  /**
   * Gets no draft, so the caller supplies the data to send. Failures are to be reported as an
   * outcome: the wizard leaves its publishing state only once this promise resolves.
   */
  readonly publish: () => Promise<PublishActivityOutcome>;
  /**
   * Called after the publishing state has ended, and not at all when the wizard was unmounted
   * while the request ran.
   */
  readonly onPublished: (outcome: Extract<PublishActivityOutcome, { kind: 'success' }>) => void;
  /**
   * Handed on to the commerce fields only, so it has no effect unless the wizard is for an event.
   */
  readonly preferredCurrencies?: readonly string[];
  /** Back on the first step. */
  readonly onLeave?: () => void;
  /** The wizard changes an existing activity: "Review & save", "Save changes", no template button. */
  readonly editing?: boolean;
}

/** The five-step wizard of advanced activities and of events over the advanced draft. */
export function ListingWizard({
  isEvent,
  publish,
  onPublished,
  preferredCurrencies,
  onLeave,
  editing = false,
}: ListingWizardProps) {
  const texts = useAtomValue(appL10nProvider);
  // Handlers read atoms through the store to get their value at call time; the values from the
  // hooks below are those of the last render.
  const store = useStore();
  const [draft, setDraft] = useAtom(advancedActivityDraftProvider);
  const [step, setStep] = useAtom(advancedActivityStepProvider);
  // Needed only when the listing is saved as a model.
  const coverUrl = useAtomValue(activityCoverNetworkUrlProvider);
  // Starts false so an untouched form shows no errors. A refusal turns it on; going back or
  // passing a step's check turns it off again.
  const [shownErrors, setShownErrors] = useState(false);
  // While true, the publish and save-as-model buttons and Back are inactive, so the wizard stays
  // on the review step during the request.
  const [publishing, setPublishing] = useState(false);
  const isMounted = useIsMounted();
  // Position of the step in advancedActivitySteps, counted from 0. It feeds the progress bar, and
  // 0 means there is no earlier step for Back.
  const index = advancedStepIndex(step);
  // Validated as 'review' whatever step is shown, the same check Publish makes. One result can
  // therefore serve the fields of each step, and it follows the draft at every render.
  const allValidation = new ActivityDraftValidationResult(
    AdvancedActivityStepValidator.invalidFieldsForStep('review', draft),
  );
  // The parameter type is taken from the third parameter of activityDraftFieldError, so the fields
  // accepted here follow that function. Passing shownErrors along keeps the decision whether to
  // show an error in one place.
  const err = (f: Parameters<typeof activityDraftFieldError>[2]) =>
    activityDraftFieldError(texts, allValidation, f, shownErrors);
  // A message the wizard shows belongs to the step it names: moving on (or leaving) withdraws it,
  // so it never covers the next step's title.
  const said = useRef<{ readonly text: string; readonly step: AdvancedActivityStep } | null>(null);
  // The step passed in is the one the message should stay on, which may differ from the one now
  // drawn: a refusal on 'review' over a missing title passes the step that owns the title. The ref
  // is written without a render, as nothing drawn depends on it.
  const say = (text: string, onStep: AdvancedActivityStep) => {
    said.current = { text, step: onStep };
    showPyloMessage(text);
  };
  // Runs after a step change has been drawn. A refusal sets the step and records its message in
  // the same handler, so by the time this runs both name the same step and the message stays. When
  // Next then moves on, the steps differ and it is withdrawn.
  useEffect(() => {
    const shown = said.current;
    if (!shown || shown.step === step) return;
    // Forgotten before hiding, so the unmount cleanup does not ask for the same message again.
    said.current = null;
    // Matched by content, so that a message with another text, shown by something else in the
    // meantime, is left alone.
    hidePyloMessage((m) => m.content === shown.text);
  }, [step]);
  // The empty dependency list makes the cleanup run on unmount rather than at each step change. It
  // reads the ref at that moment, so it finds the last message said and not the one known at the
  // first render.
  useEffect(
    () => () => {
      const shown = said.current;
      if (shown) hidePyloMessage((m) => m.content === shown.text);
    },
    [],
  );
  // The single way a refused draft is reported, used by Next, by Publish and for fields the
  // publish outcome names. The errors are turned on before the move, so the owning step appears
  // with its fields already marked.
  const refuse = (fields: Iterable<ActivityDraftField>) => {
    // Copied because the fields are walked more than once, and an iterable may be used up by the
    // first pass.
    const list = [...fields];
    const owner = AdvancedActivityStepValidator.stepForFields(list);
    setShownErrors(true);
    setStep(owner);
    // Tied to the owning step and not to the one the user tapped on; otherwise the step effect
    // would withdraw it at once.
    say(activityDraftInvalidMessage(texts, store.get(advancedActivityDraftProvider), list), owner);
  };
  // A tap is judged on the draft as it is now, not as it was last drawn: a change made just before
  // (a picker that has closed) may not have been drawn yet.
  const validationNow = (forStep: AdvancedActivityStep) =>
    new ActivityDraftValidationResult(
      AdvancedActivityStepValidator.invalidFieldsForStep(forStep, store.get(advancedActivityDraftProvider)),
    );
  // Checks only the current step's fields, so mistakes belonging to a later step do not hold the
  // user here.
  const next = () => {
    // The step is read from the store too. If two taps come before a redraw, the second is judged
    // on the step the first one moved to.
    const current = store.get(advancedActivityStepProvider);
    const checked = validationNow(current);
    if (!checked.isValid) {
      refuse(checked.invalidFields);
      return;
    }
    // Past the last step the lookup gives undefined, and the step then stays as it is.
    const n = advancedActivitySteps[advancedStepIndex(current) + 1];
    // Cleared on success so the following step does not open with its unfilled fields already
    // marked as wrong.
    setShownErrors(false);
    if (n) setStep(n);
  };
  // Goes back without validating, so an incomplete step can be left and finished later; its values
  // stay in the draft. On the first step the lookup is at 0 - 1 = -1, which gives undefined, and
  // onLeave is called instead when there is one.
  const back = () => {
    const p = advancedActivitySteps[index - 1];
    setShownErrors(false);
    if (p) setStep(p);
    else onLeave?.();
  };
  // Runs in a fixed order: validate locally, lock the buttons, wait for the request, unlock, then
  // act on the outcome. A draft that fails the local check never reaches publish.
  const doPublish = async () => {
    if (publishing) return;
    // Checks the whole draft again although Next checked each step, because a step can be changed
    // after it was passed, or time may have made a start date invalid since.
    const checked = validationNow('review');
    if (!checked.isValid) {
      refuse(checked.invalidFields);
      return;
    }
    setPublishing(true);
    const outcome = await publish();
    // The user may have gone elsewhere during the request. From here on the code sets state, shows
    // messages and calls the parent, none of which should happen for a wizard that is gone.
    if (!isMounted()) return;
    setPublishing(false);
    // A backend error is shown on the current step without marking fields. The remaining outcome
    // carries a set of invalid fields: when it names some, they decide the step to go to, and when
    // the set has size 0 the local check is repeated to find them.
    if (outcome.kind === 'success') onPublished(outcome);
    else if (outcome.kind === 'backendError')
      say(localizeListingWriteMessage(texts, outcome.message), store.get(advancedActivityStepProvider));
    else
      refuse(outcome.invalidFields.size > 0 ? outcome.invalidFields : validationNow('review').invalidFields);
  };
  const pickDateTime = async () => {
    // Time comes from the platform's clock and not from Date directly, so a platform with its own
    // clock also governs the date picker.
    const now = new Date(store.get(platformProvider).clock.now());
    // The draft passed in is only the picker's starting point; the result is not applied to this
    // copy.
    const start = await pickStartDateTime(texts, store.get(advancedActivityDraftProvider), now, isMounted);
    // The picker can stay open for a while, so the start is merged into the draft as it is now.
    // Building on the draft from before the wait would undo changes made meanwhile. Closing the
    // picker without a value leaves the draft alone.
    if (start) setDraft((d) => d.copyWith({ startsAt: start }));
  };
  // Only the block of the current step is mounted, so whatever a step must keep has to be in the
  // draft or another atom by the time it is left. Steps also depend on each other through the
  // draft: choosing 'instant' joining sets the visibility to 'exactImmediate' as well, because the
  // location step offers no visibility choice for such a draft, and the category 'online' swaps
  // the place fields for a meeting link.
  return (
    <div>
      <PyloWizardProgress
        step={index}
        count={advancedActivitySteps.length}
        stepLabel={AdvancedActivityLabels.stepTitle(texts, step, editing)}
        subtitle={localize(texts, step === 'review' ? PROGRESS.review : PROGRESS.other)}
      />
      {step === 'basics' && (
        <div data-testid="wizard-step-basics">
          <p
            className="pylo-text-body-small"
            style={{ margin: '8px 0 16px', color: 'var(--pylo-on-surface-variant)' }}
          >
            {w(texts, isEvent ? 'basicsCaptionEvent' : 'basicsCaption')}
          </p>
          <TextField
            label={isEvent ? w(texts, 'eventName') : activityDraftFieldLabel(texts, 'title')}
            hint={ct(texts, 'titleHint')}
            value={draft.title}
            testId="field-title"
            error={err('title')}
            onChange={(v) => setDraft(draft.copyWith({ title: v }))}
          />
          <ActivityCategoryPicker
            texts={texts}
            selected={draft.category}
            error={err('category')}
            onSelected={(c) => {
              // Taken from the draft before the category changes, over both tag lists: two
              // included and one excluded tag give a message about 3, and with no tags nothing is
              // said.
              const count = draft.tagKeys.length + draft.excludeTagKeys.length;
              setDraft(draft.withCategory(c));
              if (count > 0) say(removedTagsMessage(texts, count), 'basics');
            }}
          />
          {draft.category && (
            <ActivityTagFilterPicker
              category={draft.category}
              include={draft.tagKeys}
              exclude={draft.excludeTagKeys}
              onChanged={(inc, exc) => setDraft(draft.copyWith({ tagKeys: inc, excludeTagKeys: exc }))}
            />
          )}
          <div style={{ marginTop: 12 }}>
            <p className="pylo-text-label-large" style={{ margin: '0 0 4px' }}>
              {activityDraftFieldLabel(texts, 'startsAt')}
            </p>
            <button
              type="button"
              className="pylo-outlined-button"
              data-testid="field-starts-at"
              style={{ width: '100%' }}
              onClick={() => void pickDateTime()}
            >
              {startLabel(texts, draft) ?? ct(texts, 'selectDateTime')}
            </button>
            <FieldError text={err('startsAt')} />
          </div>
          <DurationSelector texts={texts} draft={draft} onChanged={setDraft} error={err('duration')} />
          {isEvent && <EventRecurrenceFields draft={draft} onChanged={setDraft} />}
          <TextField
            label={activityDraftFieldLabel(texts, 'description')}
            hint={ct(texts, 'descriptionHint')}
            value={draft.description}
            multiline
            maxLength={500}
            counter={`${draft.description.length}/500`}
            error={err('description')}
            onChange={(v) => setDraft(draft.copyWith({ description: v }))}
          />
          <WizardLanguageSelectorField draft={draft} onChanged={setDraft} />
          <div style={{ marginTop: 16 }}>
            <CoverPhotoField useCreateFlowState />
          </div>
        </div>
      )}
      {step === 'location' && (
        <div data-testid="wizard-step-location">
          <p
            className="pylo-text-body-small"
            style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
          >
            {w(texts, 'locationCaption')}
          </p>
          {draft.category === 'online' ? (
            <ActivityMeetingLinkFormFields draft={draft} onChanged={setDraft} />
          ) : (
            <>
              <ActivityLocationFormFields
                draft={draft}
                onChanged={setDraft}
                showNotes
                eventWording={isEvent}
              />
              {isEvent && (
                <TextField
                  label={ct(texts, 'venuePhone')}
                  hint={w(texts, 'venuePhoneHint')}
                  value={draft.venuePhone}
                  inputMode="tel"
                  onChange={(v) => setDraft(draft.copyWith({ venuePhone: v }))}
                />
              )}
              <PublicMapWarning draft={draft} isEvent={isEvent} />
            </>
          )}
        </div>
      )}
      {step === 'participants' && (
        <div data-testid="wizard-step-participants">
          <p
            className="pylo-text-body-small"
            style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
          >
            {w(texts, 'participantsCaption')}
          </p>
          <TextField
            label={activityDraftFieldLabel(texts, 'maxParticipants')}
            value={String(draft.maxParticipants)}
            inputMode="numeric"
            testId="field-max-participants"
            error={err('maxParticipants')}
            onChange={(v) => setDraft(draft.copyWith({ maxParticipants: wholeNumberOf(v) }))}
          />
          <SectionHeading>{activityDraftFieldLabel(texts, 'joinMode')}</SectionHeading>
          <FieldError text={err('joinMode')} />
          <JoinModeSelector
            texts={texts}
            value={draft.joinMode}
            onChanged={(m) =>
              setDraft(
                m === 'instant'
                  ? draft.copyWith({ joinMode: m, locationVisibilityMode: 'exactImmediate' })
                  : draft.copyWith({ joinMode: m }),
              )
            }
          />
          {!isEvent && (
            <InviteOnlyFriendPickerSection
              joinMode={draft.joinMode}
              selectedUserIds={new Set(draft.inviteFriendUserIds)}
              excludedUserIds={new Set()}
              onChanged={(ids) => setDraft(draft.copyWith({ inviteFriendUserIds: [...ids] }))}
            />
          )}
          <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 12 }}>
            <input
              type="checkbox"
              role="switch"
              checked={draft.directMessagesBlocked}
              onChange={(e) => setDraft(draft.copyWith({ directMessagesBlocked: e.target.checked }))}
            />
            <span>
              <span className="pylo-text-body-large">{ct(texts, 'blockDm')}</span>
              <br />
              <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                {w(texts, 'dmSub')}
              </span>
            </span>
          </label>
          <TextField
            label={ct(texts, 'participantNotes')}
            hint={w(texts, 'notesHint')}
            value={draft.participantNotes}
            multiline
            onChange={(v) => setDraft(draft.copyWith({ participantNotes: v }))}
          />
          {isEvent && (
            <EventCommerceFields
              draft={draft}
              onChanged={setDraft}
              validation={allValidation}
              showErrors={shownErrors}
              preferredCurrencies={preferredCurrencies}
            />
          )}
        </div>
      )}
      {step === 'filtersPrivacy' && (
        <div data-testid="wizard-step-filters">
          <p
            className="pylo-text-body-small"
            style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
          >
            {w(texts, 'filtersCaption')}
          </p>
          <ListingAgeRangeFields texts={texts} draft={draft} onChanged={setDraft} />
          <GenderPreferenceChips draft={draft} onChanged={setDraft} />
        </div>
      )}
      {step === 'review' && (
        <div data-testid="wizard-review">
          <p
            className="pylo-text-body-small"
            style={{ margin: '8px 0 24px', color: 'var(--pylo-on-surface-variant)' }}
          >
            {reviewCaption(texts, isEvent, editing)}
          </p>
          <WizardReviewSections sections={wizardReviewSections(texts, draft, isEvent)} />
          {isEvent && (
            <p className="pylo-text-body-small" style={{ margin: '8px 0 0' }}>
              {ct(texts, 'price')}:{' '}
              {draft.isFree ? ct(texts, 'free') : `${draft.priceAmount ?? '–'} ${draft.priceCurrency}`} ·{' '}
              {ct(texts, 'repeat')}: {EventRecurrenceRule.label(texts, draft.recurrenceRule)}
            </p>
          )}
          <div style={{ display: 'grid', gap: 8, marginTop: 16 }}>
            {!editing && (
              <button
                type="button"
                className="pylo-outlined-button"
                data-testid="save-as-model"
                disabled={publishing}
                onClick={() =>
                  void saveListingAsModel(
                    store,
                    texts,
                    coverUrl,
                    draft,
                    isEvent ? 'event' : 'activity',
                    isMounted,
                  )
                }
              >
                <MaterialIcon name="bookmark_border" size={18} /> {ct(texts, 'saveAsModel')}
              </button>
            )}
            <AppPrimaryButton
              expand
              testId="wizard-publish"
              label={ct(texts, editing ? 'saveChanges' : isEvent ? 'publishEvent' : 'publishActivity')}
              isLoading={publishing}
              onPressed={publishing ? undefined : () => void doPublish()}
            />
          </div>
        </div>
      )}
      {/* Back and Next share the row in halves, so neither crowds the other's label out. */}
      <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
        {(index > 0 || onLeave) && (
          <AppSecondaryButton
            label={ct(texts, 'back')}
            testId="wizard-back"
            onPressed={publishing ? undefined : back}
            style={WIZARD_ROW_BUTTON}
          />
        )}
        {step !== 'review' && (
          <AppPrimaryButton
            label={ct(texts, 'next')}
            testId="wizard-next"
            onPressed={next}
            style={WIZARD_ROW_BUTTON}
          />
        )}
      </div>
    </div>
  );
}
