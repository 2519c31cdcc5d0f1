/*
 * Shows the form with which a user says they are free now, and turns it into the availability
 * request. The sheet opener mounts the form body, which keeps radius, categories and mood in its
 * own state and takes the time window from the shared window hook. A press of the button goes
 * through the shared submit hook: check the window and position, send the body, then announce the
 * success and open the connect-now page. Current time is read from the platform clock in the
 * store, here and in the group sheet, so a fake clock can drive both.
 */
import { useState } from 'react';
import { useStore } from 'jotai';
import type { JsonMap } from '@/core/network/api_result';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { routerProvider } from '@/core/router/router_provider';
import type { DevicePosition } from '@/core/location/device_location_service';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { ConnectNowWindow, connectNowUtc, connectNowWindowSummary } from '../../domain/connect_now_windows';
import type { ConnectNowSession } from '../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../providers/social_now_providers';
import {
  Caption,
  CardTitle,
  ConnectNowCategoryChips,
  ConnectNowMoodChips,
  ConnectNowRadiusChips,
  ConnectNowWhenChips,
  SheetList,
  showConnectNowSheet,
} from './connect_now_form_fields';
import { useConnectNowWindowChoice } from './connect_now_time_picker';
import { useConnectNowSubmit, windowAndPosition } from './connect_now_submit';

/**
 * The values the user can edit. The device position is kept out because it is read at the moment
 * of sending, not while the form is filled in.
 */
export interface ImFreeForm {
  readonly window: ConnectNowWindow;
  readonly radiusKm: number;
  readonly categories: readonly string[];
  readonly mood: string;
}

/** The availability body: UTC times, the device position, radius, categories and mood. */
export function availabilityBody(form: ImFreeForm, position: DevicePosition): JsonMap {
  // Both times are converted with connectNowUtc, and timezone has to say UTC to match them; change
  // one and the other must follow. An untouched new form sends radius_km 5, category_keys [] and
  // mood_key 'anything'.
  return {
    starts_at: connectNowUtc(form.window.start),
    ends_at: connectNowUtc(form.window.end),
    timezone: 'UTC',
    latitude: position.latitude,
    longitude: position.longitude,
    radius_km: form.radiusKm,
    category_keys: [...form.categories],
    mood_key: form.mood,
  };
}

/**
 * Reads the clock anew on each call, so a label computed in a later render sees the later time.
 */
export function nowOf(store: AppStore): Date {
  return new Date(store.get(platformProvider).clock.now());
}

/** Opens the I'm free sheet, empty or with the running availability to edit. */
export function showImFreeSetupSheet(
  existing?: ConnectNowSession | null,
  texts?: { localeName: string },
): Promise<void> {
  // The title is fixed when the sheet opens: it uses the caller's language, else the document's
  // lang attribute, else English. The body looks up its own texts through the localisation hook.
  const title = new ConnectNowCopy(texts ?? { localeName: document.documentElement.lang || 'en' }).imFree;
  return showConnectNowSheet(
    title,
    (close) => <ImFreeSetupBody existing={existing ?? null} close={close} />,
    'im-free-sheet',
  );
}

function ImFreeSetupBody({ existing, close }: { existing: ConnectNowSession | null; close: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  // A running availability has stored times that match no particular preset, so its chip starts as
  // 'custom'. The window is given as a function, which useState runs on the first render alone;
  // later renders do not overwrite what the user has picked.
  const { when, window, pickCustom, choose } = useConnectNowWindowChoice(
    texts,
    store,
    existing ? 'custom' : 'now',
    () =>
      existing
        ? new ConnectNowWindow(existing.startsAt, existing.endsAt)
        : ConnectNowWindow.fromPreset('now', nowOf(store)),
  );
  // The defaults replace just null or undefined, so a stored empty category list or a radius of 0
  // would be kept. As initial state, these values are not read again if existing changes while the
  // sheet is open.
  const [radiusKm, setRadiusKm] = useState(existing?.radiusKm ?? 5);
  const [categories, setCategories] = useState<readonly string[]>(existing?.categoryKeys ?? []);
  const [mood, setMood] = useState(existing?.moodKey ?? 'anything');
  const { busy, submit: send } = useConnectNowSubmit();

  const submit = () =>
    send({
      // The window is tested before the position, so when both are wrong the user is told about
      // the end time first.
      ready: () => windowAndPosition(store, copy, window),
      send: (position) =>
        store
          .get(socialNowRepositoryProvider)
          .startSession(availabilityBody({ window, radiusKm, categories, mood }, position)),
      // Skipped when the sheet closed during the request; then there is neither a message nor a
      // page change, though the dashboard is still refreshed.
      saved: () => {
        showPyloMessage(copy.t('youreAvailableNow'));
        // The router may be null; the sheet then closes and nothing is pushed.
        const router = store.get(routerProvider);
        close();
        router?.stack.push('/explore/connect-now');
      },
    });

  // While busy the button has no click handler and shows the searching text. A second press that
  // arrives before this re-render is stopped by the ref inside useConnectNowSubmit.
  return (
    <SheetList>
      <Caption>{copy.t('imFreeIntro')}</Caption>
      <CardTitle>{copy.t('whenSection')}</CardTitle>
      <ConnectNowWhenChips selected={when} onChanged={choose} />
      <button type="button" data-testid="im-free-window" onClick={() => void pickCustom()} style={rowStyle}>
        <span style={{ flex: 1 }}>{connectNowWindowSummary(texts, window, nowOf(store))}</span>
        <MaterialIcon name="edit" size={20} />
      </button>
      <CardTitle>{copy.t('howFar')}</CardTitle>
      <Caption>{copy.t('howFarHelper')}</Caption>
      <ConnectNowRadiusChips selectedKm={radiusKm} onChanged={setRadiusKm} />
      <CardTitle>{copy.t('feelLike')}</CardTitle>
      <ConnectNowCategoryChips selected={categories} onChanged={setCategories} />
      <CardTitle>{copy.t('mood')}</CardTitle>
      <ConnectNowMoodChips selected={mood} onChanged={setMood} />
      <CardTitle>{copy.t('area')}</CardTitle>
      <p className="pylo-text-body-large" style={{ margin: 0 }}>
        <MaterialIcon name="location_on" size={18} /> {copy.t('aroundMe')}
      </p>
      <Caption>{copy.t('locationPrivate')}</Caption>
      <PyloFilledButton
        onClick={busy ? undefined : () => void submit()}
        testId="im-free-submit"
        style={{ height: 44, width: '100%' }}
      >
        {busy ? copy.t('lookingAround') : copy.t('findPeople')}
      </PyloFilledButton>
      <Caption center>{copy.t('availabilityEnds')}</Caption>
    </SheetList>
  );
}

/**
 * Makes a button look like a plain row. Browsers do not let buttons inherit the page font, hence
 * font 'inherit'. The const assertion keeps literal types such as 'start', which React's style
 * type requires.
 */
export const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 48,
  padding: '8px 0',
  border: 'none',
  background: 'none',
  color: 'var(--pylo-on-surface)',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;
