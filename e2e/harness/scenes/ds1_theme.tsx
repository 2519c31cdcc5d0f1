import type { ReactNode } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { SystemClock } from '@/platform/clock/clock';
import { PyloThemeProvider, useAppTheme, type ThemeMode } from '@/core/theme/theme_provider';
import { AppTypography, textStyleCss } from '@/core/theme/pylo_metrics';
import { PyloTextRole } from '@/core/theme/pylo_fonts';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { PyloAdaptiveText } from '@/shared/widgets/app/pylo_adaptive_text';
import { PyloWizardProgress } from '@/shared/widgets/app/pylo_wizard_progress';
import { PyloLabeledOutlineRow } from '@/shared/widgets/pylo_labeled_outline_row';
import { MaterialIcon } from '@/core/constants/material_icon';

const params = new URLSearchParams(window.location.search);

// Real timers in the harness (the default platform holds fakes).
appStore.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });

/** The frame every design-system scene shares: root theme, texts and the root overlay. */
export function Ds1Frame({ children, mode }: { children?: ReactNode; mode?: ThemeMode }) {
  const themeMode = mode ?? (params.get('mode') as ThemeMode | null) ?? 'light';
  const accent = params.get('accent') ? Number.parseInt(params.get('accent')!, 16) >>> 0 : undefined;
  return (
    <AppLocalizationsScope locale={params.get('lang') ?? 'en'}>
      <PyloThemeProvider root mode={themeMode} accent={accent} style={{ minHeight: '100vh' }}>
        {children}
        <PyloOverlayHost />
      </PyloThemeProvider>
    </AppLocalizationsScope>
  );
}

function Showcase() {
  const theme = useAppTheme();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 data-testid="page-title" style={{ ...textStyleCss(AppTypography.pageTitle(theme)), margin: 0 }}>
        Design system
      </h1>
      <h2 className="pylo-type-section-title">Cards</h2>
      <AppCard testId="card">
        <h3 className="pylo-type-card-title">A card</h3>
        <p className="pylo-type-caption">Bordered, with the light card shadow.</p>
      </AppCard>
      <PyloBorderedSurface testId="selected-surface" selected onTap={() => {}} ariaLabel="Selected option">
        Selected
      </PyloBorderedSurface>
      <AppPrimaryButton
        label="Continue"
        onPressed={() => {}}
        icon={<MaterialIcon name="check" />}
        testId="primary"
      />
      <AppPrimaryButton label="Saving" isLoading onPressed={() => {}} testId="loading" />
      <AppSecondaryButton label="Later" onPressed={() => {}} testId="secondary" />
      <PyloLabeledOutlineRow label="Date" value="Choose a date" isPlaceholder onTap={() => {}} />
      <PyloWizardProgress step={1} count={4} stepLabel="Place" subtitle="Where do you meet?" />
      <div style={{ width: 120 }} data-testid="adaptive-box">
        <PyloAdaptiveText
          text="Extraordinarily long"
          style={AppTypography.cardTitle(theme)}
          role={PyloTextRole.cardTitle}
        />
      </div>
    </div>
  );
}

/** Cards, buttons, rows and type in the theme chosen by ?mode= (light or dark). */
export default function Ds1ThemeScene() {
  return (
    <Ds1Frame>
      <main>
        <Showcase />
      </main>
    </Ds1Frame>
  );
}
