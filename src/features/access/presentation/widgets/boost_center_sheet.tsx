/*
 * Shows the boost centre as a modal sheet: the free slots, the boosts running now, the boosts that
 * can be started and a picker for locked categories. Everything on it is derived again on each
 * render from the current entitlements and a ticking clock. Cards, tool buttons and the category
 * picker all end in one watch function, which lets a single watch run at a time and hands it to
 * RewardedBoostController. Results are not applied here; the sheet changes when the entitlements
 * provider does.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../../l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider as appTextsOf } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { pyloRewardedAdsOf } from '../../data/pylo_rewarded_ads';
import { BoostCatalog } from '../../domain/boost_catalog';
import { BoostCopy, MAX_ACTIVE_BOOSTS } from '../../domain/boost_copy';
import { RewardedBoostController } from '../controllers/rewarded_boost_controller';
import { currentEntitlementsProvider } from '../providers/entitlements_provider';
import { ActiveBoostChip, BoostCard, BoostSlotTokens } from './boost_card';
import { BOOST_COLOURS, useClockNow, useSecondTicker } from './boost_widgets_shared';
import { boostCentreTexts } from './boost_quota';

/**
 * Passed on so that importers of the sheet can take these texts from the same module.
 */
export { boostCentreTexts };

function GroupTitle({ children }: { children: string }) {
  return (
    <h3 className="pylo-text-title-small" style={{ margin: '8px 0 0', fontWeight: 700 }}>
      {children}
    </h3>
  );
}

/**
 * All hooks stand above the early return for missing entitlements, since React needs them called
 * in the same order on every render. Keep new hooks above it as well.
 */
function BoostCenterSheet({
  store,
  router,
  close,
}: {
  store: AppStore;
  router: ShellRouterPort | null;
  close: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const e = useAtomValue(currentEntitlementsProvider);
  // Renders the sheet again as time passes, which is what moves the countdowns and drops a boost
  // from the list once it has run out.
  useSecondTicker(true);
  const now = useClockNow();
  // Drives what is drawn: the spinner on one card and the disabled tool buttons. The guard against
  // a second watch uses the ref below.
  const [watchingKey, setWatchingKey] = useState<string | null>(null);
  // Holds the same key as the state but changes at once. Two quick taps can both come before the
  // next render, and the state would still read null for the second one.
  const watching = useRef<string | null>(null);
  // A watch can outlast the sheet, so code that continues after an await checks this before it
  // touches the state or goes on.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the effect can run more than once, for example when the store
    // changes, and the cleanup before that run has set it to false.
    mounted.current = true;
    void pyloRewardedAdsOf(store).preload();
    return () => void (mounted.current = false);
  }, [store]);

  // Covers both absent entitlements, as when signed out or before the first value arrives, and an
  // account that may not use rewarded ads. Below this point e is known to be present.
  if (!e || !e.rewardedAdsAllowed) {
    return (
      <p
        className="pylo-text-body-medium"
        data-testid="boost-center-unavailable"
        style={{ margin: 0, padding: '16px 16px 30px' }}
      >
        {localize(texts, msg.boostCenterSheet.freeBoostsAreNotOffered)}
      </p>
    );
  }
  const available = e.liveAvailableNow(now);
  const wait = e.untilNextSlot(now);
  const cards = BoostCatalog.cardsFor(e, now);
  const locked = BoostCatalog.lockedCategorySlugs(e);
  // The comparison is strict, so a boost leaves the list at the very millisecond it expires.
  const active = e.boosts.filter((b) => b.expiresAt.getTime() > now.getTime());
  // Counts a boost that ends exactly now as still holding its slot. Cards and tool buttons compare
  // this number with the maximum.
  const running = e.boosts.filter((b) => b.expiresAt.getTime() >= now.getTime()).length;
  const busy = watchingKey !== null;

  // Runs one rewarded watch for a boost key. A call made while another is in progress returns
  // without a message.
  const watch = async (key: string) => {
    if (watching.current !== null) return;
    // Read from the store, not from the render's e, because the category picker may have stayed
    // open while the entitlements changed. If they are null here, the slot check is skipped and
    // the controller is called.
    const current = store.get(currentEntitlementsProvider);
    if (current && BoostCopy.slotTaken(current, key, now)) {
      showPyloMessage(boostCentreTexts.atMostTwo(texts));
      return;
    }
    // Has to be set before the first await; until then nothing else can run, so no second call
    // slips past the guard.
    watching.current = key;
    setWatchingKey(key);
    try {
      // The controller gets a function, not the present value, so it learns whether the sheet is
      // still there at the moment it asks.
      await RewardedBoostController.watch(
        { store, isMounted: () => mounted.current, router, closeHost: close },
        key,
        { closeHostOnGo: true },
      );
    } finally {
      // Released in finally, so a watch that throws frees the guard too; otherwise every later tap
      // would be ignored until the sheet is opened again.
      watching.current = null;
      if (mounted.current) setWatchingKey(null);
    }
  };
  // Dismissing the picker yields no slug and nothing starts. A chosen slug becomes a boost key by
  // its prefix, so music would turn into cat_music.
  const pickCategory = async () => {
    const slug = await showCategoryPicker(texts, locked);
    if (slug && mounted.current) await watch(`cat_${slug}`);
  };
  // Only the card being watched gets busy. The others stay enabled during that time, and a tap on
  // them ends at the guard in watch.
  const card = (d: (typeof cards)[number]) => (
    <BoostCard
      key={d.key}
      texts={texts}
      definition={d}
      entitlements={e}
      onWatch={() => void watch(d.key)}
      busy={watchingKey === d.key}
      slotsFull={!e.hasBoost(d.key, now) && running >= MAX_ACTIVE_BOOSTS}
      now={now}
    />
  );
  // The three filters split the cards by group and keep their order. A definition with any other
  // group would not appear, so a new group needs its own section below.
  const explore = cards.filter((d) => d.group === 'exploreMore');
  const discover = cards.filter((d) => d.group === 'discoverMore');
  const tools = cards.filter((d) => d.group === 'moreTools');
  return (
    <div
      data-testid="boost-center"
      style={{
        maxHeight: '92dvh',
        overflowY: 'auto',
        padding: '0 16px 30px',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name="bolt" size={24} color={BOOST_COLOURS.orange} />
        <h2 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20, flex: 1 }}>
          {boostCentreTexts.title(texts)}
        </h2>
        <BoostSlotTokens
          available={available}
          total={e.rewardedAdsLimit30m}
          label={boostCentreTexts.available(texts, available)}
        />
        <button
          type="button"
          className="pylo-icon-button"
          data-testid="boost_center_close"
          aria-label={localize(texts, msg.boostCenterSheet.close)}
          title={localize(texts, msg.boostCenterSheet.close)}
          onClick={close}
          style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', color: 'inherit' }}
        >
          <MaterialIcon name="close" size={22} />
        </button>
      </div>
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {localize(texts, msg.boostCenterSheet.watchAShortAdAnd)}
      </p>
      <p className="pylo-text-body-small" data-testid="boost-center-quota" style={{ margin: 0 }}>
        {available < 1
          ? BoostCopy.cooldownMessage(texts, BoostCopy.formatClock(wait ?? 0))
          : boostCentreTexts.everyHalfHour(texts)}
      </p>
      {active.length > 0 ? (
        <>
          <GroupTitle>{localize(texts, msg.boostCenterSheet.activeNow)}</GroupTitle>
          <div
            data-testid="active-boosts-vertical"
            style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            {active.map((b) => (
              <ActiveBoostChip
                key={`${b.featureKey}-${b.expiresAt.getTime()}`}
                texts={texts}
                featureKey={b.featureKey}
                expiresAt={b.expiresAt}
                stackLevel={b.stackLevel}
                entitlements={e}
                now={now}
              />
            ))}
          </div>
          {active.length >= MAX_ACTIVE_BOOSTS ? (
            <p className="pylo-text-body-small" style={{ margin: 0 }}>
              {boostCentreTexts.atMostTwo(texts)}
            </p>
          ) : null}
        </>
      ) : null}
      <GroupTitle>{localize(texts, msg.boostCenterSheet.exploreMore)}</GroupTitle>
      {explore.map(card)}
      {discover.length > 0 ? (
        <>
          <GroupTitle>{localize(texts, msg.boostCenterSheet.discoverMore)}</GroupTitle>
          {discover.map(card)}
        </>
      ) : null}
      {tools.length > 0 ? (
        <>
          <GroupTitle>{localize(texts, msg.boostCenterSheet.moreTools)}</GroupTitle>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {tools.map((d) => {
              const b = e.boostFor(d.key, now);
              // Unlike the cards, all tools are disabled during any watch. At the maximum number
              // of running boosts an idle tool is disabled, while one that already runs stays
              // usable if a free boost is available.
              const enabled = !busy && available >= 1 && !(b === null && running >= MAX_ACTIVE_BOOSTS);
              // Left empty without a running boost; the label then omits the separator as well.
              const clock = b ? BoostCopy.remainingClock(b.expiresAt, now) : '';
              return (
                <button
                  key={d.key}
                  type="button"
                  className="pylo-outlined-button"
                  data-testid={`boost-tool-${d.key}`}
                  disabled={!enabled}
                  onClick={enabled ? () => void watch(d.key) : undefined}
                  style={{ minHeight: 36, display: 'inline-flex', alignItems: 'center', gap: 6 }}
                >
                  <MaterialIcon name={d.icon.name} variant={d.icon.variant} size={18} />
                  {BoostCatalog.titleFor(texts, d.key) + (b ? ` · ${clock}` : '')}
                </button>
              );
            })}
          </div>
        </>
      ) : null}
      {locked.length > 0 ? (
        <>
          <GroupTitle>{localize(texts, msg.boostCenterSheet.categories)}</GroupTitle>
          <div>
            <button
              type="button"
              className="pylo-outlined-button"
              data-testid="boost-unlock-category"
              disabled={busy || available < 1 || active.length >= MAX_ACTIVE_BOOSTS}
              onClick={() => void pickCategory()}
              style={{ minHeight: 40, display: 'inline-flex', alignItems: 'center', gap: 6 }}
            >
              <MaterialIcon name="category" variant="outlined" size={18} />
              {localize(texts, msg.boostCenterSheet.unlockACategory)}
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Offers the locked categories in a second modal and resolves to the tapped slug, or to undefined
 * when it is dismissed, since close is then called without a value.
 */
async function showCategoryPicker(
  texts: TextLanguageSource,
  slugs: readonly string[],
): Promise<string | undefined> {
  const title = localize(texts, msg.boostCenterSheet.unlockACategory);
  return showPyloModal<string>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={title} testId="boost-category-picker">
      <div
        style={{
          maxHeight: '72dvh',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: '0 16px 30px',
        }}
      >
        <span className="pylo-text-title-small" aria-hidden style={{ fontWeight: 700 }}>
          {title}
        </span>
        <span className="pylo-text-body-small">
          {localize(texts, msg.boostCenterSheet.onlyCategoriesStillLockedOn)}
        </span>
        <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {slugs.map((slug) => {
            // Icons are looked up by the prefixed boost key, whereas categoryLabel takes the bare
            // slug.
            const icon = BoostCatalog.iconFor(`cat_${slug}`);
            return (
              <button
                key={slug}
                type="button"
                data-testid={`boost-category-${slug}`}
                onClick={() => close(slug)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  minHeight: 48,
                  background: 'none',
                  border: 'none',
                  color: 'inherit',
                  cursor: 'pointer',
                  textAlign: 'start',
                }}
              >
                <MaterialIcon name={icon.name} variant={icon.variant} size={22} />
                <span className="pylo-text-body-large">{BoostCatalog.categoryLabel(texts, slug)}</span>
              </button>
            );
          })}
        </div>
      </div>
    </PyloSheet>
  ));
}

/** Opens the boost centre as a tall sheet; completes when it closes. */
export async function showBoostCenterSheet(store: AppStore, router: ShellRouterPort | null): Promise<void> {
  // Asks for an ad before the sheet is built, to gain loading time, and does not wait for it. The
  // sheet asks again when it mounts.
  void pyloRewardedAdsOf(store).preload();
  // Taken from the store because no hook can run outside a component. It is read once, so the
  // accessible title keeps the language of the moment of opening.
  const texts = store.get(appTextsOf);
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={boostCentreTexts.title(texts)}
      testId="boost-center-sheet"
    >
      <BoostCenterSheet store={store} router={router} close={() => close()} />
    </PyloSheet>
  ));
}
