export const FRAME_MS = 1000 / 60;

/** How early a display frame may come and still tick. */
const TOLERANCE_MS = 4;
/** The debt that leaves equal room for an early and for a late frame. */
const RESTING_DEBT_MS = (FRAME_MS - TOLERANCE_MS) / 2;
/** This many ticks in a row only happen on a display of about 60 Hz or less. */
const LOCK_STREAK = 8;
const LOCK_STRENGTH = 0.1;
/** A longer gap, such as a stay in the background, is not made up for. */
const MAX_FRAMES_PER_TICK = 6;

/** Picks, out of a display's frames, the 60 a second on which the game ticks. */
export class FramePacer {
  private previous: number | undefined;
  private debt = RESTING_DEBT_MS;
  private streak = 0;

  /**
   * Takes the time of a display frame. Returns 0 when the game sits this one out, else the game time that
   * its one tick covers: a whole number of frames, more than one on a slow display.
   */
  advance(timestamp: number): number {
    this.debt += this.previous === undefined ? FRAME_MS : timestamp - this.previous;
    this.previous = timestamp;
    if (this.debt < FRAME_MS - TOLERANCE_MS) {
      this.streak = 0;
      return 0;
    }

    const frames = Math.max(1, Math.floor(this.debt / FRAME_MS));
    this.debt = frames > MAX_FRAMES_PER_TICK ? RESTING_DEBT_MS : this.debt - frames * FRAME_MS;
    // No display runs at exactly 60 Hz. Forgiving the drift keeps it from ever costing a tick.
    if (++this.streak > LOCK_STREAK) this.debt += (RESTING_DEBT_MS - this.debt) * LOCK_STRENGTH;
    return Math.min(frames, MAX_FRAMES_PER_TICK) * FRAME_MS;
  }
}
