import { FRAME_MS } from './frame-pacer';

/** Sums of 1000/60 miss round numbers by a hair. */
const EPSILON_MS = 1e-3;

interface Alarm {
  due: number;
  run: () => void;
}

interface DelayedCall extends Alarm {
  id: number;
}

interface IntervalTimer extends Alarm {
  period: number;
}

/** Something that moves by itself every frame: a tween, a particle emitter. */
export interface Animation {
  animate(now: number, elapsed: number): void;
}

/**
 * The one source of game time. A frame runs the interval timers, the delayed calls and the animations,
 * then draws, then runs the per-frame handlers. The display steps it in a game; a test steps it by hand.
 */
export class FrameClock {
  /** Milliseconds of game time. */
  now = 0;
  readonly animations = new Set<Animation>();

  private readonly timers: IntervalTimer[] = [];
  private readonly delayedCalls = new Map<number, DelayedCall>();
  private readonly frameHandlers: (() => void)[] = [];
  private lastCallId = 0;

  /** Fires for the rest of the run whenever `period` ms have passed, at most once a frame. */
  every(period: number, run: () => void): void {
    this.timers.push({ period, due: this.now + period, run });
  }

  /** Schedules a delayed call and returns its id, which is never 0. */
  delay(ms: number, run: () => void): number {
    const id = ++this.lastCallId;
    this.delayedCalls.set(id, { id, due: this.now + ms, run });
    return id;
  }

  cancel(id: number): void {
    this.delayedCalls.delete(id);
  }

  cancelAllDelayedCalls(): void {
    this.delayedCalls.clear();
  }

  /** Runs `handler` at the end of every frame, after drawing, for the rest of the run. */
  onFrame(handler: () => void): void {
    this.frameHandlers.push(handler);
  }

  step(elapsed = FRAME_MS, draw?: () => void): void {
    this.now += elapsed;
    const reached = this.now + EPSILON_MS;

    for (const timer of this.timers) {
      if (timer.due > reached) continue;
      timer.due = this.now + timer.period;
      timer.run();
    }
    if (this.delayedCalls.size > 0) this.runDelayedCalls(reached);
    for (const animation of this.animations) animation.animate(reached, elapsed);
    draw?.();
    for (const handler of this.frameHandlers) handler();
  }

  /** Forgets everything that is scheduled, as closing the page does. */
  reset(): void {
    this.timers.length = 0;
    this.frameHandlers.length = 0;
    this.delayedCalls.clear();
    this.animations.clear();
  }

  private runDelayedCalls(reached: number): void {
    const lastId = this.lastCallId;
    for (const call of this.delayedCalls.values()) {
      // A call scheduled by one of this frame's calls waits for the next frame.
      if (call.id > lastId) return;
      if (call.due > reached) continue;
      this.delayedCalls.delete(call.id);
      call.run();
    }
  }
}

export const clock = new FrameClock();
