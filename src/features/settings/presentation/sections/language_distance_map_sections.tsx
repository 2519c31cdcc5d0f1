import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useId } from 'react';
import { followsPhoneLanguageProvider, localeNotifierOf, localeNotifierProvider, phoneLocale, SupportedLocales } from '@/core/providers/locale_provider';
import { hideOwnActivitiesOnMapProvider, setHideOwnActivitiesOnMap } from '@/core/providers/app_preferences_provider';
import { backendProfileRepositoryProvider } from '@/features/profile_data/data/backend_profile_repository';
import { backendUserPreferencesProvider } from '@/features/profile_data/presentation/providers/profile_holders';
import { backendMeProvider } from '@/features/profile_data/presentation/providers/backend_me_provider';
import { ExploreDistanceUnitNotifier, exploreDistanceUnitProvider } from '@/features/explore/presentation/providers/explore_providers';
import type { ExploreDistanceUnit } from '@/features/explore/domain/explore_nearby_filter';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { tr, type FourTexts } from '../settings_texts';
import { SettingsSwitchTile } from '../widgets/settings_tiles';

const T = {
  appLanguage: ['App language', 'App-Sprache', 'Idioma de la app', 'Langue de l’application'],
  phoneLanguage: ['Phone language (', 'Sprache des Telefons (', 'Idioma del teléfono (', 'Langue du téléphone ('],
  languageCaption: [
    'Menus and buttons change immediately. Names, bios, activity titles, and chat stay in the language people wrote them. This is not the Languages spoken field on your profile.',
    'Menüs und Schaltflächen ändern sich sofort. Namen, Bios, Aktivitätstitel und Chats bleiben in der Sprache, in der sie geschrieben wurden. Das ist nicht das Feld „Gesprochene Sprachen“ in deinem Profil.',
    'Los menús y botones cambian al instante. Los nombres, biografías, títulos de actividades y chats se quedan en el idioma en que se escribieron. No es el campo «Idiomas que hablas» de tu perfil.',
    'Les menus et boutons changent tout de suite. Les noms, bios, titres d’activités et chats restent dans la langue où ils ont été écrits. Ce n’est pas le champ « Langues parlées » de votre profil.',
  ],
  distanceNote: ['Used for distance labels on Explore (radius filters and map).', 'Für Entfernungsangaben in Entdecken (Umkreisfilter und Karte).', 'Se usa para las distancias en Explorar (filtros de radio y mapa).', 'Utilisée pour les distances dans Explorer (filtres de rayon et carte).'],
  kilometers: ['Kilometers', 'Kilometer', 'Kilómetros', 'Kilomètres'],
  miles: ['Miles', 'Meilen', 'Millas', 'Miles'],
  hideMine: ['Hide my activities on the map', 'Meine Aktivitäten auf der Karte ausblenden', 'Ocultar mis actividades en el mapa', 'Masquer mes activités sur la carte'],
  hideMineSub: [
    'When enabled, activities you created are not shown on the Explore map. Default is to display them.',
    'Wenn aktiviert, werden deine eigenen Aktivitäten nicht auf der Entdecken-Karte gezeigt. Standardmäßig werden sie angezeigt.',
    'Si está activado, las actividades que creaste no se muestran en el mapa de Explorar. Por defecto se muestran.',
    'Si activé, les activités que vous avez créées ne s’affichent pas sur la carte Explorer. Par défaut, elles sont affichées.',
  ],
} satisfies Record<string, FourTexts>;

const CODES = ['en', 'fr', 'de', 'es'] as const;

/** The phone's language or one of the four the app speaks; texts switch at once. */
export function AppLanguageSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const id = useId();
  const language = useAtomValue(localeNotifierProvider);
  const followsPhone = useAtomValue(followsPhoneLanguageProvider);
  const selected = followsPhone ? 'system' : (CODES as readonly string[]).includes(language) ? language : 'en';
  return (
    <div style={{ padding: '4px 16px 8px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={{ fontSize: 16 }}>
        {tr(texts, T.appLanguage)}
      </label>
      <select
        id={id}
        data-testid="settings-app-language"
        value={selected}
        onChange={(e) => {
          const v = e.target.value;
          if (v === '') return;
          if (v === 'system') localeNotifierOf(store).usePhoneLanguage();
          else localeNotifierOf(store).setLocaleFromLanguageCode(v);
        }}
        style={{ minHeight: 44, padding: '8px 12px', borderRadius: 8, border: '1px solid var(--pylo-outline)', background: 'var(--pylo-surface)', color: 'inherit', font: 'inherit' }}
      >
        <option value="system">{`${tr(texts, T.phoneLanguage)}${SupportedLocales.getLocaleName(phoneLocale())})`}</option>
        {CODES.map((c) => (
          <option key={c} value={c} lang={c}>
            {SupportedLocales.getLocaleName(c)}
          </option>
        ))}
      </select>
      <p style={{ margin: 0, fontSize: 13, color: 'var(--pylo-on-surface-variant)' }}>{tr(texts, T.languageCaption)}</p>
    </div>
  );
}

/** Kilometres or miles for Explore, on the device and in the account's server preferences. */
export function DistanceUnitSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const select = async (next: ExploreDistanceUnit) => {
    new ExploreDistanceUnitNotifier(store).setUnit(next);
    await store.get(backendProfileRepositoryProvider).updatePreferences({ distanceUnit: next });
    backendUserPreferencesProvider.refresh(store);
    backendMeProvider.refresh(store);
  };
  return (
    <div data-testid="settings-distance-unit" style={{ padding: '4px 16px 8px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0, fontSize: 14 }}>{tr(texts, T.distanceNote)}</p>
      <PyloSegmentedControl<ExploreDistanceUnit>
        ariaLabel={tr(texts, T.distanceNote)}
        options={[
          { value: 'km', label: tr(texts, T.kilometers) },
          { value: 'miles', label: tr(texts, T.miles) },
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
  const hidden = useAtomValue(hideOwnActivitiesOnMapProvider);
  const setHidden = useSetAtom(setHideOwnActivitiesOnMap);
  return <SettingsSwitchTile title={tr(texts, T.hideMine)} subtitle={tr(texts, T.hideMineSub)} checked={hidden} testId="settings-map-hide" onChange={(v) => void setHidden(v)} />;
}
