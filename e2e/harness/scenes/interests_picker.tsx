/*
 * Shows the interests picker as a controlled component: the screen holds the polarities and main
 * keys, passes them down and stores what the picker reports. The current state is printed as JSON,
 * with the map and set converted first because JSON would otherwise show both as empty objects.
 */
import { Provider } from 'jotai';
import { useState } from 'react';
import '@/core/theme/pylo_theme.css';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { useWebPlatformStore } from '../web_platform_store';
import type { InterestPolarity } from '@/features/interests/domain/categorized_interests';
import { kInterestCategories } from '@/features/interests/domain/interest_catalog';
import { CategorizedInterestsPicker } from '@/features/interests/presentation/widgets/categorized_interests_picker';

/**
 * The categorised interests picker over the whole catalogue plus two keys outside it, inside a
 * screen that keeps what the picker reports ("?mode=light", "?locale=de", "?business=1" for the
 * Offerings picker without Not into).
 */
const params = new URLSearchParams(window.location.search);
/**
 * The set drops a key listed in more than one category, so each catalogue key gives one option.
 * Labels come from the key: 'axe_throwing' would become 'Axe throwing', with only the first letter
 * raised.
 */
const options = [
  ...[...new Set(kInterestCategories.flatMap((c) => c.keys))].map((key) => ({
    key,
    label: key.charAt(0).toUpperCase() + key.slice(1).replaceAll('_', ' '),
  })),
  { key: 'axe_throwing', label: 'Axe throwing' },
  { key: 'zorbing', label: 'Zorbing' },
];

function Screen() {
  const business = params.get('business') === '1';
  // Starts with one wanted interest and no main keys, so a test can tell the preset state from a
  // reported change.
  const [polarities, setPolarities] = useState<ReadonlyMap<string, InterestPolarity>>(
    () => new Map([['jazz', 'want']]),
  );
  const [mainKeys, setMainKeys] = useState<ReadonlySet<string>>(() => new Set());
  return (
    <main style={{ padding: 16, maxWidth: 720, margin: '0 auto' }}>
      <h1 style={{ fontSize: 20, margin: '0 0 12px' }}>Interests picker</h1>
      <CategorizedInterestsPicker
        options={options}
        polarities={polarities}
        onChanged={setPolarities}
        visiblePerSection={8}
        mainKeys={mainKeys}
        onMainChanged={setMainKeys}
        allowNotInto={!business}
        title={business ? 'Offerings' : undefined}
      />
      <output data-testid="reported" style={{ display: 'block', marginTop: 16, fontSize: 12 }}>
        {JSON.stringify({ polarities: Object.fromEntries(polarities), main: [...mainKeys] })}
      </output>
    </main>
  );
}

export default function InterestsPickerScene() {
  const store = useWebPlatformStore();
  // Nothing renders until the store exists, so the picker never mounts without its providers.
  if (!store) return null;
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale={params.get('locale') ?? 'en'}>
        <PyloThemeProvider root mode={params.get('mode') === 'light' ? 'light' : 'dark'}>
          <Screen />
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
