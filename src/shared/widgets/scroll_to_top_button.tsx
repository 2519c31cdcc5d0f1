import { useEffect, useState, type ReactNode } from 'react';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloUiIcon } from './app/pylo_ui_icons';
import { Curves, PyloScrollController, type ScrollPositionPort } from './pylo_scroll_controller';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

function shouldShow(controller: ScrollPositionPort): boolean {
  if (!controller.hasClients || !controller.hasContentDimensions) return false;
  if (controller.maxScrollExtent <= 0 || controller.viewportDimension <= 0) return false;
  return controller.offset >= controller.viewportDimension;
}

/** A floating "Top" button that returns a long list to its start; placed in a positioned stack. */
export const ScrollToTopButton = Object.assign(ScrollToTop, { shouldShow });

function ScrollToTop({ controller }: { controller: PyloScrollController }) {
  // Read on scroll (and when the list attaches), never while rendering: reading the list's
  // extents in a render would lay the whole list out before its own changes are committed.
  const [shown, setShown] = useState(false);
  const place = useShellPlace();
  const l10n = useAppLocalizationsOrEnglish();
  useEffect(() => {
    const sync = () => setShown(shouldShow(controller));
    controller.addListener(sync);
    sync();
    return () => controller.removeListener(sync);
  }, [controller]);
  if (!shown) return null;
  const label = localize(l10n, msg.scrollToTopButton.scrollToTop.label.top);
  return (
    <button
      type="button"
      data-testid="scroll-to-top"
      onClick={() => void controller.animateTo(0, 350, Curves.easeOutCubic)}
      style={{
        position: 'absolute',
        left: 16,
        bottom: ShellClearance.floatingControlBottom(place),
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '8px 14px',
        minHeight: 36,
        border: 'none',
        borderRadius: 999,
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 3px 6px rgba(0,0,0,0.16)',
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      <PyloUiIcon name="arrow_upward" size={18} />
      <span className="pylo-type-label">{label}</span>
    </button>
  );
}

/** Builds a page with its own scroll controller and the "Top" button above it. */
export function PyloScrollTopHost({ builder }: { builder: (controller: PyloScrollController) => ReactNode }) {
  const [controller] = useState(() => new PyloScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {builder(controller)}
      <ScrollToTopButton controller={controller} />
    </div>
  );
}
