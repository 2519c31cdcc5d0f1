import type { CSSProperties, ReactNode } from 'react';
import { useShellPlace, AppPadding } from '@/core/theme/shell_clearance';
import { ShellTitleBar } from '@/shared/widgets/app_shell/shell_title_bar';

/** A page with an app bar (back button and title) over one scrolling column with the shell's insets. */
export function TrustScaffold({
  title,
  fallback,
  children,
  testId,
  listTestId,
  leading,
  style,
  bare = false,
}: {
  title?: string;
  fallback: string;
  children: ReactNode;
  testId?: string;
  listTestId?: string;
  leading?: ReactNode;
  style?: CSSProperties;
  /** No padding around the content (it lays out its own). */
  bare?: boolean;
}) {
  const place = useShellPlace();
  const p = AppPadding.shellScroll(place);
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        color: 'var(--pylo-on-surface)',
        ...style,
      }}
    >
      {title != null ? <ShellTitleBar title={title} fallback={fallback} leading={leading} /> : null}
      <div
        data-testid={listTestId}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          overflowY: 'auto',
          padding: bare ? 0 : `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
