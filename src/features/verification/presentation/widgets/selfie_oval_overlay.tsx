import { memo } from 'react';
import {
  SELFIE_OVAL_STROKE,
  type SelfieOvalGeometry,
  type SelfieOvalState,
} from '../../domain/selfie_oval_geometry';

/**
 * Darkens everything outside the oval and draws its outline: dashed orange while the face must be
 * adjusted, green when in place, blue while recording. Takes no touches.
 */
export const SelfieOvalOverlay = memo(function SelfieOvalOverlay({
  geometry,
  state,
  width,
  height,
}: {
  geometry: SelfieOvalGeometry;
  state: SelfieOvalState;
  width: number;
  height: number;
}) {
  const r = geometry.rect;
  const cx = (r.left + r.right) / 2;
  const cy = (r.top + r.bottom) / 2;
  const rx = (r.right - r.left) / 2;
  const ry = (r.bottom - r.top) / 2;
  const stroke = SELFIE_OVAL_STROKE[state];
  const ellipse = `M ${cx - rx} ${cy} a ${rx} ${ry} 0 1 0 ${rx * 2} 0 a ${rx} ${ry} 0 1 0 ${-rx * 2} 0 Z`;
  return (
    <svg
      data-testid="selfie-oval"
      data-state={state}
      aria-hidden="true"
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <path
        d={`M 0 0 H ${width} V ${height} H 0 Z ${ellipse}`}
        fill="rgba(3, 20, 47, 0.839)"
        fillRule="evenodd"
      />
      <ellipse
        cx={cx}
        cy={cy}
        rx={rx}
        ry={ry}
        fill="none"
        stroke={stroke.color}
        strokeWidth={stroke.width}
        strokeDasharray={stroke.dashed ? '14 8' : undefined}
      />
    </svg>
  );
});
