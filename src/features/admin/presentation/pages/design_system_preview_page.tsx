import { useState, type ReactNode } from 'react';
import type { PagePropsMap } from '@/core/router/route_table';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { PyloParticipantRow } from '@/shared/widgets/app/pylo_participant_row';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloStatusBadge } from '@/shared/widgets/app/pylo_status_badge';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloOutlinedButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { VerifiedBadges } from '@/features/verification/data/verified_badges';
import { TrustScaffold } from '@/features/moderation/presentation/widgets/trust_scaffold';
import { AdminsOnlyText, Avatar, Chip, Row, useIsAdmin } from '../widgets/admin_ui';

function Section({
  title,
  caption,
  testId,
  children,
}: {
  title: string;
  caption: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 24 }}>
      <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
        {title}
      </h2>
      <p className="pylo-text-body-small" style={{ margin: 0 }}>
        {caption}
      </p>
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {children}
      </div>
    </section>
  );
}

/** A gallery of the shared design system with theme, text-size and width switches. */
export function DesignSystemPreviewPage(_props: PagePropsMap['DesignSystemPreviewPage']) {
  const isAdmin = useIsAdmin();
  const [dark, setDark] = useState(true);
  const [large, setLarge] = useState(false);
  const [width, setWidth] = useState<number | null>(null);
  const [segment, setSegment] = useState('All');
  if (!isAdmin) return <AdminsOnlyText />;
  const openDialog = () =>
    showPyloModal<void>(({ open, close }) => (
      <PyloAlertDialog
        open={open}
        onDismiss={() => close()}
        title="Sample dialog"
        actions={<PyloTextButton onClick={() => close()}>Close</PyloTextButton>}
      >
        <PyloBorderedSurface testId="design-lab-dialog-card">
          Inner card uses the shared stroke.
        </PyloBorderedSurface>
      </PyloAlertDialog>
    ));
  const openSheet = () =>
    showSafeModalSheet<void>((close) => (
      <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 className="pylo-type-section-title">Sample sheet</h2>
        <PyloBorderedSurface testId="design-lab-sheet-card">A card inside the sheet.</PyloBorderedSurface>
        <AppPrimaryButton label="Close" onPressed={() => close()} />
      </div>
    ));
  return (
    <TrustScaffold title="Design system" fallback="/profile" testId="design-system-preview">
      <Row>
        <Chip
          label={dark ? 'Dark' : 'Light'}
          selected
          onTap={() => setDark(!dark)}
          testId="design-lab-mode"
        />
        <Chip label="Large text" selected={large} onTap={() => setLarge(!large)} testId="design-lab-large" />
        <Chip label="360" selected={width === 360} onTap={() => setWidth(360)} />
        <Chip label="412" selected={width === 412} onTap={() => setWidth(412)} />
        <Chip label="Full width" selected={width === null} onTap={() => setWidth(null)} />
      </Row>
      <PyloThemeProvider
        mode={dark ? 'dark' : 'light'}
        style={{
          marginTop: 16,
          padding: 16,
          borderRadius: 24,
          width: width ?? '100%',
          alignSelf: 'center',
          maxWidth: '100%',
          boxSizing: 'border-box',
          fontSize: large ? '160%' : undefined,
        }}
      >
        <Section
          title="Cards"
          caption="PyloSurfaceBorder.radius = 24.0 · width = 2.0"
          testId="design-lab-cards"
        >
          <AppCard>Standard card</AppCard>
          <PyloBorderedSurface>Normal card</PyloBorderedSurface>
          <PyloBorderedSurface selected>Selected card</PyloBorderedSurface>
          <PyloBorderedSurface onTap={() => undefined}>Tappable card</PyloBorderedSurface>
          <PyloBorderedSurface borderColor="#F5C400">Exceptional border color</PyloBorderedSurface>
          <PyloBorderedSurface>
            Outer section
            <PyloBorderedSurface style={{ marginTop: 8 }}>Nested section</PyloBorderedSurface>
          </PyloBorderedSurface>
          <PyloParticipantRow name="Sam Sample" level={5} badges={VerifiedBadges.none} />
        </Section>
        <Section
          title="Avatars"
          caption="PyloAvatarSizes diameters. Radius is half."
          testId="design-lab-avatars"
        >
          <Row gap={12}>
            {(
              [
                ['stack', 28],
                ['compact', 40],
                ['list', 46],
                ['summary', 56],
                ['host', 64],
                ['profile', 88],
                ['profileLarge', 104],
              ] as const
            ).map(([name, d]) => (
              <span
                key={name}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
              >
                <Avatar url={null} name="P" radius={d / 2} />
                <span className="pylo-text-label-small">{name}</span>
              </span>
            ))}
          </Row>
        </Section>
        <Section
          title="Buttons"
          caption="height 44.0 · compact 40.0 · radius 24.0"
          testId="design-lab-buttons"
        >
          <AppPrimaryButton label="Save" onPressed={() => undefined} />
          <AppPrimaryButton label="Loading" isLoading onPressed={() => undefined} />
          <AppPrimaryButton label="Disabled" />
          <AppSecondaryButton label="Secondary" onPressed={() => undefined} />
          <button
            type="button"
            className="pylo-filled-button"
            style={{ background: '#B4232E', color: '#FFFFFF' }}
          >
            <span>Delete</span>
          </button>
          <PyloFilledButton onClick={() => undefined}>Continue</PyloFilledButton>
        </Section>
        <Section
          title="Chips"
          caption="PyloChipMetrics.height = 36.0 · colors stay semantic"
          testId="design-lab-chips"
        >
          <Row>
            <PyloStatusBadge label="Hosting" tone="success" />
            <PyloStatusBadge label="Pending" tone="category" />
          </Row>
        </Section>
        <Section
          title="Segmented control"
          caption="PyloSegmentedControl · min height 44.0"
          testId="design-lab-segments"
        >
          <PyloSegmentedControl
            ariaLabel="Sample"
            options={['All', 'Hosting', 'Joined'].map((v) => ({ value: v, label: v }))}
            value={segment}
            onChanged={setSegment}
          />
        </Section>
        <Section
          title="Empty, loading, error"
          caption="AppEmptyState · AppLoadingState · AppErrorState"
          testId="design-lab-states"
        >
          <AppEmptyState icon="event_busy" title="Nothing here" message="No activities match this filter." />
          <AppLoadingState message="Loading" />
          <AppErrorState title="Could not load" message="Check the connection and try again." />
        </Section>
        <Section
          title="Dialog, sheet, divider, icons"
          caption="dialog 24.0 · sheet 28.0 · divider 1.0"
          testId="design-lab-chrome"
        >
          <PyloFilledButton testId="design-lab-open-dialog" onClick={() => void openDialog()}>
            Open sample dialog
          </PyloFilledButton>
          <PyloOutlinedButton testId="design-lab-open-sheet" onClick={() => void openSheet()}>
            Open sample sheet
          </PyloOutlinedButton>
          <hr className="pylo-divider" />
          <Row>
            <PyloMatchRing percent={86} size={72} showPercent />
            <PyloMatchRing percent={96} size={72} showPercent exceptional />
          </Row>
        </Section>
      </PyloThemeProvider>
    </TrustScaffold>
  );
}

export default DesignSystemPreviewPage;
