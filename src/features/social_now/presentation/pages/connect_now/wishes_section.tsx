/*
 * Lists the user's wishes as cards and offers adding, editing, removing and turning a wish into a
 * group. A wish that enough others share is drawn differently from the rest: wishInterest decides
 * this once per render, and the card's colour, title, body and buttons follow from its result.
 * Editing and adding go through the same sheet, while both ways of removing a wish end in one
 * confirmed action. The session is only passed through, for use when a group is made.
 */
import { useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatExploreRadiusLabel } from '@/features/explore';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import { connectNowDayLabel, connectNowTimeLabel } from '../../../domain/connect_now_windows';
import type { ConnectNowSession, ConnectNowWish } from '../../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../../providers/social_now_providers';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { nowOf } from '../../widgets/im_free_setup_sheet';
import { showMakeGroupSheet } from '../../widgets/make_group_sheet';
import { showWishSheet } from '../../widgets/wish_sheet';
import { confirmThenRun, Gap, pt, SectionHeader } from './connect_now_parts';

/** Whether a wish shows that others want the same, and the count text it then shows. */
function wishInterest(wish: ConnectNowWish): string | null {
  // A label that came with the wish takes precedence over the count, even when the count is below
  // 3.
  if (wish.matchingWishLabel !== null) return wish.matchingWishLabel;
  // The larger threshold has to be tested first, since a count of 5 also passes the test for 3. A
  // count of 7 gives "5+", 4 gives "3+", and 2 gives null, which leaves the card in its plain
  // form.
  if (wish.matchingWishCount >= 5) return '5+';
  if (wish.matchingWishCount >= 3) return '3+';
  return null;
}

export function WishesSection({
  wishes,
  session,
}: {
  wishes: readonly ConnectNowWish[];
  session: ConnectNowSession | null;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  return (
    <div data-testid="connect-now-wishes">
      <SectionHeader
        title={copy.t('wishesSection')}
        action={{
          label: copy.t('add'),
          // Null in place of a wish opens the sheet without one to edit; the card's menu passes
          // the wish itself.
          onTap: () => void showWishSheet(texts, null),
          testId: 'connect-now-add-wish',
        }}
      />
      {wishes.length === 0 ? (
        <AppCard>
          <CardTitleText>{copy.t('nothingPlanned')}</CardTitleText>
          <Gap h={8} />
          <BodyText>{copy.t('nothingPlannedBody')}</BodyText>
        </AppCard>
      ) : (
        wishes.map((w) => <WishCard key={w.id} wish={w} session={session} />)
      )}
    </div>
  );
}

function WishCard({ wish, session }: { wish: ConnectNowWish; session: ConnectNowSession | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const mounted = useMounted();
  // A ref rather than state, so the flag survives re-renders without causing one. The menu entry
  // and the button on an interest card share it, because both call the same remove function.
  const removing = useRef(false);
  const interest = wishInterest(wish);
  // The dialog texts are handed over by position: title, body, the choice that keeps the wish, the
  // choice that removes it, then the test id. Swapping the two choices would put the wrong words
  // on the buttons.
  const remove = () =>
    confirmThenRun({
      running: removing,
      mounted,
      store,
      texts,
      dialog: [
        copy.t('removeWishTitle'),
        copy.t('removeWishBody'),
        copy.t('keepIt'),
        copy.t('wishRemove'),
        'remove-wish-dialog',
      ],
      // The repository is read from the store when the action runs, not when the card renders.
      act: () => store.get(socialNowRepositoryProvider).cancelWish(wish.id),
      done: copy.t('wishRemoved'),
    });
  // Collects day, time range and radius for the plain form only, as an interest card fills its
  // body with a sentence instead.
  const line: string[] = [];
  if (interest === null) {
    if (wish.earliestAt) line.push(connectNowDayLabel(texts, wish.earliestAt, nowOf(store)));
    // A range needs both ends. With only a start the line holds the day and no times; with only an
    // end it holds neither.
    if (wish.earliestAt && wish.latestAt)
      line.push(`${connectNowTimeLabel(wish.earliestAt)}–${connectNowTimeLabel(wish.latestAt)}`);
    // The null check keeps a radius of 0 in the line.
    if (wish.radiusKm !== null) line.push(formatExploreRadiusLabel(texts, unit, wish.radiusKm));
  }
  // The sheet closes with the chosen word as its result, and the follow-up starts only after that
  // result has arrived, so the next sheet or dialog is not opened from inside the menu.
  const menu = async () => {
    const choice = await showPyloModal<'edit' | 'remove'>(({ open, close }) => (
      <PyloSheet
        open={open}
        onDismiss={() => close()}
        accessibleTitle={pt(texts, 'wishMenu')}
        testId="wish-menu"
      >
        <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 8px 32px' }}>
          <button
            type="button"
            style={{
              minHeight: 48,
              textAlign: 'start',
              border: 'none',
              background: 'none',
              font: 'inherit',
              color: 'inherit',
              padding: '0 16px',
            }}
            onClick={() => close('edit')}
            data-testid="wish-menu-edit"
          >
            {copy.t('edit')}
          </button>
          <button
            type="button"
            style={{
              minHeight: 48,
              textAlign: 'start',
              border: 'none',
              background: 'none',
              font: 'inherit',
              color: 'inherit',
              padding: '0 16px',
            }}
            onClick={() => close('remove')}
            data-testid="wish-menu-remove"
          >
            {copy.t('wishRemove')}
          </button>
        </div>
      </PyloSheet>
    ));
    // Dismissing the menu closes it without a value, so neither comparison matches and nothing
    // happens.
    if (choice === 'edit') void showWishSheet(texts, wish);
    if (choice === 'remove') void remove();
  };
  // In the interest form the wish's own title moves from the heading into the body sentence. That
  // sentence is put together without added spaces, so the translated middle part has to bring its
  // own on both sides.
  return (
    <div style={{ marginBottom: 12 }}>
      <AppCard
        testId="connect-now-wish"
        backgroundColor={interest !== null ? 'var(--pylo-info-container)' : undefined}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardTitleText>{interest !== null ? pt(texts, 'interested') : wish.title}</CardTitleText>
          </div>
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={pt(texts, 'wishMenu')}
            onClick={() => void menu()}
            data-testid="wish-menu-button"
          >
            <MaterialIcon name="more_vert" size={22} />
          </button>
        </div>
        <BodyText variant={interest === null}>
          {interest !== null ? `${interest}${pt(texts, 'alsoWant')}${wish.title}.` : line.join(' · ')}
        </BodyText>
        {interest !== null ? (
          <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
            <PyloFilledButton
              onClick={() => void showMakeGroupSheet(texts, session, wish)}
              testId="wish-create-group"
            >
              {pt(texts, 'createGroup')}
            </PyloFilledButton>
            <PyloTextButton onClick={() => void remove()}>{pt(texts, 'notNow')}</PyloTextButton>
          </div>
        ) : null}
      </AppCard>
    </div>
  );
}
