/**
 * Errors the app knows to be harmless, which the root boundary neither logs nor shows. The checks
 * of a part that can raise such errors are added by that part's own code as it loads (the map's
 * with the map engine), so a start does not carry them before that code can run.
 */

/** Whether an error is harmless, given its text in lower case and the error itself. */
export type BenignErrorCheck = (lower: string, exception: unknown) => boolean;

const checks: BenignErrorCheck[] = [];

/** Adds a check; adding the same one again changes nothing. */
export function addBenignErrorCheck(check: BenignErrorCheck): void {
  if (!checks.includes(check)) checks.push(check);
}

/** Whether one of the added checks calls the error harmless. */
export function matchesBenignErrorCheck(lower: string, exception: unknown): boolean {
  return checks.some((check) => check(lower, exception));
}

const IMAGE_MARKERS = ['_imagestate', 'didchangeaccessibilityfeatures', 'maybeinvertcolorso', 'image.dart'];

function disposedImageText(text: string): boolean {
  const t = text.toLowerCase();
  return (
    t.includes('deactivated widget') &&
    t.includes('ancestor is unsafe') &&
    IMAGE_MARKERS.some((m) => t.includes(m))
  );
}

/** An error's name and message (or the value as text) in lower case; empty when it cannot be read. */
export function lowerErrorText(value: unknown): string {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`.toLowerCase();
    return String(value).toLowerCase();
  } catch {
    return '';
  }
}

/** The known harmless error of an image view that was removed while it still looked up its ancestors. */
function isBenignDisposedImageAccessibilityError(error: unknown, stack?: string | null): boolean {
  return disposedImageText(`${lowerErrorText(error)}\n${stack ?? ''}`);
}

export interface ErrorReportDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
  /** The text of the whole report, when the reporter has one. */
  readonly text?: string;
}

export function isBenignDisposedImageAccessibilityDetails(details: ErrorReportDetails): boolean {
  if (details.text !== undefined && disposedImageText(details.text)) return true;
  return isBenignDisposedImageAccessibilityError(details.exception, details.stack);
}
