/*
 * Plays the game at random once for each starting save and adds up what the runs achieved. The
 * test passes only if nothing went through console.warn and each deed in the summed tally happened
 * at least once.
 */
import { expect, inject, it, vi } from 'vitest';
import { owning } from '../support/saves';
import { Monkey } from './monkey';

declare module 'vitest' {
  interface ProvidedContext {
    /** The frames to play in all. `MONKEY_FRAMES` sets it for a long run. */
    monkeyFrames: number;
  }
}

const PLAYERS = [
  undefined,
  { NumGates: 10, NumGolds: 40_000 },
  { NumGates: 23, NumGolds: 10_000, NumLocks: owning(8) },
  { NumGates: 44, NumGolds: 0, NumLocks: owning(15), NowHeros: 15, NumSounds: 2 },
  { NumGates: 112, NumGolds: 700, NumLocks: owning(12), NowHeros: 11 },
] as const;

it('the game stands up to random play', { timeout: 0 }, async ({ annotate }) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const warnings = vi.spyOn(console, 'warn');
  const totals: Record<string, number> = {};
  for (const [index, save] of PLAYERS.entries()) {
    const monkey = new Monkey(index + 1);
    // The frames are shared evenly among the saves: with 5 of them, 1000 frames give each run 200.
    // The seeds run from 1 to 5.
    await monkey.play(save, inject('monkeyFrames') / PLAYERS.length);
    for (const [deed, count] of Object.entries(monkey.tally)) totals[deed] = (totals[deed] ?? 0) + count;
  }

  await annotate(JSON.stringify(totals));
  expect(warnings, 'work in the background failed').not.toHaveBeenCalled();
  expect(
    Object.keys(totals).filter((deed) => !totals[deed]),
    'what the monkey never got to',
  ).toEqual([]);
});
