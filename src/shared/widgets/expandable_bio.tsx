/*
 * Shows a profile text as a short preview and, if the preview had to be cut, lets a press open the
 * whole text in a sheet. bioPreview decides whether to cut, and ExpandableBioText renders a plain
 * paragraph or a button accordingly. The sheet's code is requested only on a press; showBioSheet
 * then hands the loaded sheet component to BioSheet.
 */
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import type { ErrorTextLanguage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { loadPyloModal, type PyloModalCode } from './pylo_modal_code';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

const bioTitle = msg.expandableBio.bioTitle;

/**
 * Splits by user-perceived character, so a cut does not land inside an emoji or an accented
 * letter. Without Intl.Segmenter, Array.from splits by code point: surrogate pairs stay whole, but
 * an emoji joined from several code points counts as several.
 */
function graphemes(text: string): string[] {
  const Segmenter = (Intl as unknown as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Segmenter) return Array.from(text);
  return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
}

/** The preview of a bio: the first `maxChars` user-perceived characters and "…" when longer. */
export function bioPreview(text: string, maxChars: number): { preview: string; truncated: boolean } {
  const chars = graphemes(text);
  // With maxChars 5, "Hello" comes back unchanged and "Hello!" becomes "Hello…". The ellipsis is
  // added on top of the limit, so a cut preview is one character longer than maxChars.
  if (chars.length <= maxChars) return { preview: text, truncated: false };
  return { preview: `${chars.slice(0, maxChars).join('')}…`, truncated: true };
}

function BioSheet({
  Sheet,
  text,
  open,
  close,
}: {
  /**
   * Passed in because the component is available only once the modal code has loaded; this module
   * imports just its type.
   */
  Sheet: PyloModalCode['PyloSheet'];
  text: string;
  open: boolean;
  close: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const place = useShellPlace();
  return (
    <Sheet
      open={open}
      onDismiss={close}
      accessibleTitle={localize(l10n, bioTitle)}
      height="60dvh"
      testId="bio-sheet"
    >
      <div
        style={{
          padding: `0 24px ${ShellClearance.sheetBottom(place)}px`,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          flex: 1,
        }}
      >
        <div className="pylo-type-page-title" aria-hidden>
          {localize(l10n, bioTitle)}
        </div>
        <div
          className="pylo-text-body-large"
          style={{ marginTop: 16, overflowY: 'auto', whiteSpace: 'pre-wrap', flex: 1, minHeight: 0 }}
        >
          {text}
        </div>
      </div>
    </Sheet>
  );
}

/** Opens the full text in a sheet; when the sheet's code cannot be loaded, a message says so. */
async function showBioSheet(text: string, l10n: ErrorTextLanguage): Promise<void> {
  // Loading comes first; without a loaded module no sheet opens and the promise still resolves.
  const modal = await loadPyloModal(l10n);
  if (modal)
    await modal.showPyloModal<void>(({ open, close }) => (
      <BioSheet Sheet={modal.PyloSheet} text={text} open={open} close={() => close()} />
    ));
}

/** A profile text cut to a preview; a preview cut by the character limit opens the full text. */
export function ExpandableBioText({
  text,
  maxLines = 4,
  maxChars = 200,
}: {
  text: string;
  maxLines?: number;
  maxChars?: number;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const { preview, truncated } = bioPreview(text, maxChars);
  // The line clamp hides lines on screen only and has no part in `truncated`, which depends on the
  // character count alone.
  const style = {
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap' as const,
    margin: 0,
  };
  if (!truncated) {
    return (
      <p className="pylo-text-body-medium" data-testid="expandable-bio" style={style}>
        {preview}
      </p>
    );
  }
  return (
    <button
      type="button"
      data-testid="expandable-bio"
      className="pylo-text-body-medium"
      onClick={() => void showBioSheet(text, l10n)}
      style={{
        ...style,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        textAlign: 'left',
        padding: 0,
        cursor: 'pointer',
        width: '100%',
      }}
    >
      {preview}
    </button>
  );
}
