/*
 * Draws a heading and one row per tip of the catalog, each with a button that navigates to that
 * tip's location. The localized texts feed both the catalog and the fixed labels, so tips and
 * labels are in the same language. The store plays no part in rendering; the click handler uses it
 * to read the platform clock, whose time travels with the navigation as state.
 */
import { useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useNavigate } from '@/core/router/navigator_router';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloTipBulbIcon } from '@/shared/widgets/pylo_tip_bulb_icon';
import { featureTipsCatalog } from '../../domain/feature_tips';
import { msg } from '../../l10n/messages';

/**
 * The button wording is the same in each row, so the row's aria-label appends the tip title to
 * tell the buttons apart.
 */
export const FEATURE_TIP_TEXTS = msg.featureTipsList.featureTipTexts;

/** Every feature tip with a way to its target; the target replaces the current location. */
export function FeatureTipsList() {
  const texts = useAppLocalizationsOrEnglish();
  const navigate = useNavigate();
  // Taking the store instead of an atom value lets the handler read the clock at the moment of the
  // tap, without subscribing the list to the platform atom.
  const store = useStore();
  const tips = featureTipsCatalog(texts);
  return (
    <div
      data-testid="feature-tips-list"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <h4 style={{ margin: 0, padding: '12px 16px 8px', fontSize: 14, fontWeight: 600 }}>
        {localize(texts, FEATURE_TIP_TEXTS.tips)}
      </h4>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {tips.map((tip) => (
          <li
            key={tip.id}
            data-testid={`feature-tip-${tip.id}`}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}
          >
            <PyloTipBulbIcon size={22} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={{ fontSize: 16 }}>{tip.title}</span>
              <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{tip.body}</span>
            </span>
            <button
              type="button"
              className="pylo-text-button"
              aria-label={`${localize(texts, FEATURE_TIP_TEXTS.takeMeThere)}: ${tip.title}`}
              // The time makes every tap a new navigation, also to the location already shown.
              onClick={() =>
                void navigate(tip.location, {
                  replace: true,
                  state: { extra: store.get(platformProvider).clock.now() * 1000 },
                })
              }
            >
              {localize(texts, FEATURE_TIP_TEXTS.takeMeThere)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
