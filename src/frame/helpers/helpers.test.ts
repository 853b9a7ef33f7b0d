/*
 * Checks the date, text, random, list and bitmap helpers. Dates run against a mocked system time
 * that is restored after each test, and random draws start from a fixed seed, so results repeat
 * from run to run.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Bitmap, type Picture, seedRandom } from '../../engine';
import { days, format, week } from './dates';
import { pos } from './display';
import { choice, next, random, rm, shuffle, sorton, unique } from './lists';
import { randInt } from './numbers';
import { substitute } from './texts';

afterEach(() => vi.useRealTimers());

it.each([
  ['2026-12-19T12:00:00Z', days, 20806],
  ['2026-12-20T06:59:59.999Z', days, 20806],
  ['2026-12-20T07:00:00Z', days, 20807],
  ['2018-05-02T06:59:59.999Z', week, -1],
  ['2018-05-02T07:00:00Z', week, 0],
])('numbers the day or week of %s', (time, number, expected) => {
  vi.setSystemTime(time);
  expect(number()).toBe(expected);
});

it('fills date patterns and placeholders', () => {
  const date = new Date(2026, 2, 5, 7, 8, 9, 42);
  expect(format(date, 'yyyy-MM-dd hh:mm:ss')).toBe('2026-03-05 07:08:09');
  // A lone letter adds no padding, `yy` keeps the year's last two digits, and March falls in
  // quarter 1.
  expect(format(date, 'M/d/yy q S')).toBe('3/5/26 1 42');
  // A value of 0 is filled in, while a name the values do not define themselves stays as written,
  // even one that objects inherit.
  expect(substitute('{who} has {n} {constructor}', { who: 'Fan', n: 0 })).toBe('Fan has 0 {constructor}');
});

it('draws within both bounds, and by weight', () => {
  seedRandom(3);
  expect(new Set(Array.from({ length: 200 }, () => randInt(1, 3)))).toEqual(new Set([1, 2, 3]));
  const picks = Array.from({ length: 4000 }, () => choice([1, 0, 3]));
  expect(picks).not.toContain(0);
  // The weights 1, 0 and 3 sum to 4, so 3 is expected in three quarters of the picks, give or take
  // 0.05.
  expect(picks.filter((pick) => pick === 3).length / picks.length).toBeCloseTo(0.75, 1);
  // Three elements have 6 orders, and each must turn up.
  expect(new Set(Array.from({ length: 200 }, () => shuffle([1, 2, 3]).join())).size).toBe(6);
  expect([random([]), choice([]), next([])]).toEqual([undefined, undefined, undefined]);
});

it('changes lists in place', () => {
  const rows = [{ score: 5 }, {}, { score: 2, tie: 1 }, { score: 2, tie: 2 }];
  // The row without a score counts as 0, and the two tied rows keep their order in both
  // directions.
  expect(sorton([...rows], 'score')).toEqual([rows[1], rows[2], rows[3], rows[0]]);
  expect(sorton([...rows], 'score', false)).toEqual([rows[0], rows[2], rows[3], rows[1]]);

  const list = [3, 1, 3, 2, 1, 4];
  unique(list);
  // `unique` leaves 3, 1, 2, 4. The test then removes the 4, and the missing 9 changes nothing.
  expect([rm(list, (n) => n > 3), rm(list, 9), list]).toEqual([true, false, [3, 1, 2]]);
  // The position is remembered for this very array, and the fourth call wraps round to the start.
  expect([next(list), next(list), next(list), next(list)]).toEqual([3, 1, 2, 3]);
  const taken = random(list, true);
  expect(list).toEqual([3, 1, 2].filter((n) => n !== taken));
});

it('keeps a placed bitmap at its size when its picture changes', () => {
  const { texture } = new Bitmap().view;
  const sized = (width: number, height: number): Picture => ({ texture, width, height });
  const bitmap = pos(new Bitmap(sized(40, 20)), 100, 200);
  bitmap.show(sized(80, 80));
  // A 40 by 20 box centred on (100, 200) has its corner at (80, 190), whatever the new picture's
  // size.
  expect(bitmap.view.getBounds().rectangle).toMatchObject({ x: 80, y: 190, width: 40, height: 20 });
});
