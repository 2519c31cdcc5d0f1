// Stand-in for the map layer's two harmless-error filters, until the maps subsystem provides them.

function lowerText(value: unknown): string {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`.toLowerCase();
    return String(value).toLowerCase();
  } catch {
    return '';
  }
}

/** Errors of the vector map's plug-in that are harmless (a disposed or not yet ready map view). */
export function isBenignPyloMapPluginError(error: unknown): boolean {
  const t = lowerText(error);
  return (
    t.includes('maplibremethodchannel') ||
    (t.includes('lateinitializationerror') && t.includes('_channel')) ||
    (t.includes('maplibre') && t.includes('has not been initialized')) ||
    (t.includes('maplibre') && t.includes('disposed')) ||
    (t.includes('missingpluginexception') && t.includes('maplibre'))
  );
}

/** The known harmless error of an image whose view was removed while accessibility changed. */
export function isBenignDisposedImageAccessibilityDetails(details: { exception: unknown; stack?: string | null; text?: string }): boolean {
  const t = (details.text ?? `${lowerText(details.exception)}\n${details.stack ?? ''}`).toLowerCase();
  if (!(t.includes('deactivated widget') && t.includes('ancestor is unsafe'))) return false;
  return ['_imagestate', 'didchangeaccessibilityfeatures', 'maybeinvertcolorso', 'image.dart'].some((m) => t.includes(m));
}
