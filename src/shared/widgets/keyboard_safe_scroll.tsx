import type { ReactNode } from 'react';
import { useViewInsets } from '@/core/theme/shell_clearance';

/** A scrolling form layout that stays clear of the keyboard, its card centred and at most [maxWidth] wide. */
export function KeyboardSafeScroll({
  children,
  maxWidth = 400,
}: {
  children?: ReactNode;
  maxWidth?: number;
}) {
  const insets = useViewInsets();
  const minHeight = Math.max(0, insets.screenHeight - insets.keyboard - insets.padding);
  return (
    <div
      data-testid="keyboard-safe-scroll"
      style={{ overflowY: 'auto', height: '100%', padding: `16px 16px ${16 + insets.keyboard}px 16px` }}
    >
      <div
        style={{
          maxWidth,
          minHeight: `max(0px, calc(100% - ${insets.keyboard + insets.padding}px))`,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
        data-min-height={minHeight}
      >
        {children}
      </div>
    </div>
  );
}
