/*
 * Runs the resource build once into a temporary folder and judges it by the files it wrote. The
 * setup fills `outDir` and `list`, which the tests share and only read, so the tests don't depend
 * on each other's order. They compare the list with its groups and the files on disk, then the
 * sheets and the font with the names written out here, and finally add up the file sizes.
 */
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FontFile, ResourceList, SheetFile } from '../../src/engine/resources/formats';
import { buildResources } from './build-resources';

const BUDGET_BYTES = 1_100_000;

const words = (list: string) => list.trim().split(/\s+/);
/**
 * Counting starts at 1. A callback may return several names or another numbered string, because
 * `words` splits the joined text on whitespace later: two rounds of `plug${n}1` give "plug11
 * plug21".
 */
const numbered = (count: number, name: (n: number) => string) =>
  Array.from({ length: count }, (_, i) => name(i + 1)).join(' ');

/** Pictures that the game shows, or measures, at their own size. */
const NATURAL_SIZES = {
  '80x80': `${numbered(4, (n) => `plug${n}1 plug${n}1-1`)} map11 map11-1 map12 map12-1`,
  '160x80': `${numbered(4, (n) => `plug${n}2 plug${n}2-1`)} shadow7`,
  '160x100': 'map15',
  '260x100': 'map17',
  '360x100': 'map19',
  '260x180': 'map21',
  '80x50': 'shadow15',
  '130x50': 'shadow17',
  '180x50': 'shadow19',
  '130x90': 'shadow21',
  '100x100': 'map13 map13-1 share_challenge_head3',
  '50x50': 'shadow13',
  '320x240': 'map14',
  '160x120': 'shadow14',
  '200x280': 'map26',
  '68x56': 'map28',
  '96x96': 'loading_indicator',
  '150x150': numbered(15, (n) => `role${n}`),
  '118x118': 'sharehead',
  '200x200': 'share_challenge_head1',
  '140x140': 'share_challenge_head2',
  '66x58': 'share_crown',
};

/**
 * These need only be present; their size is not checked. In a rope name the last digit is the
 * model and the digits before it the skin, so rope111 is skin 11 with model 1.
 */
const OTHER_PICTURES = `
  ${numbered(4, (n) => `map${n} mapbg${n} titlebtn${n} moregame${n} slotcoin${n}`)}
  ${numbered(3, (n) => `phonecolor${n} texiaocolor${n} rankview${n} slotbtn${n}`)}
  ${numbered(15, (skin) => numbered(4, (model) => `rope${skin}${model} rope${skin}${model}-bend`))} map11-a-bend map12-a-bend
  ${numbered(5, (n) => `shopbtn${n}`)} ${numbered(7, (n) => `slotitem${n - 1}`)}
  phone1 phone2 phone2-1 phone3 phone3-1 map5 map5-1 map5-2 map6 map6-1 map6-2 map7 map7-1 map11-a map12-a
  map15-a map22 map22-1 map23 map23-1 map23-2 map24 map25 map27 map27-1 texiaoxing
  shadow1 shadow5 shadow6 shadow9 shadow10 shadow11 shadow22 shadow22-1 shadow23 shadow25 shadow26 shadow27 shadow28
  interbg title titletips handtips soundbtn1 soundbtn2 overtitle overbtn1
  rankbg1 rankview rankpeople rankbtn0 rankbtn1 rankbtn2 rankbtn4 moregamebg moregameview moregameup
  shopbg shoptong shoplight shoptitle1 shoptitle2 shopselect shoppage1 shoppage2 herobg herounlock
  slotbg1 slotbg2 slotcover slottitle slotview`;

/** The game asks for these and relies on getting nothing. */
const ABSENT_PICTURES = `
  shadow12 share gamebg1 rankbg2 rankbg3 rankview4 overview2 overtitle2 overbtn3 overbtn4
  ${numbered(3, (n) => `overadd${n} share_challenge_bg${n}`)} ${numbered(26, (n) => `hero${n}`)}`;

let outDir: string;
let list: ResourceList;

const readJson = async <T>(url: string): Promise<T> => JSON.parse(await readFile(join(outDir, url), 'utf8'));
const urlOf = (name: string) => list.resources.find((entry) => entry.name === name)?.url;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'resources-'));
  await buildResources(outDir);
  list = await readJson('default.res.json');
}, 120_000);

afterAll(() => rm(outDir, { recursive: true }));

test('the two groups hold every resource, and each has its file', async () => {
  expect(list.groups.map(({ name, keys }) => [name, keys.length])).toEqual([
    ['loading', 2],
    ['preload', 36],
  ]);
  // Sorting makes this independent of order but not of number: a name that is missing on one side,
  // or stands in two groups, fails the comparison.
  expect(list.groups.flatMap(({ keys }) => keys).sort()).toEqual(
    list.resources.map(({ name }) => name).sort(),
  );
  // `arrayContaining` tolerates files outside the list, such as default.res.json itself. `join`
  // turns the slashes of a URL into the platform's separators, which `readdir` returns.
  expect(await readdir(outDir, { recursive: true })).toEqual(
    expect.arrayContaining(list.resources.map(({ url }) => join(url))),
  );
  expect(urlOf('share22_jpg')).toBe(urlOf('share2_jpg'));
});

test('the sheets and the font hold what the game asks for', async () => {
  const sheets = await Promise.all(
    list.resources.filter(({ type }) => type === 'sheet').map(({ url }) => readJson<SheetFile>(url)),
  );
  // `width` and `height` are the picture's own size; the frame's `w` and `h` count pixels in the
  // sheet and may differ.
  const sizes = new Map(
    sheets.flatMap(({ frames }) =>
      Object.entries(frames).map(([name, { width, height }]) => [name, `${width}x${height}`]),
    ),
  );
  for (const [size, names] of Object.entries(NATURAL_SIZES)) {
    // A picture that is in no sheet yields undefined and fails too, with its name as the message.
    for (const name of words(names)) expect(sizes.get(`${name}_png`), name).toBe(size);
  }
  // Filtering down to the offenders makes a failure list all the wrong names at once.
  expect(words(OTHER_PICTURES).filter((name) => !sizes.has(`${name}_png`))).toEqual([]);
  expect(words(ABSENT_PICTURES).filter((name) => sizes.has(`${name}_png`))).toEqual([]);

  const { glyphs } = await readJson<FontFile>('numimage.json');
  // The default sort goes by character code, which puts the plus sign before the digits and the
  // letters last.
  expect(Object.keys(glyphs).sort().join('')).toBe('+0123456789cg');
});

test('everything together stays within the download budget', async () => {
  const paths = await readdir(outDir, { recursive: true });
  // The recursive listing also returns folders, whose own sizes must not count.
  const files = (await Promise.all(paths.map((path) => stat(join(outDir, path))))).filter((entry) =>
    entry.isFile(),
  );
  expect(files.reduce((total, { size }) => total + size, 0)).toBeLessThanOrEqual(BUDGET_BYTES);
});
