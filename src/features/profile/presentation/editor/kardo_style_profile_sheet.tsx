/*
 * Shows a modal bottom sheet whose height follows the user's finger, and resolves a promise with
 * the value it was closed with. showKardoStyleProfileSheet opens the scaffold, which holds the
 * size as a share of the screen, and the pointer handlers on the header change it through
 * kardoSheetSizeAfterDrag. The apply buttons, the content, a release below the minimum and the
 * drawer's own dismissal all end in the same close function, and only the first two can pass a
 * value.
 */
import { useAtomValue } from 'jotai';
import {
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { Drawer } from 'vaul';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { showPyloModal } from '@/shared/widgets/pylo_modal';
import { isSheetPressTarget } from '@/shared/widgets/sheet_press';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import { et } from './profile_editor_texts';

/** The tallest the sheet gets, as a share of the screen height. */
export const KARDO_SHEET_MAX_SIZE = 0.96;

interface KardoSheetContent<T> {
  /** Closes the sheet with a value of the content's own (the height picker's choice). */
  readonly close: (value?: T) => void;
  /** The sheet's scrolling area; the content scrolls inside it. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

export interface KardoSheetOptions<T> {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Called at each render of the sheet, so also for each size change during a drag; it should stay
   * cheap and free of side effects.
   */
  readonly builder: (content: KardoSheetContent<T>) => ReactNode;
  /** The top button's text ("Apply" when left out); the bottom one always reads "Apply filters". */
  readonly applyLabel?: string;
  /**
   * Run at the tap on an apply button, so it can read the latest choice. When left out, applying
   * gives undefined, which the caller cannot tell from a dismissal.
   */
  readonly applyResult?: () => T;
  /**
   * Share of the screen height at opening, 0.92 when left out; a larger value than the maximum is
   * cut down to it.
   */
  readonly initialChildSize?: number;
  /**
   * A release below this share closes the sheet; 0.45 when left out.
   */
  readonly minChildSize?: number;
  readonly showBottomApply?: boolean;
  readonly showTopApply?: boolean;
  readonly testId?: string;
  readonly topApplyTestId?: string;
}

/** The size after a drag of [dy] pixels from [start] on a screen [screen] pixels high. */
export function kardoSheetSizeAfterDrag(start: number, dy: number, screen: number): number {
  // Without a usable height the division would give infinity or NaN, so the size is kept.
  if (screen <= 0) return start;
  // Moving down makes dy positive and the sheet smaller. The floor is 0 and not the sheet's
  // minimum, because the caller needs to see that a drag went below it.
  return Math.max(0, Math.min(KARDO_SHEET_MAX_SIZE, start - dy / screen));
}

/**
 * A bottom sheet that the user drags taller or shorter by its handle and header, and away below
 * its minimum size. Both apply buttons close it with [applyResult]'s value; the content may close
 * it with its own; dragging it away or a tap outside gives nothing.
 */
export function showKardoStyleProfileSheet<T>(options: KardoSheetOptions<T>): Promise<T | undefined> {
  // Done before the sheet opens, so the keyboard of a field behind it does not stay up over the
  // sheet.
  dismissPyloKeyboard();
  return showPyloModal<T>(({ open, close }) => (
    <KardoStyleSheetScaffold open={open} close={close} options={options} />
  ));
}

function KardoStyleSheetScaffold<T>({
  open,
  close,
  options,
}: {
  open: boolean;
  close: (value?: T) => void;
  options: KardoSheetOptions<T>;
}) {
  const texts = useAtomValue(appL10nProvider);
  const place = useShellPlace();
  const {
    title,
    subtitle,
    builder,
    applyResult,
    showBottomApply = true,
    showTopApply = true,
    testId,
  } = options;
  const minSize = options.minChildSize ?? 0.45;
  // The options set only the first size; later renders keep what the user has dragged it to.
  const [size, setSize] = useState(Math.min(KARDO_SHEET_MAX_SIZE, options.initialChildSize ?? 0.92));
  // The pointer, its starting y and the sheet's size at the press; null while no drag runs. A ref,
  // since changing it needs no render and the next event must see it at once.
  const drag = useRef<{ y: number; size: number; id: number } | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const apply = () => close(applyResult ? applyResult() : undefined);

  const dragHandlers = {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      // A press on the header's button or another control is a tap of it, not a drag of the sheet.
      if (isSheetPressTarget(e.target, e.currentTarget)) return;
      // Moves are measured from this press and not from the previous move, so nothing adds up.
      // Pressed at y 500 with size 0.6 on a 1000 pixel screen, y 200 gives 0.9 and going back to y
      // 400 gives 0.7.
      drag.current = { y: e.clientY, size, id: e.pointerId };
      // Keeps the events coming to the header when the finger leaves it. The optional call lets it
      // run where pointer capture does not exist.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      // Ignores moves without a press and those of a second finger, which would make the size
      // jump.
      if (!d || d.id !== e.pointerId) return;
      // The sheet may shrink below its minimum while the finger is down; only the release decides
      // about closing.
      setSize(kardoSheetSizeAfterDrag(d.size, e.clientY - d.y, window.innerHeight));
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      drag.current = null;
      // Worked out from the release position, as the size in this render's closure may be older
      // than the last move.
      const next = kardoSheetSizeAfterDrag(d.size, e.clientY - d.y, window.innerHeight);
      // Strictly below: a release at exactly the minimum keeps the sheet open. Closing here passes
      // no value.
      if (next < minSize) close();
      else setSize(next);
    },
    // A cancelled pointer is not a release: the drag ends at the size of the last move and the
    // sheet is not closed.
    onPointerCancel: () => {
      drag.current = null;
    },
  };

  // With handleOnly the drawer library does not drag the sheet by its content, which leaves
  // resizing to the header's handlers and scrolling to the content. Its own dismissal, such as a
  // tap on the overlay, arrives through onOpenChange and closes without a value.
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && close()} handleOnly repositionInputs={false}>
      <Drawer.Portal>
        <Drawer.Overlay className="pylo-modal-barrier" />
        <Drawer.Content
          className="pylo-sheet"
          data-testid={testId}
          data-sheet-size={size.toFixed(2)}
          aria-describedby={undefined}
          onOpenAutoFocus={(event) => {
            // Stops the default focus on the first control, which could bring up the keyboard for
            // a text field. The sheet itself takes the focus instead, which its tabIndex of -1
            // makes possible.
            event.preventDefault();
            (event.currentTarget as HTMLElement | null)?.focus?.();
          }}
          tabIndex={-1}
          style={{
            height: `${size * 100}dvh`,
            background: 'var(--pylo-surface)',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
          }}
        >
          <div
            {...dragHandlers}
            data-testid="kardo-sheet-drag-area"
            style={{ touchAction: 'none', flex: 'none', cursor: 'grab' }}
          >
            <div aria-hidden style={{ height: 12 }} />
            <div
              aria-hidden
              style={{
                width: 40,
                height: 4,
                borderRadius: 2,
                margin: '0 auto',
                background: 'color-mix(in srgb, var(--pylo-on-surface-variant) 35%, transparent)',
              }}
            />
            <div
              style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '16px 12px 12px 16px' }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <Drawer.Title className="pylo-text-headline-small" style={{ margin: 0, fontWeight: 700 }}>
                  {title}
                </Drawer.Title>
                <p
                  className="pylo-text-body-medium"
                  style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
                >
                  {subtitle}
                </p>
              </div>
              {showTopApply && (
                <button
                  type="button"
                  className="pylo-text-button"
                  data-testid={options.topApplyTestId ?? 'kardo-sheet-apply-top'}
                  onClick={apply}
                >
                  {options.applyLabel ?? et(texts, 'apply')}
                </button>
              )}
            </div>
          </div>
          <hr
            aria-hidden
            style={{
              border: 'none',
              borderTop: '1px solid var(--pylo-outline-variant)',
              margin: 0,
              flex: 'none',
            }}
          />
          <div ref={scrollRef} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            {builder({ close, scrollRef })}
          </div>
          {showBottomApply ? (
            <div style={{ flex: 'none', padding: `12px 16px ${ShellClearance.sheetBottom(place)}px` }}>
              <button
                type="button"
                className="pylo-filled-button"
                data-testid="kardo-sheet-apply-bottom"
                style={{ width: '100%', minHeight: 44 }}
                onClick={apply}
              >
                {et(texts, 'applyFilters')}
              </button>
            </div>
          ) : (
            <div aria-hidden style={{ flex: 'none', height: ShellClearance.sheetBottom(place) }} />
          )}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
