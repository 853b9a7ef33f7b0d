import { Easing } from '@tweenjs/tween.js';

/** Maps the elapsed fraction of a tween's step to the fraction of its distance covered. */
export type Easer = (progress: number) => number;

export const Ease = {
  linear: Easing.Linear.None,
  cubicIn: Easing.Cubic.In,
  cubicOut: Easing.Cubic.Out,
  /** Shoots past the goal and comes back. The library's own has a fixed overshoot. */
  backOut(overshoot: number): Easer {
    return (progress) => (progress - 1) ** 2 * ((overshoot + 1) * (progress - 1) + overshoot) + 1;
  },
};
