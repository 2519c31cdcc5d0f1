/*
 * Gives Discover its outer layout: a fixed header with back button, title and optional actions,
 * above an area that takes the remaining height. IconAction is a button made for such a header.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { DiscoverAppBarTitle } from '../../widgets/discover_app_bar_title';

export function IconAction({
  icon,
  label,
  onClick,
  testId,
}: {
  icon: 'refresh' | 'bookmarks';
  label: string;
  onClick: () => void;
  testId: string;
}) {
  // The button shows no words, so the label serves as both its accessible name and its tooltip.
  return (
    <button
      type="button"
      className="pylo-icon-button"
      aria-label={label}
      title={label}
      onClick={onClick}
      data-testid={testId}
    >
      <MaterialIcon name={icon} variant="outlined" />
    </button>
  );
}

export function DiscoverFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: React.ReactNode;
  children: React.ReactNode;
}) {
  // The zero minimum height on the lower area lets it shrink below its content, so a child can
  // scroll inside it instead of stretching the page.
  return (
    <div
      data-testid="discover-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', color: 'var(--pylo-on-surface)' }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 4px',
          minHeight: 64,
          flex: 'none',
        }}
      >
        <ShellBackButton fallback="/friends" />
        <DiscoverAppBarTitle title={title} />
        {actions}
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
