/*
 * Checks how followLook shows Progress values on an element. A source at rest is written straight
 * into the inline style, while a moving one becomes a single animate call whose keyframes are
 * sampled ahead from the source. The fake clock drives both the sampling and the end of a move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followLook } from './animated_look';
import { Progress } from './progress';

const linear = (t: number) => t;

// Progress reads its position from performance.now() but ends a move by setTimeout, so both have
// to run on the same fake clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

/**
 * The stubbed animate records its keyframes and options, and its result carries only cancel, the
 * one member followLook calls on an animation.
 */
function animatedElement() {
  const element = document.createElement('div');
  const cancel = vi.fn();
  const animate = vi.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({
    cancel,
  }));
  element.animate = animate as unknown as typeof element.animate;
  return { element, animate, cancel };
}

/**
 * At 1 the look is an empty text, which clears the inline property but has to become '1' in a
 * keyframe.
 */
const fade = ([value]: number[]) => ({ opacity: value === 1 ? '' : String(value) });

describe('followLook', () => {
  it('draws a source at rest straight into the style', () => {
    const { element, animate } = animatedElement();
    const progress = new Progress(0.5);
    followLook(element, [progress], fade);
    expect(element.style.opacity).toBe('0.5');
    progress.jump(1);
    expect(element.style.opacity).toBe('');
    expect(animate).not.toHaveBeenCalled();
  });

  it('hands a whole move to one animation from the current look to the final one', () => {
    const { element, animate, cancel } = animatedElement();
    const progress = new Progress(0);
    followLook(element, [progress], fade);
    void progress.animateTo(1, 150, linear);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0];
    // A step every 10 ms gives 15 steps for 150 ms, so 16 frames with opacities 0, 1/15, 2/15 and
    // so on up to 1.
    expect(options).toMatchObject({ duration: 150, fill: 'forwards' });
    // Evenly spaced in time; the resting look clears the style, a keyframe takes the neutral value.
    expect(frames.map((frame) => Number(frame.opacity))).toEqual(
      frames.map((_, index) => index / (frames.length - 1)),
    );
    expect(frames.at(-1)).toEqual({ opacity: '1' });
    // The move's timer fires here and notifies followLook, which cancels the animation and draws
    // the resting look.
    vi.advanceTimersByTime(150);
    expect(cancel).toHaveBeenCalled();
    expect(element.style.opacity).toBe('');
  });

  it('follows two sources together and stops following when released', () => {
    const { element, animate, cancel } = animatedElement();
    const own = new Progress(1);
    const above = new Progress(0);
    const stop = followLook(element, [own, above], ([a, b]) => ({
      transform: `translateX(${a * 10 + b * 100}px)`,
    }));
    // The source at rest adds 10px to every frame, while the moving one adds 0 to 100px.
    void above.animateTo(1, 100, linear);
    const [frames] = animate.mock.calls[0];
    expect([frames[0].transform, frames.at(-1)!.transform]).toEqual([
      'translateX(10px)',
      'translateX(110px)',
    ]);
    stop();
    expect(cancel).toHaveBeenCalled();
    const drawn = element.style.transform;
    above.jump(0.5);
    expect(element.style.transform).toBe(drawn);
  });
});
