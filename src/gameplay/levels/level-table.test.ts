/*
 * Checks every level layout as data, without playing it. Layout numbers go through SetGate and
 * readItems, so most checks see items as the game builds them, with low plugs already lifted,
 * while the raw LAYOUTS entries are held against the code lists and numeric limits. The constants
 * below name the levels allowed to break a general rule. The describe block at the end runs once
 * per level, and adds a paper test where the level has a fan.
 */
import { describe, expect, test } from 'vitest';
import { area, footprintOf, overlap } from '../../../tests/levels/footprints';
import { ITEM_CODES } from '../../../tests/levels/item-codes';
import { type Item, pointOf, readItems } from '../field/item';
import { BLOW_DISTANCE } from '../field/paper';
import { STRIP_MODELS } from '../field/power-strip';
import { BlockType as B } from './block-type';
import { GameMessage } from './game-message';
import { LAYOUTS, layoutOfLevel } from './level-table';

/**
 * Integer-like keys are enumerated in ascending order, so this list is sorted however the codes
 * file is written.
 */
const LEVELS = Object.keys(ITEM_CODES).map(Number);
/** Their first plug starts in a socket. */
const PLUGGED_IN = [25, 44, 45, 49, 53];
/** A level for each plug that the build lifts. */
const LIFTED = [5, 5, 8, 15, 16, 19, 20, 23, 31, 31, 32, 38, 40, 42, 48, 51, 52, 54, 54, 58];
const PLUG_UNDER_PAPER = 34;
/** The corners of this level's solar panel and TV touch. */
const PANEL_TOUCHES_TV = 57;
/** The level's number and the coin counter, on a stage of any width. */
const LABELS = area(320, 50, 1000, 60);

/**
 * Relies on the plug codes forming one unbroken range from PhonePlug to DoorPlug.
 */
const isPlug = ({ code }: Item) => code >= B.PhonePlug && code <= B.DoorPlug;
const isStrip = ({ code }: Item) => code in STRIP_MODELS;
const isPaper = ({ code }: Item) => code === B.Paper;

function itemsOf(level: number): Item[] {
  const table = new GameMessage();
  table.SetGate(level);
  return readItems(table).filter(({ code }) => code !== B.Nothing);
}

/**
 * Gives the stage position of each socket. The strip number counts strips only, not all items, and
 * serves to tell whether two sockets share a strip.
 */
function socketsOf(items: Item[]) {
  return items.filter(isStrip).flatMap(({ code, x, y }, strip) => {
    const { sockets = [], socketWidth = 0 } = STRIP_MODELS[code] ?? {};
    return sockets.map(([dx, dy]) => ({ x: x + dx, y: y + dy, width: socketWidth, strip }));
  });
}

/**
 * Each unordered pair comes once, so four items give six pairs.
 */
function pairsOf<T>(list: T[]): [T, T][] {
  return list.flatMap((a, i) => list.slice(i + 1).map((b): [T, T] => [a, b]));
}

test('after level 60 the layouts repeat from the sixth', () => {
  // Level 115 is the last of the first repeat, as (115 - 60 - 1) % 55 + 6 = 60, and 116 starts it
  // again at 6.
  expect([1, 60, 61, 115, 116].map(layoutOfLevel)).toEqual([1, 60, 6, 60, 6]);
});

test('SetGate opens a layout, and keeps it for a number that names none', () => {
  const table = new GameMessage();
  table.SetGate(0);
  expect(table.GetMessageLength()).toBe(0);
  // Layout 10 comes first so that opening 1 must replace something. 0 and 61 must then leave
  // layout 1 in place, as SetGate does not wrap numbers the way layoutOfLevel does.
  for (const n of [10, 1, 0, 61]) table.SetGate(n);
  expect(readItems(table)).toEqual([
    { code: B.PowerStrip2, x: 330, y: 650, rotation: 0 },
    { code: B.Phone1, x: 420, y: 220, rotation: 60 },
    { code: B.PhonePlug, x: 210, y: 410, rotation: 0 },
  ]);
  expect(table.GetHero()).toEqual({ x: 420, y: 220 });
  table.SetGate(10);
  // The hero found in layout 1 must not linger once another layout is open.
  expect(table.GetHero()).toBeUndefined();
});

// Phone plugs rise by 50 and appliance plugs by 100 when they lie too low: 950 stays, but 951
// becomes 901. Door plugs and other items keep their place.
test.each([
  [B.PhonePlug, 950, 950],
  [B.PhonePlug, 951, 901],
  [B.WidePhonePlug, 990, 940],
  [B.AppliancePlug, 1000, 900],
  [B.AppliancePlug, 1040, 940],
  [B.DoorPlug, 1000, 1000],
  [B.Tablet, 1000, 1000],
])('item %i at y %i is built at y %i', (code, y, builtAt) => {
  // Own properties shadow the class's methods, so the table reports a single item with the given
  // code and height.
  const table = Object.assign(new GameMessage(), {
    GetMessageLength: () => 1,
    GetMessageState: () => code,
    GetMessageY: () => y,
  });
  expect(readItems(table)[0]?.y).toBe(builtAt);
});

test('the table has its sixty levels and their particulars', () => {
  expect(Object.keys(LAYOUTS).map(Number)).toEqual(LEVELS);
  expect(LAYOUTS[54]).toEqual(LAYOUTS[31]);
  expect(LAYOUTS[50]?.at(-1)).toEqual([B.Nothing, 320, 0]);
  expect(itemsOf(36).find(({ code }) => code === B.Tablet)?.y).toBe(1000);
  // Comparing by index works because the B.Nothing that itemsOf drops from level 50 is its last
  // entry. A level appears once per moved item, so 31 is listed twice, for its plugs at 970 and
  // 1050.
  const lifted = LEVELS.flatMap((level) =>
    itemsOf(level).flatMap(({ y }, i) => (y === LAYOUTS[level]?.[i]?.[2] ? [] : [level])),
  );
  expect(lifted).toEqual(LIFTED);
});

describe.each(LEVELS)('level %i', (level) => {
  const items = itemsOf(level);
  const plugs = items.filter(isPlug);
  const sockets = socketsOf(items);

  test('keeps its items and the limits that the devices rely on', () => {
    const layout = LAYOUTS[level] ?? [];
    expect(layout.map(([code]) => code).join(' ')).toBe(ITEM_CODES[level]);
    for (const [code, x, y, rotation = 0] of layout) {
      expect([x, y, rotation].every(Number.isInteger)).toBe(true);
      expect(x >= 70 && x <= 560 && y >= 0 && y <= 1050 && Math.abs(rotation) <= 180).toBe(true);
      if (code === B.Door) expect(x).toBe(320);
      if (code === B.Door || code === B.Lamp || code === B.TvScreen) expect(rotation).toBe(0);
      if (code === B.Car) expect([0, 180]).toContain(rotation);
    }
  });

  test('can be read and touched on a narrow screen above a banner', () => {
    // Tests one direction only, so the caller asks it both ways round. The exceptions rest on
    // plugs[0], which makes the order of plugs within those layouts matter.
    const mayOverlap = (a: Item, b: Item) =>
      (isPaper(a) && (isPaper(b) || isStrip(b) || (level === PLUG_UNDER_PAPER && b === plugs[0]))) ||
      (PLUGGED_IN.includes(level) && a === plugs[0] && isStrip(b)) ||
      (level === PANEL_TOUCHES_TV && a.code === B.SolarPanel && b.code === B.TvScreen);
    const overlapping = pairsOf(items).filter(
      ([a, b]) => overlap(footprintOf(a), footprintOf(b)) && !mayOverlap(a, b) && !mayOverlap(b, a),
    );
    expect(overlapping).toEqual([]);
    expect(items.filter((item) => overlap(footprintOf(item), LABELS))).toEqual([]);
    // Applies to built positions: an appliance plug may be written at 1050, since it is built at
    // 950.
    expect([...plugs, ...sockets].filter(({ x, y }) => x < 90 || x > 550 || y >= 1000)).toEqual([]);

    // No plug can lie over the sockets of two strips.
    for (const [a, b] of pairsOf(sockets).filter(([a, b]) => a.strip !== b.strip)) {
      // The gap between two sockets is the larger of the gaps along the two axes, because being
      // clear on one axis is enough. Sockets straight above each other and 300 apart have a gap of
      // 240.
      const apart = Math.max(Math.abs(a.x - b.x) - (a.width + b.width) / 2, Math.abs(a.y - b.y) - 60);
      expect(apart).toBeGreaterThanOrEqual(100);
    }
  });

  const fan = items.find(({ code }) => code === B.Fan);
  // Leaving the describe callback here means that levels without a fan register no paper test.
  if (!fan) return;

  test('has paper that hides something, and that lands clear of every plug and socket', () => {
    const sheets = items.filter(isPaper);
    const landed = sheets.map((sheet) => {
      // The sheet borrows the fan's rotation, so the offset follows the direction of the fan and
      // not the sheet's own.
      const { x, y } = pointOf({ ...sheet, rotation: fan.rotation }, 0, -BLOW_DISTANCE);
      return { ...sheet, x, y };
    });
    const coveredBy = (paper: Item[]) =>
      [...sockets, ...plugs].filter(({ x, y }) =>
        paper.some((sheet) => overlap(footprintOf(sheet), area(x, y, 40, 40))),
      );
    // Before the fan runs at least one plug or socket must be covered, or the paper would be no
    // obstacle.
    expect(coveredBy(sheets)).not.toEqual([]);
    expect(coveredBy(landed)).toEqual([]);
  });
});
