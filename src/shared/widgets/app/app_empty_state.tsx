import type { ReactNode } from 'react';
import { AppPrimaryButton } from './app_primary_button';
import { PageStateIcon, type PageStateIconSpec } from './page_state_icon';

export interface AppEmptyStateProps {
  /** The picture of what is missing: a Material icon name or an icon view. */
  icon: PageStateIconSpec;
  title: string;
  message: string;
  /** A call to action, shown only when both label and action are given. */
  actionLabel?: string;
  onAction?: () => void;
  children?: ReactNode;
}

/** The page state for data that is there but empty. */
export function AppEmptyState({ icon, title, message, actionLabel, onAction }: AppEmptyStateProps) {
  return (
    <div className="pylo-page-state" data-testid="app-empty-state" style={{ height: '100%' }}>
      <div
        className="pylo-page-state__column"
        style={{ maxWidth: 360, height: '100%', justifyContent: 'center' }}
      >
        <PageStateIcon icon={icon} color="var(--pylo-primary-80)" />
        <h2 className="pylo-type-section-title" style={{ marginTop: 16, textAlign: 'center' }}>
          {title}
        </h2>
        <p className="pylo-type-caption" style={{ marginTop: 8, textAlign: 'center' }}>
          {message}
        </p>
        {actionLabel && onAction ? (
          <div style={{ marginTop: 24, width: '100%' }}>
            <AppPrimaryButton label={actionLabel} onPressed={onAction} isLoading={false} expand />
          </div>
        ) : null}
      </div>
    </div>
  );
}
