/*
 * Covers loading and saving of progress through a fake store, and the repair of damaged records.
 */
import { expect, it, vi } from 'vitest';
import { Progress } from './progress';
import { checkedRecord, newGameRecord } from './save-record';

/**
 * Each value differs from its new-game counterpart, so a field that was wrongly reset shows up.
 * Level 75 lies past the last layout and is still valid.
 */
const veteran = {
  NowHeros: 3,
  NumGates: 75,
  NumGolds: 4200,
  NumLocks: [1, 0, 1, ...Array(15).fill(0)],
  NumSounds: 2,
  NumScores: 190,
};

it.each([{}, [], ...[0, -3, 2.5, '7', null].map((NumGates) => ({ ...veteran, NumGates }))])(
  'starts and saves a new game from a record without a valid level (%#)',
  (stored) => {
    const setData = vi.fn();
    new Progress({ readData: () => stored, setData });
    // Comparing text also fixes the key order, which toEqual would ignore, and proves there was a
    // single save.
    expect(JSON.stringify(setData.mock.calls)).toBe(
      '[[{"NowHeros":1,"NumGates":1,"NumGolds":100,"NumLocks":[1,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0],"NumSounds":1,"NumScores":0}]]',
    );
  },
);

it('saves again exactly what it loaded, and not before it is asked', () => {
  const setData = vi.fn();
  new Progress({ readData: () => veteran, setData }).SaveGameScore();
  // One call in total means that the constructor did not save a valid record.
  expect(setData).toHaveBeenCalledExactlyOnceWith(veteran);
});

it.each([
  ['NowHeros', 16],
  ['NowHeros', undefined],
  ['NumGolds', -1],
  ['NumGolds', '500'],
  ['NumLocks', [1, 1]],
  ['NumLocks', Array(18).fill(2)],
  ['NumSounds', 0],
  ['NumScores', 1.5],
] as const)('resets only %s when it is %j', (key, value) => {
  expect(checkedRecord({ ...veteran, [key]: value })).toEqual({ ...veteran, [key]: newGameRecord()[key] });
});
