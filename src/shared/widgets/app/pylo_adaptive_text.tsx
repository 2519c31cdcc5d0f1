import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { PyloTextRole } from '@/core/theme/pylo_fonts';
import { fontFamilyCss, PYLO_TEXT_ROLE_MIN_SIZE, type TextStyle } from '@/core/theme/pylo_fonts';
import { textStyleCss } from '@/core/theme/pylo_metrics';

/** Measures the width of [text] on one line at [fontSize] in [style] (logical pixels). */
export type TextMeasurer = (
  text: string,
  style: TextStyle,
  fontSize: number,
  direction: 'ltr' | 'rtl',
) => number;

/** A text scaler: how logical font sizes become drawn sizes (1.0 = unscaled). */
export interface TextScaler {
  scale(fontSize: number): number;
}

const noScaling: TextScaler = { scale: (size) => size };

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** Measures with a canvas when the browser has one, else by an average glyph width of 0.56 em. */
const canvasTextMeasurer: TextMeasurer = (text, style, fontSize) => {
  if (canvasContext === undefined) {
    try {
      canvasContext =
        typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      canvasContext = null;
    }
  }
  if (!canvasContext) return text.length * fontSize * 0.56;
  canvasContext.font = `${style.fontWeight ?? 400} ${fontSize}px ${fontFamilyCss(style.fontFamily ?? 'Inter')}`;
  const spacing = (style.letterSpacing ?? 0) * text.length;
  return canvasContext.measureText(text).width + spacing;
};

/**
 * The font size at which the longest word of [text] fits on one line of [width]: the style's size
 * (14 when it has none), lowered in steps of 0.5 down to [minSize].
 */
export function fontSizeForLongestWord(
  style: TextStyle,
  text: string,
  direction: 'ltr' | 'rtl',
  scaler: TextScaler | null,
  width: number,
  minSize: number,
  measure: TextMeasurer = canvasTextMeasurer,
): number {
  let size = style.fontSize ?? 14;
  if (!Number.isFinite(width) || !(width > 0) || text.trim() === '') return size;
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  if (words.length === 0) return size;
  let longest = words[0]!;
  for (const word of words) if (word.length > longest.length) longest = word;
  const scale = scaler ?? noScaling;
  while (size > minSize + 0.05) {
    if (measure(longest, style, scale.scale(size), direction) <= width) return size;
    size -= 0.5;
  }
  return minSize;
}

export interface PyloAdaptiveTextProps {
  text: string;
  style: TextStyle;
  role: PyloTextRole;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'visible' | 'clip' | 'ellipsis' | 'fade';
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'div';
  className?: string;
  measure?: TextMeasurer;
}

/** A text that shrinks its font until its longest word fits on one line. */
export function PyloAdaptiveText({
  text,
  style,
  role,
  maxLines,
  textAlign,
  overflow,
  as = 'span',
  className,
  measure,
}: PyloAdaptiveTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [width, setWidth] = useState<number>(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const node = ref.current?.parentElement;
    if (!node) return;
    const read = () => {
      const w = node.clientWidth;
      setWidth(w > 0 ? w : typeof window !== 'undefined' ? window.innerWidth : Number.POSITIVE_INFINITY);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const direction = typeof document !== 'undefined' && document.dir === 'rtl' ? 'rtl' : 'ltr';
  const minSize = PYLO_TEXT_ROLE_MIN_SIZE[role];
  const size = useMemo(
    () => fontSizeForLongestWord(style, text, direction, noScaling, width, minSize, measure),
    [style, text, direction, width, minSize, measure],
  );
  const mode = overflow ?? (maxLines === undefined ? 'visible' : 'clip');
  const Tag = as;
  const css: CSSProperties = {
    ...textStyleCss({ ...style, fontSize: size }),
    textAlign,
    whiteSpace: 'normal',
    overflowWrap: 'normal',
    margin: as === 'span' || as === 'div' ? undefined : 0,
    display: maxLines !== undefined ? '-webkit-box' : undefined,
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: maxLines !== undefined ? 'vertical' : undefined,
    overflow: mode === 'visible' ? 'visible' : 'hidden',
    textOverflow: mode === 'ellipsis' ? 'ellipsis' : undefined,
  };
  return (
    <Tag ref={ref as never} className={className} style={css} data-font-size={size}>
      {text}
    </Tag>
  );
}
