/*
 * Collects a wish in a bottom sheet and creates it or saves changes to it. The start values come
 * from the edited wish or from defaults and are then held in the sheet's own state. On submit the
 * title is checked first, then the window and position are obtained, and both go with the form
 * into one request body. A saved wish closes the sheet and shows a message. The existing wish, or
 * null for a new one, decides the start values, the repository call and the wording.
 */
import { useRef, useState } from 'react';
import { useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { JsonMap } from '@/core/network/api_result';
import type { DevicePosition } from '@/core/location/device_location_service';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { ConnectNowCopy, wishTitleError } from '../../domain/connect_now_copy';
import {
  ConnectNowWindow,
  connectNowUtc,
  connectNowWindowSummary,
  type ImFreeWhen,
} from '../../domain/connect_now_windows';
import type { ConnectNowWish } from '../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../providers/social_now_providers';
import {
  CardTitle,
  ConnectNowCategoryChips,
  ConnectNowRadiusChips,
  ConnectNowWhenChips,
  GroupSizeChips,
  SheetList,
  showConnectNowSheet,
  showCustomGroupSizeDialog,
} from './connect_now_form_fields';
import { useConnectNowWindowChoice } from './connect_now_time_picker';
import { useConnectNowSubmit, windowAndPosition } from './connect_now_submit';
import { nowOf, rowStyle } from './im_free_setup_sheet';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The values the person chooses. The position is not among them, because it is fetched at submit
 * and passed to wishBody separately.
 */
interface WishForm {
  readonly title: string;
  readonly categories: readonly string[];
  readonly window: ConnectNowWindow;
  readonly radiusKm: number;
  readonly size: number;
}

/** The start of the form: the edited wish's values over the defaults (tomorrow, 10 km, 4 people). */
function wishStart(existing: ConnectNowWish | null, now: Date): WishForm & { when: ImFreeWhen } {
  // Both ends are needed for a custom window. A wish with one end missing starts on tomorrow's
  // preset, even when it is being edited.
  const both = existing?.earliestAt && existing.latestAt;
  // The defaults stand in for null or missing values alone: an empty title or a radius of 0 in the
  // wish would be kept.
  return {
    title: existing?.title ?? '',
    categories: existing?.categoryKeys ?? [],
    when: both ? 'custom' : 'tomorrow',
    window: both
      ? new ConnectNowWindow(existing.earliestAt!, existing.latestAt!)
      : ConnectNowWindow.fromPreset('tomorrow', now),
    radiusKm: existing?.radiusKm ?? 10,
    size: existing?.desiredGroupSize ?? 4,
  };
}

function wishBody(form: WishForm, position: DevicePosition): JsonMap {
  // The title goes out trimmed, so "  Chess " is sent as "Chess" while the field keeps what was
  // typed. Both times pass through connectNowUtc and the timezone field says UTC, so these three
  // must change together.
  return {
    title: form.title.trim(),
    category_keys: [...form.categories],
    earliest_at: connectNowUtc(form.window.start),
    latest_at: connectNowUtc(form.window.end),
    timezone: 'UTC',
    latitude: position.latitude,
    longitude: position.longitude,
    radius_km: form.radiusKm,
    desired_group_size: form.size,
  };
}

/**
 * Null opens an empty form for a new wish. The heading is the same for both uses.
 */
export function showWishSheet(texts: TextLanguageSource, existing: ConnectNowWish | null): Promise<void> {
  return showConnectNowSheet(
    new ConnectNowCopy(texts).t('wishSheetTitle'),
    (close) => <WishSheetBody existing={existing} close={close} />,
    'wish-sheet',
  );
}

function WishSheetBody({ existing, close }: { existing: ConnectNowWish | null; close: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const mounted = useMounted();
  // The start values are taken once, when the sheet opens. A later render with a new time or a new
  // wish object does not overwrite what has been typed.
  const [start] = useState(() => wishStart(existing, nowOf(store)));
  const [title, setTitle] = useState(start.title);
  // False until the first edit or a refused submit, so a new form does not open with an error.
  const [touched, setTouched] = useState(false);
  const [categories, setCategories] = useState(start.categories);
  // The chosen chip and the window are kept by one hook because they have to match: choose serves
  // the chips and pickCustom the summary row. The name window hides the browser's global of that
  // name in this component.
  const { when, window, pickCustom, choose } = useConnectNowWindowChoice(
    texts,
    store,
    start.when,
    start.window,
  );
  const [radiusKm, setRadiusKm] = useState(start.radiusKm);
  const [size, setSize] = useState(start.size);
  const { busy, submit: send } = useConnectNowSubmit();
  const field = useRef<HTMLInputElement>(null);
  // Worked out from the title at each render, so the error goes as soon as the title passes.
  const error = touched ? wishTitleError(copy, title) : null;

  // The button and the keyboard's done key both come here; while a request runs both do nothing.
  const submit = () =>
    send({
      ready: () => {
        // The title is checked before windowAndPosition is called, so a bad title stops here
        // without a position being looked up.
        if (wishTitleError(copy, title) !== null) {
          // Marking the field as touched makes the error appear for someone who pressed the button
          // without typing. Focus and scrolling then bring the field back into view, as the button
          // sits at the far end of the form.
          setTouched(true);
          field.current?.focus();
          field.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
          return null;
        }
        return windowAndPosition(store, copy, window);
      },
      send: (position) => {
        const repo = store.get(socialNowRepositoryProvider);
        // The body is built from the values of the render in which submit was called, so edits
        // made while the position is being found are not part of it.
        const body = wishBody({ title, categories, window, radiusKm, size }, position);
        // An update is addressed by the wish's id and sends the whole form, unchanged fields
        // included.
        return existing ? repo.updateWish(existing.id, body) : repo.createWish(body);
      },
      saved: () => {
        close();
        showPyloMessage(existing ? copy.t('saveWish') : copy.t('wishAdded'));
      },
    });

  // The submit button stands outside the form and so calls submit itself, while the done key
  // arrives through onSubmit. The summary row is of type button, as a plain button inside a form
  // would submit it. noValidate leaves the title's errors to wishTitleError. While busy the label
  // is the adding text, for an edited wish too.
  return (
    <SheetList>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // sheet.
          e.preventDefault();
          void submit();
        }}
      >
        <PyloBorderedSurface testId="wish-form-section">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <label
              htmlFor="wish-title"
              className="pylo-text-title-medium"
              style={{ fontWeight: 700, marginTop: 8 }}
            >
              {copy.t('activityNameLabel')}
            </label>
            <input
              id="wish-title"
              ref={field}
              className="pylo-field"
              data-testid="wish-title"
              enterKeyHint="done"
              autoCapitalize="sentences"
              placeholder={copy.t('wishHint')}
              value={title}
              aria-invalid={error !== null}
              aria-describedby={error !== null ? 'wish-title-error' : undefined}
              onChange={(e) => {
                setTitle(e.target.value);
                // Typing counts as touching, so from the first change on the error follows the
                // text.
                setTouched(true);
              }}
            />
            {error !== null ? (
              <p
                id="wish-title-error"
                role="alert"
                className="pylo-text-body-small"
                style={{ margin: 0, color: 'var(--pylo-error)' }}
              >
                {error}
              </p>
            ) : null}
            <ConnectNowCategoryChips selected={categories} onChanged={setCategories} />
            <CardTitle>{copy.t('whenSection')}</CardTitle>
            <ConnectNowWhenChips selected={when} onChanged={choose} />
            <button
              type="button"
              data-testid="wish-window-summary"
              onClick={() => void pickCustom()}
              style={rowStyle}
            >
              <span style={{ flex: 1 }}>{connectNowWindowSummary(texts, window, nowOf(store))}</span>
              <MaterialIcon name="edit" size={20} />
            </button>
            <CardTitle>{copy.t('howFar')}</CardTitle>
            <ConnectNowRadiusChips selectedKm={radiusKm} onChanged={setRadiusKm} />
            <CardTitle>{copy.t('groupSize')}</CardTitle>
            <GroupSizeChips
              size={size}
              onChanged={setSize}
              onCustom={() =>
                void showCustomGroupSizeDialog(texts, size).then((n) => {
                  // Null from the dialog keeps the size as it was. The sheet may have closed while
                  // the dialog was open, so the state is set just while it is still mounted.
                  if (n !== null && mounted()) setSize(n);
                })
              }
            />
          </div>
        </PyloBorderedSurface>
      </form>
      <PyloFilledButton
        onClick={busy ? undefined : () => void submit()}
        testId="wish-submit"
        style={{ height: 44, width: '100%' }}
      >
        {busy ? copy.t('adding') : existing ? copy.t('saveWish') : copy.t('addWish')}
      </PyloFilledButton>
    </SheetList>
  );
}
