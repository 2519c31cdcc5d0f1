/*
 * Lets a user start a group from a running availability, a wish, or neither. The starting values
 * are merged once when the body mounts; after that title, radius and size live in local state and
 * the window in the shared window hook. On submit the form, the position and the wish are joined
 * into one request body, sent through the same submit hook as the free-now sheet. The wish is used
 * twice: to prefill the form and to mark the request with its source.
 */
import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { JsonMap } from '@/core/network/api_result';
import type { DevicePosition } from '@/core/location/device_location_service';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatExploreRadiusLabel } from '@/features/explore';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import {
  ConnectNowWindow,
  connectNowDayLabel,
  connectNowTimeLabel,
  connectNowUtc,
} from '../../domain/connect_now_windows';
import type { ConnectNowSession, ConnectNowWish } from '../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../providers/social_now_providers';
import {
  Caption,
  CardTitle,
  ConnectNowRadiusChips,
  ConnectNowWhenChips,
  GroupSizeChips,
  SheetList,
  showConnectNowSheet,
  showCustomGroupSizeDialog,
} from './connect_now_form_fields';
import { useConnectNowWindowChoice } from './connect_now_time_picker';
import { knownPosition, useConnectNowSubmit } from './connect_now_submit';
import { nowOf } from './im_free_setup_sheet';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * Kept as a message rather than as text, so that it is localised at the moment of use.
 */
const DEFAULT_TITLE = msg.makeGroupSheet.defaultTitle;
/**
 * 3 × 60 × 60 × 1000 milliseconds.
 */
const THREE_HOURS_MS = 10_800_000;

/**
 * What the form is filled with at opening. The sheet has no control for the categories, so they
 * reach the request exactly as they were merged here.
 */
interface MakeGroupStart {
  readonly title: string;
  readonly window: ConnectNowWindow;
  readonly radiusKm: number;
  readonly categories: readonly string[];
}

/** Where a group starts from: the running availability wins over the wish, the wish over defaults. */
function makeGroupStart(
  texts: TextLanguageSource,
  availability: ConnectNowSession | null,
  wish: ConnectNowWish | null,
  now: Date,
): MakeGroupStart {
  // Each end falls back on its own. With no availability and a wish that has an earliest time of
  // 18:00 but no latest time, the window is 18:00 to 21:00. A wish with just a latest time starts
  // now, so the pair may be out of order; that is caught at submit, not here.
  const start = availability?.startsAt ?? wish?.earliestAt ?? now;
  const end = availability?.endsAt ?? wish?.latestAt ?? new Date(start.getTime() + THREE_HOURS_MS);
  // The title comes from the wish even when an availability supplies the times. The categories
  // below follow the availability as soon as there is one, even if its list is empty, whereas its
  // radius gives way to the wish when missing.
  const title = wish?.title ?? '';
  return {
    title: title === '' ? localize(texts, DEFAULT_TITLE) : title,
    window: new ConnectNowWindow(start, end),
    radiusKm: availability?.radiusKm ?? wish?.radiusKm ?? 5,
    categories: availability ? availability.categoryKeys : (wish?.categoryKeys ?? []),
  };
}

/** The group body; an empty title sends the default title of the language in use. */
function groupBody(
  texts: TextLanguageSource,
  form: {
    /**
     * The title as typed, not yet trimmed.
     */
    title: string;
    window: ConnectNowWindow;
    radiusKm: number;
    categories: readonly string[];
    size: number;
  },
  position: DevicePosition,
  wish: ConnectNowWish | null,
): JsonMap {
  // Trimming first makes a title of spaces count as empty, so it also gets the default.
  const title = form.title.trim();
  const body: JsonMap = {
    title: title === '' ? localize(texts, DEFAULT_TITLE) : title,
    category_keys: [...form.categories],
    starts_at: connectNowUtc(form.window.start),
    ends_at: connectNowUtc(form.window.end),
    timezone: 'UTC',
    latitude: position.latitude,
    longitude: position.longitude,
    radius_km: form.radiusKm,
    source: wish ? 'wish' : 'live',
  };
  // The id is added just for a wish, in step with source 'wish' above; a 'live' body has no such
  // key at all. The source depends on the wish alone, even when the times came from an
  // availability.
  if (wish) body['source_wish_id'] = wish.id;
  body['target_size'] = form.size;
  // Fixed for groups made here, since the form offers no choice about it.
  body['flexible_size'] = false;
  return body;
}

export function showMakeGroupSheet(
  texts: TextLanguageSource,
  availability: ConnectNowSession | null,
  wish?: ConnectNowWish | null,
): Promise<void> {
  // The heading uses the caller's texts, while the body reads the language in use through its own
  // hook. A wish left out is passed on as null, so the body has one empty case to handle.
  return showConnectNowSheet(
    new ConnectNowCopy(texts).t('makeAGroupSheet'),
    (close) => <MakeGroupBody availability={availability} wish={wish ?? null} close={close} />,
    'make-group-sheet',
  );
}

function MakeGroupBody({
  availability,
  wish,
  close,
}: {
  availability: ConnectNowSession | null;
  wish: ConnectNowWish | null;
  close: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  // Needed for the group size dialog, which can answer after this sheet has gone; the window and
  // submit hooks do their own checks.
  const mounted = useMounted();
  // Affects the distance label alone; the radius in state and in the request stays in kilometres.
  const unit = useAtomValue(exploreDistanceUnitProvider);
  // State without a setter, used to run the merge a single time. Recomputing it on each render
  // would move the default start time along with the clock.
  const [start] = useState(() => makeGroupStart(texts, availability, wish, nowOf(store)));
  const [title, setTitle] = useState(start.title);
  // The merged window was not made from a preset, so the chip starts as 'custom'.
  const { when, window, pickCustom, choose } = useConnectNowWindowChoice(
    texts,
    store,
    'custom',
    start.window,
  );
  const [radiusKm, setRadiusKm] = useState(start.radiusKm);
  // The size is not prefilled from the wish or the availability; it starts at 4.
  const [size, setSize] = useState(4);
  const { busy, submit: send } = useConnectNowSubmit();

  const submit = () =>
    send({
      // Here the position comes first, the reverse of the free-now sheet: with no area and a wrong
      // window, the user is asked for the area. The window is tested only once a position is
      // known, so one press gives at most one message.
      ready: () => {
        const position = knownPosition(store, copy);
        if (position && !window.isValid) {
          showPyloMessage(copy.t('endAfterStart'));
          return null;
        }
        return position;
      },
      // The edited values come from the latest render, but the categories still come from the
      // starting values.
      send: (position) =>
        store
          .get(socialNowRepositoryProvider)
          .makeGroup(
            groupBody(texts, { title, window, radiusKm, categories: start.categories, size }, position, wish),
          ),
      // Runs while the sheet is still mounted, so a sheet closed during the request shows no
      // message.
      saved: () => {
        close();
        showPyloMessage(copy.t('invitingPeople'));
      },
    });

  // The radius and "when" chips show state held above, and the day label is taken from the
  // window's start alone, even if the end falls on another day.
  return (
    <SheetList>
      <AppCard testId="make-group-summary">
        <input
          className="pylo-text-title-medium"
          aria-label={localize(texts, msg.makeGroupSheet.makeGroupBody.groupName)}
          data-testid="make-group-title"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          style={{
            width: '100%',
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            fontWeight: 700,
            padding: '4px 0',
            outline: 'none',
          }}
        />
        <hr style={{ border: 'none', borderTop: '1px solid var(--pylo-outline-variant)', margin: '8px 0' }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <CardTitle>{copy.t('whenSection')}</CardTitle>
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={copy.t('edit')}
            title={copy.t('edit')}
            data-testid="make-group-edit-time"
            onClick={() => void pickCustom()}
          >
            <MaterialIcon name="edit" size={20} />
          </button>
        </div>
        <Caption>{connectNowDayLabel(texts, window.start, nowOf(store))}</Caption>
        <p className="pylo-type-section-title" data-testid="make-group-time" style={{ margin: '4px 0 8px' }}>
          {`${connectNowTimeLabel(window.start)}  –  ${connectNowTimeLabel(window.end)}`}
        </p>
        {/* Here "custom" is marked only once the pickers have set a window. */}
        <ConnectNowWhenChips
          selected={when}
          onChanged={(w) => (w === 'custom' ? void pickCustom() : choose(w))}
        />
        <CardTitle>{`${copy.t('howFar')}  ·  ${formatExploreRadiusLabel(texts, unit, radiusKm)}`}</CardTitle>
        <Caption>{copy.t('howFarHelper')}</Caption>
        <div style={{ marginTop: 8 }}>
          <ConnectNowRadiusChips selectedKm={radiusKm} onChanged={setRadiusKm} />
        </div>
      </AppCard>
      <CardTitle>{copy.t('howManyPeople')}</CardTitle>
      <GroupSizeChips
        size={size}
        onChanged={setSize}
        onCustom={() =>
          void showCustomGroupSizeDialog(texts, size).then((n) => {
            // Null means no size was chosen, so the old one stays.
            if (n !== null && mounted()) setSize(n);
          })
        }
      />
      <Caption>{copy.t('groupHelper')}</Caption>
      <PyloFilledButton
        onClick={busy ? undefined : () => void submit()}
        testId="make-group-submit"
        style={{ height: 44, width: '100%' }}
      >
        {busy ? copy.t('startingGroup') : copy.t('findMyGroup')}
      </PyloFilledButton>
    </SheetList>
  );
}
