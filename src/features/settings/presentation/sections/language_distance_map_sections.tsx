/*
 * Holds three settings that each read shared atoms and write back through a notifier, a repository
 * or a write atom: the app language, the Explore distance unit and the hiding of one's own
 * activities on the map. No section keeps a local copy of its value, so a control changes when its
 * atom does. The distance unit is the one that also goes to the server here, after which the
 * cached server data is read again.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useId } from 'react';
import {
  followsPhoneLanguageProvider,
  localeNotifierOf,
  localeNotifierProvider,
  phoneLocale,
  SupportedLocales,
} from '@/core/providers/locale_provider';
import {
  hideOwnActivitiesOnMapProvider,
  setHideOwnActivitiesOnMap,
} from '@/core/providers/app_preferences_provider';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { backendUserPreferencesProvider } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import {
  ExploreDistanceUnitNotifier,
  exploreDistanceUnitProvider,
  type ExploreDistanceUnit,
} from '@/features/explore';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { SettingsSwitchTile } from '../widgets/settings_tiles';
import { msg } from '../../l10n/messages';

const T = msg.languageDistanceMapSections.t;

/**
 * Sets the order of the language options below 'system' and which language codes the select can
 * show as chosen. A code added here also needs a name from SupportedLocales.
 */
const CODES = ['en', 'fr', 'de', 'es'] as const;

/** The phone's language or one of the four the app speaks; texts switch at once. */
export function AppLanguageSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const id = useId();
  const language = useAtomValue(localeNotifierProvider);
  const followsPhone = useAtomValue(followsPhoneLanguageProvider);
  // Following the phone wins over the language in use: with a French phone the select shows
  // 'system', not 'fr'. A language outside CODES, such as 'it', shows as 'en', because the select
  // needs a value that matches one of its options.
  const selected = followsPhone
    ? 'system'
    : (CODES as readonly string[]).includes(language)
      ? language
      : 'en';
  return (
    <div style={{ padding: '4px 16px 8px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={{ fontSize: 16 }}>
        {localize(texts, T.appLanguage)}
      </label>
      <select
        id={id}
        data-testid="settings-app-language"
        value={selected}
        onChange={(e) => {
          const v = e.target.value;
          if (v === '') return;
          // 'system' is a choice of this select and not a language code, so it has to branch off
          // before the call that expects a code.
          if (v === 'system') localeNotifierOf(store).usePhoneLanguage();
          else localeNotifierOf(store).setLocaleFromLanguageCode(v);
        }}
        style={{
          minHeight: 44,
          padding: '8px 12px',
          borderRadius: 8,
          border: '1px solid var(--pylo-outline)',
          background: 'var(--pylo-surface)',
          color: 'inherit',
          font: 'inherit',
        }}
      >
        <option value="system">{`${localize(texts, T.phoneLanguage)}${SupportedLocales.getLocaleName(phoneLocale())})`}</option>
        {CODES.map((c) => (
          <option key={c} value={c} lang={c}>
            {SupportedLocales.getLocaleName(c)}
          </option>
        ))}
      </select>
      <p style={{ margin: 0, fontSize: 13, color: 'var(--pylo-on-surface-variant)' }}>
        {localize(texts, T.languageCaption)}
      </p>
    </div>
  );
}

/** Kilometres or miles for Explore, on the device and in the account's server preferences. */
export function DistanceUnitSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  // The order matters: device first, then server, then the reads that depend on the server.
  const select = async (next: ExploreDistanceUnit) => {
    // Runs before the first await, so the choice on the device does not wait for the network.
    new ExploreDistanceUnitNotifier(store).setUnit(next);
    await store.get(backendProfileRepositoryProvider).updatePreferences({ distanceUnit: next });
    // Both refreshes follow the awaited write; started earlier, they could read the previous unit
    // back from the server.
    backendUserPreferencesProvider.refresh(store);
    backendMeProvider.refresh(store);
  };
  return (
    <div
      data-testid="settings-distance-unit"
      style={{ padding: '4px 16px 8px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <p style={{ margin: 0, fontSize: 14 }}>{localize(texts, T.distanceNote)}</p>
      <PyloSegmentedControl<ExploreDistanceUnit>
        ariaLabel={localize(texts, T.distanceNote)}
        options={[
          { value: 'km', label: localize(texts, T.kilometers) },
          { value: 'miles', label: localize(texts, T.miles) },
        ]}
        value={unit}
        onChanged={(v) => void select(v)}
      />
    </div>
  );
}

/** Hides the user's own activities from the Explore map. */
export function MapDisplaySettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  // Reading and writing use two separate atoms: this one gives the switch its position, and
  // setHideOwnActivitiesOnMap takes the new value. The switch moves once the write reaches the
  // atom read here.
  const hidden = useAtomValue(hideOwnActivitiesOnMapProvider);
  const setHidden = useSetAtom(setHideOwnActivitiesOnMap);
  return (
    <SettingsSwitchTile
      title={localize(texts, T.hideMine)}
      subtitle={localize(texts, T.hideMineSub)}
      checked={hidden}
      testId="settings-map-hide"
      onChange={(v) => void setHidden(v)}
    />
  );
}
