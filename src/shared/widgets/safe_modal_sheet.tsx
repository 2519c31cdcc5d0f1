import { useRef, useState, type ReactNode } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { Drawer } from 'vaul';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { createOverlayEntry, rootPyloOverlay } from './pylo_overlay';
import { keepPressOnSheetControl } from './sheet_press';
import { dismissPyloKeyboard } from './unfocus_on_tap_outside';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { localize } from '@/l10n/messages';
import { msg } from '@/shared/widgets/l10n/messages';

/** The sheet content's height limit: the screen minus the scroll clearance, never below 120. */
export function safeSheetMaxHeight(screenHeight: number, scrollBottom: number): number {
  return Math.max(120, screenHeight - scrollBottom);
}

/**
 * Closes the keyboard, then opens a modal bottom sheet with a drag handle on the root overlay that
 * never slides under the shell's bottom bar. Completes with the value given to `close`, or null
 * when dismissed. The title names the sheet and shows over its handle, unless `titleHidden` (the
 * content draws it itself); a sheet without one is named as a sheet in the user's language.
 */
export function showSafeModalSheet<T>(
  builder: (close: (value?: T) => void) => ReactNode,
  { title, titleHidden = false }: { title?: string; titleHidden?: boolean } = {},
): Promise<T | null> {
  dismissPyloKeyboard();
  const overlay = rootPyloOverlay();
  if (!overlay) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: T | null) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const entry = createOverlayEntry(() => (
      <SafeSheet
        key={entry.id}
        title={title}
        titleHidden={titleHidden}
        builder={(close) => builder(close)}
        onClosed={(value) => {
          overlay.remove(entry);
          finish(value as T | null);
        }}
      />
    ));
    overlay.insert(entry);
  });
}

function SafeSheet<T>({
  builder,
  onClosed,
  title,
  titleHidden,
}: {
  builder: (close: (value?: T) => void) => ReactNode;
  onClosed: (value: T | null) => void;
  title?: string;
  titleHidden: boolean;
}) {
  const [open, setOpen] = useState(true);
  const result = useRef<T | null>(null);
  const done = useRef(false);
  const place = useShellPlace();
  const l10n = useAppLocalizationsOrEnglish();
  const maxHeight = safeSheetMaxHeight(place.insets.screenHeight, ShellClearance.scrollBottom(place));
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onClosed(result.current);
  };
  const startClosing = () => {
    setOpen(false);
    // The sheet slides out in 500 ms; the value is given when it has gone.
    appStore.get(platformProvider).clock.setTimeout(finish, 520);
  };
  const close = (value?: T) => {
    result.current = value === undefined ? null : value;
    startClosing();
  };
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) startClosing();
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) finish();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay
          style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.54)', zIndex: 2147480000 }}
        />
        <Drawer.Content
          data-testid="safe-modal-sheet"
          aria-describedby={undefined}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 2147480001,
            background: 'var(--pylo-surface-container-low)',
            color: 'var(--pylo-on-surface)',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            outline: 'none',
            fontFamily: 'var(--pylo-font-body)',
          }}
        >
          <Drawer.Title
            style={
              title && !titleHidden
                ? { margin: '0 24px', fontSize: 18, fontWeight: 600 }
                : { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }
            }
          >
            {title ?? localize(l10n, msg.safeModalSheet.name)}
          </Drawer.Title>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 8px' }}>
            <Drawer.Handle
              style={{ width: 32, height: 4, borderRadius: 2, background: 'var(--pylo-outline)', opacity: 1 }}
            />
          </div>
          <div
            data-testid="safe-modal-sheet-body"
            onPointerDown={keepPressOnSheetControl}
            style={{
              maxHeight,
              overflowY: 'auto',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }}
          >
            {builder(close)}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
