/*
 * Drives the catalogue's download against a fake host and a fake clock, then its choice of icon.
 * The map of files decides which addresses succeed, and the log of fetched addresses shows the
 * order and number of attempts. Tests change the map before or between steps of the clock to make
 * a request fail or recover.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pass, useFakeTime } from '../../../tests/support/social-app';
import { Bitmap, clock, type Picture, resources } from '../../engine';
import { Catalogue } from './catalogue';

useFakeTime();

const ICON = { width: 1, height: 1 } as Picture;
const addresses = { alljsonUrl: 'all', jsonUrl: 'ours', imgUrl: 'icons/' };

/** What the host serves, by address. */
let files: Record<string, unknown>;
let fetched: string[];
let catalogue: Catalogue;

beforeEach(() => {
  // In an object literal __proto__ sets the prototype, so game 7 is inherited and not an own key.
  // The lookup has to refuse it.
  files = {
    all: {
      __proto__: { 7: ['Inherited', '107'] },
      1: ['One', '101'],
      2: ['Two', '102'],
      3: [],
      '../x?': ['Odd', '103'],
    },
    ours: { games: [{ id: 2 }, { id: 1 }] },
    'icons/gameicon1.png': ICON,
    'icons/gameicon2.png': ICON,
  };
  fetched = [];
  // Logs the address before it can fail, so failed attempts are counted too.
  const serve = async (address: string) => {
    fetched.push(address);
    if (!files[address]) throw new Error('Not found');
    return files[address] as Picture;
  };
  vi.spyOn(resources, 'fetchJson').mockImplementation(serve);
  vi.spyOn(resources, 'fetchPicture').mockImplementation(serve);
  catalogue = new Catalogue({ GetMoregameConfig: () => addresses });
});

async function download(seconds = 0): Promise<void> {
  catalogue.GetAllConfig();
  await pass();
  for (let second = 0; second < seconds; second++) await nextSecond();
}

async function nextSecond(): Promise<void> {
  // A retry is scheduled only once a failure has been handled, so promises must settle before the
  // clock moves. That is why download also awaits pass first.
  clock.step(1000);
  await pass();
}

it('lists the games in file order, and retries only the icon that failed', async () => {
  files['icons/gameicon1.png'] = undefined;
  await download(1);
  // The last entry is the retry after one second. The lists and the other icon are not fetched
  // again.
  expect(fetched).toEqual([
    'all',
    'ours',
    'icons/gameicon2.png',
    'icons/gameicon1.png',
    'icons/gameicon1.png',
  ]);
  expect(catalogue.MoreGameArr).toMatchObject([
    { id: 2, name: 'Two', gameid: '102', texture: ICON },
    { id: 1, name: 'One', gameid: '101', texture: '' },
  ]);
  expect(catalogue.isComplete).toBe(false);

  files['icons/gameicon1.png'] = ICON;
  await nextSecond();
  expect(catalogue.isComplete).toBe(true);
});

it.each([
  ['no list', {}],
  ['an unknown id', { games: [{ id: 1 }, { id: 9 }] }],
  ['an inherited key', { games: [{ id: 7 }] }],
  ['a game without a name and an id', { games: [{ id: 3 }] }],
])('retries a file with %s, and keeps nothing of it', async (_, file) => {
  files.ours = file;
  await download(2);
  // Two seconds bring two retries of the second file, while the first, already loaded, is left
  // alone.
  expect(fetched).toEqual(['all', 'ours', 'ours', 'ours']);
  // Game 1 is valid in one of these files, yet it is not kept either: a list is taken whole or not
  // at all.
  expect([catalogue.MoreGameArr, catalogue.MoregGames]).toEqual([[], 0]);
});

it("keeps an id within the icon's file name", async () => {
  files.ours = { games: [{ id: '../x?' }] };
  await download();
  expect(fetched.at(-1)).toBe('icons/gameicon..%2Fx%3F.png');
});

describe('the pick of an icon', () => {
  it.each([
    { weights: [undefined, undefined], avoid: undefined, picked: [''] },
    { weights: [0, 3], avoid: undefined, picked: ['moregame1'] },
    { weights: [1, 1], avoid: undefined, picked: ['moregame1', 'moregame2'] },
    { weights: [0, 3], avoid: 1, picked: ['moregame2'] },
    { weights: [0], avoid: 2, picked: ['moregame2'] },
  ])('with the weights $weights, avoiding $avoid', async ({ weights, avoid, picked }) => {
    await download();
    // The array follows the file, so the first weight belongs to game 2 and the second to game 1.
    // With weights 0 and 3 the draw is 1 to 3, which game 2 never uses up, so game 1 is picked.
    catalogue.MoreGameArr = catalogue.MoreGameArr.slice(0, weights.length).map((game, index) => ({
      ...game,
      weight: weights[index],
    }));
    const names = Array.from({ length: 60 }, () => {
      const target = Object.assign(new Bitmap(), { show: vi.fn() });
      catalogue.GetWeightGame(target, avoid);
      return target.name;
    });
    // Sixty draws make it practically certain that both equal weights turn up. In the last case
    // game 2 is picked despite being avoided, because it is the sole candidate.
    expect([...new Set(names)].sort()).toEqual(picked);
  });
});
