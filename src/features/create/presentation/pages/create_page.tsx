/*
 * Runs the quick activity flow: a form, a review of the same draft, then publishing. The draft and
 * the step are atoms in the store, so the form, the review, saved models and the persona switch
 * work on one shared state. Publishing ends in one of three ways: back to the form with the
 * invalid fields named, a backend message on the page, or on to the new activity. The page also
 * hands over to other flows, redirecting organisers to the event wizard and seeding the advanced
 * draft before that wizard opens.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppCard } from '@/shared/widgets/app/app_card';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { emptyActivityDraft } from '../../domain/activity_draft';
import { ActivityDraftValidator, activityDraftInvalidMessage } from '../../domain/activity_draft_validation';
import { localizeListingWriteMessage } from '../../domain/listing_write_messages';
import { ct } from '../create_texts';
import { useCreateNav, useIsMounted, useOwnAccount } from '../create_hooks';
import {
  activityDraftProvider,
  createActivityStepProvider,
  seedAdvancedActivityFromQuick,
} from '../state/create_flow_providers';
import { guardedPublish, publishActivityDraftAsync } from '../state/create_flow_actions';
import { useCapSheetOnOpen } from '../cap_check_on_open';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { CreateGuestPage, useCreateGuest } from '../widgets/create_guest_gate';
import { applyListingModel, pickListingModel } from '../widgets/listing_model_actions';
import { QuickActivityForm, QuickActivityReview } from '../widgets/quick_activity';
import { confirmPersonaSwitchWithDraft, quickDraftHasContent } from '../widgets/persona_switch_confirm';
import { createPersonaSwitchSlot } from '../create_neighbour_slots';

/**
 * Draws one choice card, and onTap decides whether it is a control or plain information. Without
 * it the card has no arrow and no aria label of its own; selected changes only the colours.
 */
function ModeCard({
  icon,
  title,
  subtitle,
  selected,
  onTap,
}: {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  selected: boolean;
  onTap?: () => void;
}) {
  const body = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span
        aria-hidden
        style={{
          color: selected ? 'var(--pylo-primary)' : 'var(--pylo-on-surface-variant)',
          display: 'inline-flex',
        }}
      >
        <MaterialIcon name={icon} size={22} />
      </span>
      <span style={{ flex: 1 }}>
        <span className="pylo-text-title-small" style={{ display: 'block' }}>
          {title}
        </span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {subtitle}
        </span>
      </span>
      {onTap && <span aria-hidden>›</span>}
    </div>
  );
  return (
    <AppCard
      onTap={onTap}
      backgroundColor={
        selected ? 'color-mix(in srgb, var(--pylo-primary-container) 45%, transparent)' : undefined
      }
      ariaLabel={onTap ? title : undefined}
    >
      {body}
    </AppCard>
  );
}

/**
 * Quick is the mode already on screen, so its card is marked selected and has no tap handler. The
 * advanced card is the one that acts, and what it does is left to the caller.
 */
export function CreateActivityModeSelector({ onAdvanced }: { onAdvanced: () => void }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <div style={{ display: 'grid', gap: 8, margin: '8px 0' }}>
      <ModeCard icon="bolt" title={ct(texts, 'quickActivity')} subtitle={ct(texts, 'quickSub')} selected />
      <ModeCard
        icon="list"
        title={ct(texts, 'advancedActivity')}
        subtitle={ct(texts, 'advancedSub')}
        selected={false}
        onTap={onAdvanced}
      />
    </div>
  );
}

export function CreateListingTypeSelector() {
  const texts = useAtomValue(appL10nProvider);
  const backend = useAtomValue(backendAppDataEnabledProvider);
  // Without backend data the whole section, heading included, is left out.
  if (!backend) return null;
  return (
    <div style={{ margin: '8px 0' }}>
      <h2 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
        {ct(texts, 'createActivity')}
      </h2>
      <ModeCard
        icon="radio_button_checked"
        title={ct(texts, 'activity')}
        subtitle={ct(texts, 'activityCardText')}
        selected
      />
    </div>
  );
}

/** "/create": guests see a sign-up prompt, organisers go on to the event wizard, others the quick flow. */
export function CreatePage(_props: PagePropsMap['CreatePage']) {
  const texts = useAtomValue(appL10nProvider);
  const PersonaSwitch = createPersonaSwitchSlot.component;
  const store = useStore();
  const guest = useCreateGuest();
  const account = useOwnAccount();
  // The step is in the store, not in the component, so it can outlive this page; that is why
  // cancel and loadModel set it explicitly.
  const [step, setStep] = useAtom(createActivityStepProvider);
  const [publishing, setPublishing] = useState(false);
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  // False while the account is loading or has failed, so the quick flow shows in the meantime and
  // gives way once an organiser account is known.
  const organizer = account.state === 'loaded' && account.isOrganizer;

  useEffect(() => {
    // Replaced rather than pushed, otherwise Back from the wizard would land here and redirect
    // forward again.
    if (organizer) nav.replace('/create/event');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [organizer]);

  // Called before the early returns below, since hooks must run on each render. An organiser is
  // skipped because the redirect above already takes them away.
  useCapSheetOnOpen(organizer);

  if (guest) return <CreateGuestPage />;
  // Stands in for the form until the redirect takes effect, so an organiser does not start typing
  // into a draft they will not use.
  if (organizer) {
    return (
      <div role="progressbar" aria-label={ct(texts, 'loading')} style={{ padding: 48, textAlign: 'center' }}>
        …
      </div>
    );
  }

  // Throws the quick draft away and returns the step to the form, so the next visit starts empty.
  // Clearing happens before leaving, without a question.
  const cancel = () => {
    store.set(activityDraftProvider, emptyActivityDraft);
    setStep('form');
    nav.leave('/explore');
  };
  // Sends the draft through guardedPublish and sorts the outcome by kind. The publishing flag is
  // handed to the review and disables the back-to-edit button, so the user cannot go back to the
  // form through it while the request runs.
  const handlePublish = async () => {
    if (publishing) return;
    setPublishing(true);
    const outcome = await guardedPublish(() => publishActivityDraftAsync(texts, store), texts);
    // After the await the page may be gone; then neither state, messages nor navigation are
    // touched.
    if (!isMounted()) return;
    setPublishing(false);
    if (outcome.kind === 'validationFailed') {
      // Read again from the store, so the message describes the draft as it is now and not as it
      // was when this handler was created.
      const draft = store.get(activityDraftProvider);
      // The outcome may carry no field names. In that case the draft is validated again here, so
      // that the message can still name what is missing.
      const fields =
        outcome.invalidFields.size > 0
          ? outcome.invalidFields
          : ActivityDraftValidator.validate(draft).invalidFields;
      // The fields can be corrected only in the form, so the review is left before the message
      // shows.
      setStep('form');
      showPyloMessage(activityDraftInvalidMessage(texts, draft, fields));
    } else if (outcome.kind === 'backendError') {
      // The step is not changed here, so after a backend error the user stays on the review and
      // can try again with the draft intact.
      showPyloMessage(localizeListingWriteMessage(texts, outcome.message));
    } else {
      showPyloMessage(ct(texts, 'published'));
      if (outcome.warning) showPyloMessage(outcome.warning);
      // A backend activity opens among the user's own activities, a local one in explore:
      // isBackend true gives "/my-activities/backend/…", false gives "/explore/…".
      nav.go(
        outcome.isBackend
          ? `/my-activities/backend/${encodePathSegment(outcome.activityId)}`
          : `/explore/${encodePathSegment(outcome.activityId)}`,
      );
    }
  };
  // Fills the quick draft from a saved model. Closing the picker without a choice changes nothing.
  const loadModel = async () => {
    const model = await pickListingModel(store, texts, 'activity', isMounted);
    if (!model || !isMounted()) return;
    // When the model is not applied, the step and the draft on screen stay and no success message
    // appears. When it is, the form opens so the user sees the new values before reviewing them.
    if (applyListingModel(store, model, false)) {
      setStep('form');
      showPyloMessage(ct(texts, 'modelLoaded'));
    }
  };
  return (
    <CreatePageFrame
      title={ct(texts, 'create')}
      actions={
        <>
          {step === 'review' && (
            <button
              type="button"
              className="pylo-text-button"
              disabled={publishing}
              onClick={() => setStep('form')}
            >
              {ct(texts, 'backToEdit')}
            </button>
          )}
          <button type="button" className="pylo-text-button" data-testid="create-cancel" onClick={cancel}>
            {ct(texts, 'cancel')}
          </button>
        </>
      }
    >
      {PersonaSwitch ? (
        <PersonaSwitch
          style={{ marginBottom: 12 }}
          confirmSwitch={() =>
            confirmPersonaSwitchWithDraft(texts, quickDraftHasContent(store.get(activityDraftProvider)))
          }
        />
      ) : null}
      <CreateListingTypeSelector />
      <button
        type="button"
        className="pylo-text-button"
        data-testid="use-saved-model"
        onClick={() => void loadModel()}
      >
        <MaterialIcon name="bookmark_border" size={18} /> {ct(texts, 'useSavedModel')}
      </button>
      <CreateActivityModeSelector
        onAdvanced={() => {
          // Seeding comes before the push, because the advanced page works on the advanced draft
          // and would otherwise open without what was entered here.
          seedAdvancedActivityFromQuick(store);
          nav.push('/create/advanced-activity');
        }}
      />
      <AppCard>
        {step === 'form' ? (
          <QuickActivityForm onContinue={() => setStep('review')} />
        ) : (
          <QuickActivityReview
            onBack={() => setStep('form')}
            onPublish={() => void handlePublish()}
            publishing={publishing}
          />
        )}
      </AppCard>
    </CreatePageFrame>
  );
}

export default CreatePage;
