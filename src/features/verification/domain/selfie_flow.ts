/** A rectangle normalised to the visible 3:4 preview (0 to 1 on each axis, origin top left). */
export interface NormalisedBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One analysed camera frame. Times are in microseconds since the capture started. */
export interface FaceObservation {
  readonly elapsedUs: number;
  readonly faceCount: number;
  readonly faceBox: NormalisedBox | null;
  /**
   * Positive values count towards turn_left and negative ones towards turn_right.
   */
  readonly yaw: number;
  readonly pitch: number;
  /**
   * Null means no reading; a smile step then treats it as 0, which breaks its run of frames.
   */
  readonly smile: number | null;
  /**
   * If either eye has no reading, the blink step skips the frame and keeps what it has seen so
   * far.
   */
  readonly leftEyeOpen: number | null;
  readonly rightEyeOpen: number | null;
  readonly meanLuma: number;
}

export type SelfiePhase = 'positioning' | 'recording' | 'done';
export type SelfieHint = 'none' | 'onlyOneFace' | 'moveCloser' | 'moveBack' | 'centerFace' | 'moreLight';
type SelfieEventKind = 'recordingStarted' | 'stepDone' | 'allDone' | 'restart';
export type SelfieRestartReason = 'faceLost' | 'stepTimeout' | 'captureTimeout';

export interface SelfieEvent {
  readonly kind: SelfieEventKind;
  /**
   * The index of the step just finished; null for events that do not belong to a step.
   */
  readonly stepIndex: number | null;
  readonly reason: SelfieRestartReason | null;
}

/**
 * One object is shared by all flows, so it is frozen to keep a receiver from changing it for the
 * others.
 */
const RECORDING_STARTED: SelfieEvent = Object.freeze({
  kind: 'recordingStarted',
  stepIndex: null,
  reason: null,
});

/**
 * Microseconds in a millisecond, as observations count in microseconds.
 */
const MS = 1000;
const S = 1_000_000;
const POSITION_HOLD_US = 1 * S;
const CAPTURE_LIMIT_US = 20 * S;
const FACE_LOST_US = 2 * S;
const STEP_LIMIT_US = 10 * S;
const STRAIGHT_HOLD_MS = 800;
const STREAK_FRAMES = 3;

/** The face's width against the oval's (2/3 of the preview), then its centre, then light. */
export function hintFor(o: FaceObservation): SelfieHint {
  if (o.faceCount > 1) return 'onlyOneFace';
  if (o.faceCount !== 1) return 'moveCloser';
  const box = o.faceBox;
  if (!box) return 'moveCloser';
  // A box 0.5 wide gives 0.5 / (2/3) = 0.75. The accepted range of 0.55 to 0.9 thus means widths
  // from about 0.367 to 0.6 of the preview.
  const relative = (box.right - box.left) / (2 / 3);
  if (relative < 0.55) return 'moveCloser';
  if (relative > 0.9) return 'moveBack';
  const dx = (box.left + box.right) / 2 - 0.5;
  const dy = (box.top + box.bottom) / 2 - 0.5;
  if (Math.abs(dx) > 0.12 || Math.abs(dy) > 0.12) return 'centerFace';
  if (o.meanLuma < 60) return 'moreLight';
  return 'none';
}

/**
 * Looser than hintFor: it allows the centre to be 0.25 off instead of 0.12 and ignores size and
 * light, so small movements during a gesture do not count as losing the face.
 */
function frameOk(o: FaceObservation): boolean {
  const box = o.faceBox;
  if (o.faceCount !== 1 || !box) return false;
  const dx = (box.left + box.right) / 2 - 0.5;
  const dy = (box.top + box.bottom) / 2 - 0.5;
  return Math.abs(dx) <= 0.25 && Math.abs(dy) <= 0.25;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const wholeMs = (us: number) => Math.trunc(us / MS);

/**
 * The on-device liveness check: a state machine over analysed frames. It owns no timer; every
 * limit is measured on the frames' own elapsed time.
 */
export class SelfieFlow {
  readonly steps: readonly string[];
  phase: SelfiePhase = 'positioning';
  /**
   * Updated only while positioning. Recording starts on a frame without a hint, so it stays 'none'
   * from then on.
   */
  hint: SelfieHint = 'none';
  inPosition = false;
  stepIndex = 0;
  progress = 0;
  private positionedSince: number | null = null;
  private recordingStartedAt: number | null = null;
  private stepStartedAt: number | null = null;
  /**
   * Start of the current run of frames without a usable face; one good frame clears it, so
   * separate short losses do not add up.
   */
  private faceLostSince: number | null = null;
  private holdSince: number | null = null;
  private streak = 0;
  /**
   * Set after a turn, so that the next gesture is not judged while the head is still turned.
   * beginStep leaves it alone; reset clears it.
   */
  private awaitingCentre = false;
  private blinkSawOpen = false;
  private blinkSawClosed = false;

  constructor(gestures: readonly string[]) {
    this.steps = ['straight', ...gestures];
  }

  get currentStep(): string {
    // Clamped to the list, which always holds at least "straight", so the result is a string for
    // any index.
    return this.steps[Math.min(Math.max(this.stepIndex, 0), this.steps.length - 1)]!;
  }

  update(o: FaceObservation): SelfieEvent | null {
    if (this.phase === 'done') return null;
    return this.phase === 'positioning' ? this.position(o, o.elapsedUs) : this.record(o, o.elapsedUs);
  }

  /**
   * Also leaves the 'done' phase, so the same flow can run again with the same steps.
   */
  reset(): void {
    this.phase = 'positioning';
    this.hint = 'none';
    this.inPosition = false;
    this.stepIndex = 0;
    this.progress = 0;
    this.positionedSince = null;
    this.recordingStartedAt = null;
    this.beginStep(null);
    this.faceLostSince = null;
    this.awaitingCentre = false;
  }

  private position(o: FaceObservation, now: number): SelfieEvent | null {
    this.hint = hintFor(o);
    this.inPosition = this.hint === 'none';
    if (!this.inPosition) {
      this.positionedSince = null;
      this.progress = 0;
      return null;
    }
    // Set on the first good frame only, so later ones measure from there.
    this.positionedSince ??= now;
    const held = now - this.positionedSince;
    this.progress = clamp01(wholeMs(held) / 1000);
    if (held < POSITION_HOLD_US) return null;
    this.phase = 'recording';
    this.recordingStartedAt = now;
    // Also sets progress back to 0, as the full bar so far belonged to the positioning hold.
    this.beginStep(now);
    this.faceLostSince = null;
    return RECORDING_STARTED;
  }

  private record(o: FaceObservation, now: number): SelfieEvent | null {
    // The limits are checked in a fixed order, so when several are exceeded on one frame the
    // capture timeout is reported first, then the lost face, then the step. All use "greater
    // than": exactly 20 seconds still passes.
    if (now - (this.recordingStartedAt ?? now) > CAPTURE_LIMIT_US) return this.restart('captureTimeout');
    if (frameOk(o)) this.faceLostSince = null;
    else {
      this.faceLostSince ??= now;
      if (now - this.faceLostSince > FACE_LOST_US) return this.restart('faceLost');
    }
    if (now - (this.stepStartedAt ?? now) > STEP_LIMIT_US) return this.restart('stepTimeout');
    // A short loss pauses the step: the frame is not judged, but the hold and the streak are kept.
    // An off-centre face that still has a box goes on to be judged.
    if (o.faceCount !== 1 || !o.faceBox) return null;
    if (this.awaitingCentre) {
      if (Math.abs(o.yaw) < 10) this.awaitingCentre = false;
      // The frame that brings the head back is used up here, so the next step starts counting on
      // the following one.
      return null;
    }
    if (!this.stepSatisfied(o, now)) return null;
    // Kept before stepIndex moves on, since the event and the turn check below refer to the step
    // just finished.
    const done = this.stepIndex;
    if (done === this.steps.length - 1) {
      this.phase = 'done';
      this.progress = 1;
      return { kind: 'allDone', stepIndex: done, reason: null };
    }
    this.stepIndex += 1;
    this.awaitingCentre = this.steps[done]!.startsWith('turn_');
    this.beginStep(now);
    return { kind: 'stepDone', stepIndex: done, reason: null };
  }

  private beginStep(now: number | null): void {
    this.stepStartedAt = now;
    // Everything counted for one step is cleared, so that frames from the last gesture cannot help
    // to complete the next.
    this.holdSince = null;
    this.streak = 0;
    this.blinkSawOpen = false;
    this.blinkSawClosed = false;
    this.progress = 0;
  }

  private restart(reason: SelfieRestartReason): SelfieEvent {
    // Goes back to positioning and the first step, so no finished gesture is kept.
    this.reset();
    return { kind: 'restart', stepIndex: null, reason };
  }

  private streakStep(met: boolean): boolean {
    // One frame that misses the condition sets the count to 0, so a single noisy reading cannot
    // complete a gesture. Two hits show a progress of about 0.67.
    this.streak = met ? this.streak + 1 : 0;
    this.progress = clamp01(this.streak / STREAK_FRAMES);
    return this.streak >= STREAK_FRAMES;
  }

  private stepSatisfied(o: FaceObservation, now: number): boolean {
    switch (this.currentStep) {
      case 'straight': {
        if (o.yaw > -10 && o.yaw < 10 && o.pitch > -12 && o.pitch < 12) {
          this.holdSince ??= now;
          // Whole milliseconds are compared, so 799.9 ms counts as 799 and is not yet enough.
          const held = wholeMs(now - this.holdSince);
          this.progress = clamp01(held / STRAIGHT_HOLD_MS);
          return held >= STRAIGHT_HOLD_MS;
        }
        this.holdSince = null;
        this.progress = 0;
        return false;
      }
      case 'turn_left':
        return this.streakStep(o.yaw >= 25);
      case 'turn_right':
        return this.streakStep(-o.yaw >= 25);
      case 'smile':
        return this.streakStep((o.smile ?? 0) >= 0.7 && o.yaw > -15 && o.yaw < 15);
      case 'blink': {
        if (o.leftEyeOpen == null || o.rightEyeOpen == null) return false;
        const open = o.leftEyeOpen >= 0.6 && o.rightEyeOpen >= 0.6;
        const closed = o.leftEyeOpen <= 0.2 && o.rightEyeOpen <= 0.2;
        // The order is enforced by the flags: closed eyes count only after open ones, and the step
        // ends on open eyes after that. Readings between 0.2 and 0.6 are neither, so half-open
        // eyes change nothing.
        if (open && !this.blinkSawClosed) this.blinkSawOpen = true;
        if (closed && this.blinkSawOpen) this.blinkSawClosed = true;
        this.progress = this.blinkSawClosed ? 0.66 : this.blinkSawOpen ? 0.33 : 0;
        return open && this.blinkSawClosed;
      }
      default:
        // An unknown gesture name is not an error here; the step is never satisfied and ends in a
        // restart, at the latest through the step limit.
        return false;
    }
  }
}
