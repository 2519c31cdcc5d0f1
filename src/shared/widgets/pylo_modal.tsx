import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { registerOpenModal } from '@/core/router/close_modal_routes';
import { createOverlayEntry, rootPyloOverlay, type PyloOverlay } from './pylo_overlay';
import { keepPressOnSheetControl } from './sheet_press';
import { countOpenPyloModal } from './pylo_modal_count';
import './pylo_modal.css';

/**
 * Modal routes of the app: bottom sheets and alert dialogs opened from anywhere on the root overlay.
 * Each gives its result when it closes; a dismissal (drag down, tap on the scrim, Escape or system
 * back) gives none.
 */
export interface ModalControls<T> {
  /** Whether the modal is (still) shown; false while it animates out. */
  readonly open: boolean;
  /** Closes the modal with a result; only the first call counts. */
  close(result?: T): void;
}

let overlayOverride: PyloOverlay | null = null;

/** Tests and the harness: the overlay modals open on when no root overlay is mounted. */
export function setModalOverlayForTests(overlay: PyloOverlay | null): void {
  overlayOverride = overlay;
}

const closeAnimationMs = 350;

export { openPyloModalCount } from './pylo_modal_count';

export function showPyloModal<T>(build: (controls: ModalControls<T>) => ReactNode): Promise<T | undefined> {
  const overlay = rootPyloOverlay() ?? overlayOverride;
  if (!overlay) {
    console.warn('showPyloModal: no root overlay is mounted; the modal was not shown.');
    return Promise.resolve(undefined);
  }
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    countOpenPyloModal(1);
    // Set once the entry is drawn: a dismissal that plays the closing animation.
    const dismiss: { current: (() => void) | null } = { current: null };
    const entry = createOverlayEntry(() => (
      <ModalEntry build={build} onClosed={onClosed} onResult={onResult} dismissRef={dismiss} />
    ));
    // Closing every open modal (before a sensitive page opens) dismisses this one too.
    const unregister = registerOpenModal(() => {
      if (dismiss.current) dismiss.current();
      else {
        onResult(undefined);
        onClosed();
      }
    });
    function onResult(value: T | undefined) {
      if (settled) return;
      settled = true;
      countOpenPyloModal(-1);
      unregister();
      resolve(value);
    }
    function onClosed() {
      overlay!.remove(entry);
    }
    overlay.insert(entry);
  });
}

function ModalEntry<T>({
  build,
  onResult,
  onClosed,
  dismissRef,
}: {
  build: (controls: ModalControls<T>) => ReactNode;
  onResult: (value: T | undefined) => void;
  onClosed: () => void;
  dismissRef: { current: (() => void) | null };
}) {
  const [open, setOpen] = useState(true);
  const closedRef = useRef(false);
  useEffect(() => {
    if (open) return;
    // Leaves room for the closing animation, then takes the modal off the overlay.
    const timer = appStore.get(platformProvider).clock.setTimeout(onClosed, closeAnimationMs);
    return () => timer.cancel();
  }, [open, onClosed]);
  const controls: ModalControls<T> = {
    open,
    close: (result?: T) => {
      if (closedRef.current) return;
      closedRef.current = true;
      onResult(result);
      setOpen(false);
    },
  };
  const close = controls.close;
  useEffect(() => {
    dismissRef.current = () => close(undefined);
  });
  return <>{build(controls)}</>;
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

export interface PyloSheetProps {
  readonly open: boolean;
  /** Called on every dismissal; the sheet passes no result. */
  readonly onDismiss: () => void;
  /** The sheet's accessible name (and its visible title when the content shows none). */
  readonly accessibleTitle: string;
  /**
   * Height of the sheet: a CSS length (e.g. "75vh"), or "content" to take only the height its content
   * needs. Without full-height scrolling a sheet is at most nine-sixteenths of the screen.
   */
  readonly height?: string;
  readonly scrollControlled?: boolean;
  /** Lifts the sheet by the keyboard's height. */
  readonly bottomInset?: number;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A modal bottom sheet with the drag handle shown. */
export function PyloSheet({
  open,
  onDismiss,
  accessibleTitle,
  height = 'content',
  scrollControlled = true,
  bottomInset = 0,
  testId,
  children,
}: PyloSheetProps) {
  const maxHeight = scrollControlled ? '100dvh' : 'calc(100dvh * 9 / 16)';
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && onDismiss()} repositionInputs={false}>
      <Drawer.Portal>
        <Drawer.Overlay className="pylo-modal-barrier" />
        <Drawer.Content
          className="pylo-sheet"
          data-testid={testId}
          aria-describedby={undefined}
          // A sheet opens without moving focus into a field (no keyboard pops up); focus stays trapped in it.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            (event.currentTarget as HTMLElement | null)?.focus?.();
          }}
          tabIndex={-1}
          style={{
            height: height === 'content' ? undefined : height,
            maxHeight,
            marginBottom: bottomInset,
          }}
        >
          <Drawer.Handle className="pylo-sheet-handle" />
          <Drawer.Title style={visuallyHidden}>{accessibleTitle}</Drawer.Title>
          <div className="pylo-sheet-body" onPointerDown={keepPressOnSheetControl}>
            {children}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

export interface PyloAlertDialogProps {
  readonly open: boolean;
  readonly onDismiss: () => void;
  readonly title?: ReactNode;
  /** The dialog's accessible name when it has no visible title. */
  readonly accessibleTitle?: string;
  readonly actions?: ReactNode;
  readonly testId?: string;
  /** Whether a tap outside or Escape closes the dialog (default true). */
  readonly dismissible?: boolean;
  readonly children?: ReactNode;
}

/** A centred alert dialog: title, content and a row of actions at the end. */
export function PyloAlertDialog({
  open,
  onDismiss,
  title,
  accessibleTitle,
  actions,
  testId,
  dismissible = true,
  children,
}: PyloAlertDialogProps) {
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onDismiss()}>
      <Dialog.Portal>
        <Dialog.Overlay className="pylo-modal-barrier" />
        <Dialog.Content
          className="pylo-dialog"
          data-testid={testId}
          aria-describedby={undefined}
          onEscapeKeyDown={(e) => !dismissible && e.preventDefault()}
          onPointerDownOutside={(e) => !dismissible && e.preventDefault()}
          onInteractOutside={(e) => !dismissible && e.preventDefault()}
        >
          {title != null ? (
            <Dialog.Title className="pylo-dialog-title pylo-text-headline-small">{title}</Dialog.Title>
          ) : (
            <Dialog.Title style={visuallyHidden}>{accessibleTitle ?? ''}</Dialog.Title>
          )}
          <div className="pylo-dialog-content pylo-text-body-medium">{children}</div>
          {actions != null && <div className="pylo-dialog-actions">{actions}</div>}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export {
  PyloFilledButton,
  PyloOutlinedButton,
  PyloTextButton,
  type ModalButtonProps,
} from './pylo_modal_buttons';
