/*
 * Draws the wordmark in one of two forms, chosen by the theme's brightness: a single image, or a
 * mark beside live text. Both forms load their pictures through a helper that steps along a list
 * of sources when one fails.
 */
import { useState } from 'react';
import { ActivityCategoryArt } from '@/core/constants/activity_category_art';
import { useAppTheme } from '@/core/theme/theme_provider';

/**
 * In order of preference: the second file is requested only after the first has failed to load.
 */
const light = ['assets/branding/logo_wordmark_light.webp', 'assets/branding/logo_wordmark_light.png'];
const mark = ['assets/branding/logo_mark_tight.png', 'assets/branding/logo_mark_transparent.png'];

function FallbackImage({
  sources,
  width,
  height,
  alt,
}: {
  sources: readonly string[];
  width: number | string;
  height: number;
  alt: string;
}) {
  // Grows by one per load error and stops at the last source, so a list in which every file fails
  // does not loop. The list must not be empty.
  const [index, setIndex] = useState(0);
  const src = sources[Math.min(index, sources.length - 1)]!;
  return (
    <img
      src={ActivityCategoryArt.assetUrl(src)}
      alt={alt}
      style={{ width, height, objectFit: 'contain', display: 'block' }}
      onError={() => setIndex((i) => (i < sources.length - 1 ? i + 1 : i))}
    />
  );
}

/** The product wordmark of the sign-in pages: an image in the light theme, mark and word in the dark one. */
export function PyloLogoWordmark({ height = 128 }: { height?: number }) {
  const theme = useAppTheme();
  if (theme.brightness === 'light') {
    return (
      <div data-testid="pylo-logo-light" style={{ height, width: '100%' }}>
        <FallbackImage sources={light} width="100%" height={height} alt="PYLO" />
      </div>
    );
  }
  // The wrapper carries the name; the mark's empty alt and the hidden word keep it from being read
  // twice. Sizes follow the height: at 128 the mark is 46.08 px and the word 48.64 px.
  return (
    <div
      data-testid="pylo-logo-dark"
      role="img"
      aria-label="PYLO"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 0.08 * height }}>
        <FallbackImage sources={mark} width={0.36 * height} height={0.36 * height} alt="" />
        <span
          aria-hidden
          style={{
            color: '#ffffff',
            fontSize: 0.38 * height,
            lineHeight: 1,
            fontFamily: 'var(--pylo-font-brand)',
            fontWeight: 800,
          }}
        >
          PYLO
        </span>
      </div>
    </div>
  );
}
