import { Tween as Interpolation } from '@tweenjs/tween.js';
import { type Animation, clock } from '../time/clock';
import { Ease, type Easer } from './ease';

type Step<T> = { duration: number; goal?: Partial<T>; ease?: Easer; action?: () => void };

/** A chain of steps on one target, played from the moment it is made. */
export class Tween<T extends object> implements Animation {
  private readonly steps: Step<T>[] = [];
  private index = 0;
  private stepStart = clock.now;
  private looping = false;
  private interpolation: Interpolation<T> | undefined;

  constructor(readonly target: T) {}

  /** Moves numeric properties from wherever they are when the step begins. */
  to(goal: Partial<T>, duration: number, ease: Easer = Ease.linear): this {
    this.steps.push({ duration, goal, ease });
    return this;
  }

  /** Sets properties at once. */
  set(values: Partial<T>): this {
    return this.call(() => Object.assign(this.target, values));
  }

  call(action: () => void): this {
    this.steps.push({ duration: 0, action });
    return this;
  }

  wait(duration: number): this {
    this.steps.push({ duration });
    return this;
  }

  /** Repeats the chain, which must take some time, for ever. */
  loop(): this {
    this.looping = true;
    return this;
  }

  animate(now: number): void {
    for (let step = this.steps[this.index]; step; step = this.nextStep(step)) {
      step.action?.();
      if (step.goal) {
        this.interpolation ??= new Interpolation(this.target)
          .to(step.goal, step.duration)
          .easing(step.ease)
          .start(this.stepStart);
        this.interpolation.update(now);
      }
      if (now < this.stepStart + step.duration) return;
      // Interpolation can end a rounding error away from the goal.
      if (step.goal) Object.assign(this.target, step.goal);
    }
    clock.animations.delete(this);
  }

  private nextStep(finished: Step<T>): Step<T> | undefined {
    this.stepStart += finished.duration;
    this.interpolation = undefined;
    this.index++;
    if (this.looping) this.index %= this.steps.length;
    return this.steps[this.index];
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  const chain = new Tween(target);
  clock.animations.add(chain);
  return chain;
}

/** Stops the target's tweens where they are. */
export function removeTweens(target: object): void {
  for (const animation of clock.animations) {
    if (animation instanceof Tween && animation.target === target) clock.animations.delete(animation);
  }
}

export function removeAllTweens(): void {
  for (const animation of clock.animations) {
    if (animation instanceof Tween) clock.animations.delete(animation);
  }
}
