/*
 * Drives the selfie state machine with made-up frames and checks its hints, events and limits. No
 * clock is involved: each frame carries its own time, so a test moves time forward by passing a
 * later one. The helper face gives a frame that passes every positioning check, and recording
 * brings a flow to the start of its first step at 1000 ms. Many checks sit right at a limit, to
 * fix which side of it counts.
 */
import { describe, expect, it } from 'vitest';
import { hintFor, SelfieFlow, type FaceObservation } from './selfie_flow';

/**
 * Tests state times in milliseconds, while observations carry microseconds.
 */
const ms = (v: number) => v * 1000;
/** A centred, well-sized single face at [t] milliseconds. */
function face(t: number, over: Partial<FaceObservation> = {}): FaceObservation {
  return {
    elapsedUs: ms(t),
    faceCount: 1,
    faceBox: { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 },
    yaw: 0,
    pitch: 0,
    smile: 0,
    leftEyeOpen: 1,
    rightEyeOpen: 1,
    meanLuma: 120,
    ...over,
  };
}
/**
 * Varies only the width and the centre; the height stays 0.5, as the hints do not look at it.
 */
const boxOf = (width: number, cx = 0.5, cy = 0.5) => ({
  left: cx - width / 2,
  right: cx + width / 2,
  top: cy - 0.25,
  bottom: cy + 0.25,
});

/** A flow that has just started recording at 1000 ms. */
function recording(gestures: string[]): SelfieFlow {
  const flow = new SelfieFlow(gestures);
  // The first good frame only starts the one-second hold, so a second one is needed before
  // recording begins.
  flow.update(face(0));
  expect(flow.update(face(1000))?.kind).toBe('recordingStarted');
  return flow;
}

describe('hintFor', () => {
  // Widths are judged against 2/3 of the preview: 0.3 gives 0.45, below 0.55; 0.65 gives 0.975,
  // above 0.9; 0.5 gives 0.75 and fits. A centre at 0.63 is off by 0.13, just over the allowed
  // 0.12.
  it.each([
    [{ faceCount: 2 }, 'onlyOneFace'],
    [{ faceCount: 0, faceBox: null }, 'moveCloser'],
    [{ faceBox: null }, 'moveCloser'],
    [{ faceBox: boxOf(0.3) }, 'moveCloser'],
    [{ faceBox: boxOf(0.65) }, 'moveBack'],
    [{ faceBox: boxOf(0.5) }, 'none'],
    [{ faceBox: boxOf(0.5, 0.63) }, 'centerFace'],
    [{ faceBox: boxOf(0.5, 0.5, 0.63) }, 'centerFace'],
    [{ meanLuma: 59 }, 'moreLight'],
    [{ meanLuma: 60 }, 'none'],
  ] as [Partial<FaceObservation>, string][])('%j gives %s', (over, hint) => {
    expect(hintFor(face(0, over))).toBe(hint);
  });
});

describe('SelfieFlow', () => {
  it('starts with "straight" before the gestures', () => {
    const flow = new SelfieFlow(['turn_left', 'blink']);
    expect([flow.steps, flow.phase, flow.hint, flow.progress, flow.currentStep]).toEqual([
      ['straight', 'turn_left', 'blink'],
      'positioning',
      'none',
      0,
      'straight',
    ]);
  });

  it('starts recording after a second in place; a hinted frame restarts the hold', () => {
    const flow = new SelfieFlow([]);
    expect(flow.update(face(0))).toBeNull();
    expect(flow.update(face(999))).toBeNull();
    expect(flow.progress).toBeCloseTo(0.999);
    expect(flow.update(face(1000))?.kind).toBe('recordingStarted');
    const again = new SelfieFlow([]);
    again.update(face(0));
    again.update(face(500, { faceCount: 0, faceBox: null }));
    // The frame without a face at 500 ms cleared the hold, so it starts again at 1000 ms and is
    // complete at 2000 ms.
    expect(again.update(face(1000))).toBeNull();
    expect(again.update(face(2000))?.kind).toBe('recordingStarted');
  });

  it('with no gestures, an 800 ms straight hold finishes; |yaw| 10 breaks the hold', () => {
    const flow = recording([]);
    flow.update(face(1100));
    // Yaw must stay strictly below 10, so this frame drops the hold begun at 1100 ms. The next one
    // starts at 1600 ms, which makes 2399 ms one short of the 800 needed and 2400 ms enough.
    expect(flow.update(face(1500, { yaw: 10 }))).toBeNull();
    expect(flow.update(face(1600))).toBeNull();
    expect(flow.update(face(2399))).toBeNull();
    expect(flow.update(face(2400))).toEqual({ kind: 'allDone', stepIndex: 0, reason: null });
    expect([flow.phase, flow.progress]).toEqual(['done', 1]);
    // A finished flow ignores further frames.
    expect(flow.update(face(2500))).toBeNull();
  });

  it('a turn needs three frames in a row, then the head back at the centre before the next step', () => {
    const flow = recording(['turn_left', 'smile']);
    // The hold starts here and not at the start of recording, as the frame that starts recording
    // is not tested against the step.
    flow.update(face(1000));
    expect(flow.update(face(1800))?.kind).toBe('stepDone');
    flow.update(face(1900, { yaw: 30 }));
    // 24.9 is below the limit of 25 and resets the count, so the three frames that count are those
    // at 2100, 2200 and 2300 ms.
    flow.update(face(2000, { yaw: 24.9 }));
    flow.update(face(2100, { yaw: 25 }));
    flow.update(face(2200, { yaw: 26 }));
    expect(flow.update(face(2300, { yaw: 27 }))).toEqual({ kind: 'stepDone', stepIndex: 1, reason: null });
    // Smiling while still turned does not count: the head must come back first.
    flow.update(face(2400, { yaw: 12, smile: 0.9 }));
    flow.update(face(2500, { yaw: 12, smile: 0.9 }));
    flow.update(face(2600, { yaw: 12, smile: 0.9 }));
    expect(flow.phase).toBe('recording');
    // This frame only ends the wait for the centre; it is not tested for the smile.
    flow.update(face(2700, { yaw: 5 }));
    // Yaw 15 is already outside the range for a smile, so this frame does not count.
    flow.update(face(2800, { smile: 0.9, yaw: 15 }));
    flow.update(face(2900, { smile: 0.9 }));
    // An unknown smile reads as 0 and breaks the run, so three more frames are needed.
    flow.update(face(3000, { smile: null }));
    flow.update(face(3100, { smile: 0.7 }));
    flow.update(face(3200, { smile: 0.8 }));
    expect(flow.update(face(3300, { smile: 0.9 }))?.kind).toBe('allDone');
  });

  // A blink is open, closed, open. In the second row the leading closed frame is ignored because
  // no open eyes came before it; in the third the eyes do not open again.
  it.each([
    [[1, 0, 1], true],
    [[0, 1, 0, 1], true],
    [[1, 0, null, 0], false],
  ] as [(number | null)[], boolean][])('blink frames %j satisfy: %s', (eyes, done) => {
    const flow = recording(['blink']);
    flow.update(face(1000));
    flow.update(face(1800));
    let last = null;
    eyes.forEach((e, i) => {
      last = flow.update(face(1900 + i * 100, { leftEyeOpen: e, rightEyeOpen: e }));
    });
    expect(last === null ? null : (last as { kind: string }).kind).toBe(done ? 'allDone' : null);
  });

  it('restarts when the face is lost for more than 2 s, a step runs over 10 s, or recording over 20 s', () => {
    // The centre is off by 0.3, beyond the 0.25 tolerated while recording, so the face counts as
    // lost although a box exists.
    const off = { faceBox: boxOf(0.5, 0.8), yaw: 30 };
    const lost = recording(['turn_left']);
    lost.update(face(1100, off));
    // Exactly 2000 ms after the loss at 1100 ms is still allowed; one millisecond more restarts
    // the flow.
    expect(lost.update(face(3100, off))).toBeNull();
    expect(lost.update(face(3101, off))).toEqual({ kind: 'restart', stepIndex: null, reason: 'faceLost' });
    expect([lost.phase, lost.stepIndex, lost.progress, lost.steps]).toEqual([
      'positioning',
      0,
      0,
      ['straight', 'turn_left'],
    ]);

    const slightlyOff = recording(['turn_left']);
    expect(slightlyOff.update(face(4000, { faceBox: boxOf(0.5, 0.7) }))).toBeNull();

    // No rule exists for "wave", so the step cannot be completed and its time limit can be tested
    // alone.
    const unknown = recording(['wave']);
    unknown.update(face(1000));
    unknown.update(face(1800));
    // The step began at 1800 ms, when "straight" was done, so 11,800 ms is exactly 10 seconds and
    // still allowed.
    expect(unknown.update(face(11_800))).toBeNull();
    expect(unknown.update(face(11_801))?.reason).toBe('stepTimeout');

    // Each step stays below its own 10 seconds: the turns take 7.4 s and 9 s. The whole recording,
    // begun at 1000 ms, passes 20 seconds at 21,001 ms.
    const slow = recording(['turn_left', 'turn_right', 'blink']);
    slow.update(face(1000));
    slow.update(face(1800));
    for (const t of [9000, 9100, 9200]) slow.update(face(t, { yaw: 30 }));
    slow.update(face(10_000));
    for (const t of [18_000, 18_100, 18_200]) slow.update(face(t, { yaw: -30 }));
    expect(slow.update(face(21_001))?.reason).toBe('captureTimeout');
  });
});
