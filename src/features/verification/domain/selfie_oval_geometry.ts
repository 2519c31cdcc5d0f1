/**
 * Turns a screen width into the oval's box and the camera preview's top and height, and gives each
 * oval state its outline. The sizes scale with the width while the oval's top stays at 120, so the
 * preview's top is worked out from the oval's centre.
 */
export type SelfieOvalState = 'adjust' | 'inPlace' | 'step';

/** Where the oval and the 3:4 camera preview sit on a screen [width] wide (the centres match). */
export class SelfieOvalGeometry {
  static readonly ovalTop = 120;

  private constructor(
    readonly ovalLeft: number,
    readonly ovalTop: number,
    readonly ovalWidth: number,
    readonly ovalHeight: number,
    readonly previewTop: number,
    readonly previewHeight: number,
  ) {}

  static forWidth(width: number): SelfieOvalGeometry {
    const ovalWidth = (width * 2) / 3;
    const ovalHeight = (width * 0.6538461538461539 * 4) / 3;
    const previewHeight = (width * 4) / 3;
    // Oval centre minus half the preview. For width 390: 340 / 2 + 120 - 520 / 2 = 30. The 120
    // must equal the top passed below, or the centres drift apart.
    const previewTop = ovalHeight / 2 + 120 - previewHeight / 2;
    return new SelfieOvalGeometry(
      (width - ovalWidth) / 2,
      120,
      ovalWidth,
      ovalHeight,
      previewTop,
      previewHeight,
    );
  }

  get rect(): { left: number; top: number; right: number; bottom: number } {
    return {
      left: this.ovalLeft,
      top: this.ovalTop,
      right: this.ovalLeft + this.ovalWidth,
      bottom: this.ovalTop + this.ovalHeight,
    };
  }
}

/** The outline's look per state: width, colour, dashed. */
export const SELFIE_OVAL_STROKE: Readonly<
  Record<SelfieOvalState, { width: number; color: string; dashed: boolean }>
> = {
  adjust: { width: 4, color: '#FF9800', dashed: true },
  inPlace: { width: 5, color: '#1CD35A', dashed: false },
  step: { width: 5, color: '#2188F3', dashed: false },
};
