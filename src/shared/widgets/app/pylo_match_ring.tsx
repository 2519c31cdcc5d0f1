/*
 * Draws a match percentage as a circular arc with the number and a caption in the middle. A pure
 * function first decides what to show from the percent and two flags, and the component then turns
 * that model into SVG and text. Unknown or hidden values leave an empty track with a dash. On a
 * photo the colours change and a dark disc is laid behind the ring.
 */
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ScaleDownToFit } from '../scale_down_to_fit';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { formatPercent } from '@/l10n/number_format';

const texts = msg.pyloMatchRing.texts;

export interface PyloMatchRingProps {
  /**
   * On a scale of 0 to 100; null or undefined means that no value is known, which differs from 0.
   */
  readonly percent?: number | null;
  /**
   * The outer diameter of the ring in pixels; both text sizes scale with it. The disc on a photo
   * comes on top of it.
   */
  readonly size: number;
  readonly showPercent: boolean;
  readonly onPhoto?: boolean;
  readonly exceptional?: boolean;
  /**
   * Has an effect just when the percent is to be shown but is absent; otherwise the caption stays
   * the ordinary one.
   */
  readonly notEnoughInfo?: boolean;
}

/** What the ring shows: the progress (0..1), the centre text and which caption. */
export function matchRingModel(
  {
    percent,
    showPercent,
    notEnoughInfo = false,
  }: Pick<PyloMatchRingProps, 'percent' | 'showPercent' | 'notEnoughInfo'>,
  language: TextLanguageSource | null = null,
) {
  // The loose comparison catches both null and undefined but lets 0 through, so a match of 0 shows
  // as a number and not as a dash.
  const shown = showPercent && percent != null;
  // The clamp protects the arc alone, and the centre text is formatted from the percent as given:
  // 75 gives a progress of 0.75, and -5 gives 0. When showPercent is false the caption is 'match'
  // even without a value, so hiding the percent does not reveal that it is missing.
  return {
    progress: shown ? Math.min(100, Math.max(0, percent)) / 100 : 0,
    centre: shown ? formatPercent(language, percent) : '—',
    caption: showPercent && percent == null && notEnoughInfo ? ('notEnough' as const) : ('match' as const),
  };
}

/** How well another person matches the viewer, as a ring with the percent in its centre. */
export function PyloMatchRing({
  percent,
  size,
  showPercent,
  onPhoto = false,
  exceptional = false,
  notEnoughInfo = false,
}: PyloMatchRingProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const model = matchRingModel({ percent, showPercent, notEnoughInfo }, l10n);
  const stroke = onPhoto ? 7 : 6;
  // An SVG stroke is centred on its path, so the radius is reduced by half a stroke to keep the
  // ring inside the box: size 100 with stroke 6 gives 47, and the outer edge lies at 50.
  const r = (size - stroke) / 2;
  // The arc is one dash of progress × circumference. With r = 47 the circumference is about 295,
  // so 0.5 draws about 148. The gap is a full circumference, so no second dash appears, and the
  // -90° turn starts the arc at the top. At progress 0 the arc is left out, as its round cap could
  // still paint a dot.
  const circumference = 2 * Math.PI * r;
  const track = onPhoto
    ? 'rgba(255, 255, 255, 0.34)'
    : 'var(--pylo-surface-container-highest, var(--pylo-surface))';
  const valueColour = onPhoto ? '#ffffff' : 'var(--pylo-on-surface)';
  const captionColour = onPhoto
    ? 'rgba(255, 255, 255, 0.92)'
    : 'var(--pylo-on-surface-variant, var(--pylo-on-surface))';
  const arc = exceptional ? '#f5c400' : '#1cd35a';
  // This text is both drawn and spoken. The outer element carries it in its label as an image, and
  // the inner parts are hidden from screen readers to avoid reading it twice.
  const caption = localize(l10n, model.caption === 'match' ? texts.match : texts.notEnough);
  const ring = (
    <span
      data-testid="pylo-match-ring"
      role="img"
      aria-label={`${model.centre} ${caption}`}
      style={{ position: 'relative', width: size, height: size, display: 'inline-flex', flex: 'none' }}
    >
      <svg width={size} height={size} aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={stroke} />
        {model.progress > 0 && (
          <circle
            data-testid="pylo-match-ring-arc"
            data-progress={model.progress}
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={arc}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${model.progress * circumference} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <span aria-hidden style={{ position: 'absolute', inset: stroke, display: 'flex' }}>
        <ScaleDownToFit fitHeight>
          <span
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <span
              style={{
                fontFamily: 'var(--pylo-type-title-medium-family)',
                fontWeight: 800,
                fontSize: 0.28 * size,
                lineHeight: 1,
                color: valueColour,
              }}
            >
              {model.centre}
            </span>
            <span
              style={{
                fontFamily: 'var(--pylo-type-label-small-family)',
                fontSize: 0.145 * size,
                lineHeight: 1.05,
                color: captionColour,
                whiteSpace: 'nowrap',
              }}
            >
              {caption}
            </span>
          </span>
        </ScaleDownToFit>
      </span>
    </span>
  );
  // The disc's padding of 7 on each side makes the result 14 px wider and higher than the given
  // size, so a size of 100 takes up 114.
  if (!onPhoto) return ring;
  return (
    <span
      style={{
        display: 'inline-flex',
        padding: 7,
        borderRadius: '50%',
        background: 'rgba(9, 34, 59, 0.78)',
        boxShadow: '0 2px 8px 0 rgba(0, 0, 0, 0.18)',
      }}
    >
      {ring}
    </span>
  );
}
