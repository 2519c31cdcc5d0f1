/*
 * Shows the quick form for a draft and the read-only review of the same draft. Both components
 * read activityDraftProvider, so what the form writes through setDraft is what the review
 * displays, with no draft passed between them. The form calls onContinue after the validation
 * result of that moment accepts the draft; otherwise it turns on the field errors and scrolls to
 * what needs fixing. The review hands control back through onBack and onPublish and leaves the
 * publishing itself, and the flag that says it is running, to its parent.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useRef, useState } from 'react';
import { ActivityCategoryIcons } from '@/core/constants/activity_category';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import {
  draftDescriptionForDisplay,
  draftDurationForDisplay,
  draftLanguagesForDisplay,
} from '../../domain/activity_draft';
import { activityDraftFieldLabel, activityDraftInvalidMessage } from '../../domain/activity_draft_validation';
import { ct } from '../create_texts';
import { useIsMounted } from '../create_hooks';
import {
  activityCoverNetworkUrlProvider,
  activityDraftProvider,
  activityDraftValidationProvider,
} from '../state/create_flow_providers';
import { ActivityFormFields, joinModeLabel, startLabel } from './activity_form_fields';
import { CoverPhotoField } from './cover_photo_field';
import { pickStartDateTime } from './date_time_picker';
import { firstDraftFieldBox, ReviewRow } from './form_bits';
import { saveListingAsModel } from './listing_model_actions';
import {
  ActivityLocationFormFields,
  ActivityMeetingLinkFormFields,
  activityLocationReviewRows,
} from './location_fields';

/** The notice under the quick form once a continue was refused; [summary] names what is missing. */
function MandatoryFieldsMessage({ text, summary }: { text: string; summary?: string }) {
  // The summary goes on a second line of its own; an undefined or empty summary drops both the
  // line break and the span, so the notice does not end in a blank line.
  return (
    <div
      role="note"
      data-testid="mandatory-fields-notice"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        padding: 16,
        borderRadius: 24,
        // A tint of the error colours under the page's own text colour, which reads on it in both themes.
        background: 'color-mix(in srgb, var(--pylo-error-container, var(--pylo-error)) 35%, transparent)',
        border: '1px solid color-mix(in srgb, var(--pylo-error) 35%, transparent)',
        color: 'var(--pylo-on-surface)',
        marginTop: 16,
        scrollMarginTop: '15vh',
      }}
    >
      <span aria-hidden style={{ color: 'var(--pylo-error)', display: 'inline-flex' }}>
        <MaterialIcon name="info" size={20} />
      </span>
      <span className="pylo-text-body-medium">
        {text}
        {summary ? (
          <>
            <br />
            <span data-testid="mandatory-fields-summary">{summary}</span>
          </>
        ) : null}
      </span>
    </div>
  );
}

/** The quick form: continue only when the quick validator accepts the personal draft. */
export function QuickActivityForm({ onContinue }: { onContinue: () => void }) {
  const texts = useAtomValue(appL10nProvider);
  // The handlers read the store directly, which gives them the value at the time of the press and
  // not the one captured by the last render.
  const store = useStore();
  const [draft, setDraft] = useAtom(activityDraftProvider);
  const validation = useAtomValue(activityDraftValidationProvider);
  // Nothing here sets this back to false, so after one refused continue the form keeps reporting
  // errors live while the user edits.
  const [attempted, setAttempted] = useState(false);
  const form = useRef<HTMLDivElement>(null);
  const notice = useRef<HTMLDivElement>(null);
  const isMounted = useIsMounted();
  // After a refusal the errors follow the validator: correcting the last invalid field hides the
  // notice and restores the normal button label, and clearing a field again brings both back
  // without another press.
  const showErrors = attempted && !validation.isValid;
  // Runs from the tap on the date field, which does not wait for it. The mounted check is handed
  // to the picker because the form may be gone before the user has finished choosing.
  const pickDateTime = async () => {
    // The time comes from the platform provider's clock, so a clock replaced there also decides
    // what counts as now in the picker.
    const now = new Date(store.get(platformProvider).clock.now());
    const start = await pickStartDateTime(texts, store.get(activityDraftProvider), now, isMounted);
    // The update function starts from the draft as it is after the wait, so edits made while the
    // picker was open survive; writing back a copy read earlier would undo them. Without a chosen
    // start the draft stays as it was.
    if (start) setDraft((d) => d.copyWith({ startsAt: start }));
  };
  // Handles both outcomes of the press. The button stays pressable while fields are missing, since
  // pressing it is what reveals them.
  const handleContinue = () => {
    const v = store.get(activityDraftValidationProvider);
    if (v.isValid) {
      onContinue();
      return;
    }
    // The fields name what they lack and the notice lists it, so nothing floats over the form: the
    // page scrolls to the first field to fix (the join mode cards when only those are left).
    setAttempted(true);
    // The notice is rendered only once showErrors is true, so its ref is still empty right after
    // the first setAttempted. Waiting for the next frame gives React time to put the notice and
    // the field errors in place before the scroll target is looked up.
    requestAnimationFrame(() => {
      // Uses the invalid fields found at the press. If none of them has a box inside the form, the
      // notice becomes the target, and if that is missing too nothing scrolls.
      const target = firstDraftFieldBox(form.current, v.invalidFields) ?? notice.current;
      target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    });
  };
  // The category decides the place fields: 'online' asks for a meeting link, while every other
  // value, including a category not chosen yet, shows the location fields without notes.
  return (
    <div ref={form}>
      <CoverPhotoField useCreateFlowState />
      <ActivityFormFields
        draft={draft}
        validation={validation}
        showErrors={showErrors}
        onChanged={setDraft}
        onPickDateTime={() => void pickDateTime()}
      />
      {draft.category === 'online' ? (
        <ActivityMeetingLinkFormFields draft={draft} onChanged={setDraft} />
      ) : (
        <ActivityLocationFormFields draft={draft} onChanged={setDraft} showNotes={false} />
      )}
      {showErrors && (
        <div ref={notice}>
          <MandatoryFieldsMessage
            text={ct(texts, 'mandatoryNotice')}
            summary={activityDraftInvalidMessage(texts, draft, validation.invalidFields)}
          />
        </div>
      )}
      <div style={{ marginTop: 16 }}>
        <AppPrimaryButton
          expand
          testId="quick-continue"
          label={showErrors ? ct(texts, 'checkMandatory') : ct(texts, 'continueReview')}
          icon={<MaterialIcon name={showErrors ? 'info' : 'arrow_forward'} size={20} />}
          onPressed={handleContinue}
        />
      </div>
    </div>
  );
}

/**
 * Lists the draft as label and value rows above three buttons: save as model, publish and back.
 * Nothing here edits the draft; trimming the title, for example, affects only the row shown.
 */
export function QuickActivityReview({
  onBack,
  onPublish,
  publishing,
}: {
  onBack: () => void;
  onPublish: () => void;
  /**
   * While true, saving as a model is disabled, publish shows its loading state, and both publish
   * and back lose their handlers. This keeps a second tap from starting another publish or leaving
   * the review midway.
   */
  publishing: boolean;
}) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const draft = useAtomValue(activityDraftProvider);
  // Needed only for saving the listing as a model; the review itself does not show the cover.
  const coverUrl = useAtomValue(activityCoverNetworkUrlProvider);
  // Passed on to saveListingAsModel, which is started without being awaited and can therefore
  // outlive this component.
  const isMounted = useIsMounted();
  // Stands in for a category, start or join mode that is still unset, so those rows stay visible
  // with a text instead of an empty value.
  const none = ct(texts, 'notSelected');
  return (
    <div>
      <h2 className="pylo-text-title-large" style={{ margin: '0 0 4px' }}>
        {ct(texts, 'reviewTitle')}
      </h2>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 12px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {ct(texts, 'reviewCaption')}
      </p>
      <div data-testid="quick-review">
        <ReviewRow label={activityDraftFieldLabel(texts, 'title')} value={draft.title.trim()} />
        <ReviewRow
          label={activityDraftFieldLabel(texts, 'category')}
          value={draft.category ? ActivityCategoryIcons.labelFor(draft.category, texts) : none}
        />
        <ReviewRow
          label={activityDraftFieldLabel(texts, 'startsAt')}
          value={startLabel(texts, draft) ?? none}
        />
        {activityLocationReviewRows(texts, draft, false).map((r) => (
          <ReviewRow key={r.label} label={r.label} value={r.value} />
        ))}
        <ReviewRow
          label={activityDraftFieldLabel(texts, 'maxParticipants')}
          value={String(draft.maxParticipants)}
        />
        <ReviewRow
          label={activityDraftFieldLabel(texts, 'joinMode')}
          value={draft.joinMode ? joinModeLabel(texts, draft.joinMode) : none}
        />
        <hr style={{ border: 0, borderTop: '1px solid var(--pylo-outline-variant)' }} />
        <ReviewRow label={ct(texts, 'description')} value={draftDescriptionForDisplay(texts, draft)} />
        <ReviewRow
          label={activityDraftFieldLabel(texts, 'duration')}
          value={draftDurationForDisplay(texts, draft)}
        />
        <ReviewRow label={ct(texts, 'languages')} value={draftLanguagesForDisplay(texts, draft)} />
      </div>
      <div style={{ display: 'grid', gap: 8, marginTop: 16 }}>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="save-as-model"
          disabled={publishing}
          onClick={() => void saveListingAsModel(store, texts, coverUrl, draft, 'activity', isMounted)}
        >
          <MaterialIcon name="bookmark_border" size={18} /> {ct(texts, 'saveAsModel')}
        </button>
        <AppPrimaryButton
          expand
          testId="publish-activity"
          label={ct(texts, 'publishActivity')}
          isLoading={publishing}
          onPressed={publishing ? undefined : onPublish}
        />
        <AppSecondaryButton label={ct(texts, 'backToEdit')} onPressed={publishing ? undefined : onBack} />
      </div>
    </div>
  );
}
