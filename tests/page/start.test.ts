/*
 * Checks how the page starts: what it requests, what it draws while resources are still loading,
 * and what it reports when a file cannot be used. The tests shape the network through routes set
 * in `prepare`, then compare the request and console logs with the manifest and the resource list
 * that the server itself hands out.
 */
import { describe, expect } from 'vitest';
import type { ResourceList } from '../../src/engine/resources/formats';
import type { Manifest } from '../../src/shell/page/manifest';
import { test } from './driver/fixtures';
import { PATIENCE } from './driver/game-page';
import { TITLE } from './driver/moves';
import { contrast, difference, lookAt, WHOLE_FIELD } from './driver/pictures';

declare const platform: { getPlayerId(): string };

async function fetchJson<T>(url: string): Promise<T> {
  return (await fetch(url)).json();
}

test('runs the manifest and loads both resource groups, with no failed request', async ({ open, server }) => {
  const game = await open();
  await game.reach(TITLE);

  const { initial, game: scripts } = await fetchJson<Manifest>(`${server.url}manifest.json`);
  const requested = game.log.requests.map((url) => url.replace(server.url, ''));
  // The pattern keeps only scripts with a ten-digit hash in their name, so `js/local-sdk.js` does
  // not count. Exact equality also checks the order, and that no script was requested twice.
  expect(requested.filter((path) => /\.[0-9a-f]{10}\.js$/.test(path))).toEqual([...initial, ...scripts]);

  const { groups, resources } = await fetchJson<ResourceList>(`${server.url}resource/default.res.json`);
  // A resource that no group names is left out, as nothing at the start has to load it.
  const wanted = resources.filter(({ name }) => groups.some(({ keys }) => keys.includes(name)));
  expect(groups.map(({ name }) => name)).toEqual(['loading', 'preload']);
  expect(requested).toEqual(expect.arrayContaining(wanted.map(({ url }) => `resource/${url}`)));
  expect(game.log.problems).toEqual([]);
});

test('without an SDK it shows the loading view, then starts on the offline platform', async ({ open }) => {
  let releaseSounds = () => {};
  // Every sound waits for this promise, which holds the game in its loading view until the test
  // has looked at it.
  const soundsReleased = new Promise<void>((resolve) => {
    releaseSounds = resolve;
  });
  const game = await open({
    prepare: async (page) => {
      // An empty script still counts as a successful request, but it installs no SDK.
      await page.route('**/local-sdk.js', (route) => route.fulfill({ contentType: 'text/javascript' }));
      await page.route('**/*.mp3', (route) => soundsReleased.then(() => route.continue()));
    },
  });
  await expect.poll(() => game.log.consoleLines.join(), PATIENCE).toContain('Loading...');
  await game.frames(3);
  const loadingView = await lookAt(game, WHOLE_FIELD);
  expect(contrast(loadingView)).toBeGreaterThan(100);
  // No game state can be read yet, which shows that the picture above was taken before the title.
  expect(await game.read()).toEqual({});

  releaseSounds();
  await game.reach(TITLE);
  await game.frames(3);
  expect(difference(loadingView, await lookAt(game, WHOLE_FIELD))).toBeGreaterThan(0.1);
  expect(await game.page.evaluate(() => [platform.getPlayerId(), $T_FB_INITIALIZED])).toEqual([
    'tovrin',
    false,
  ]);
  expect(game.log.problems).toEqual([]);
});

describe('names the file, and loads nothing further,', () => {
  test.for([
    { fault: 'the manifest is missing', file: 'manifest.json', answer: { status: 404 } },
    { fault: 'the manifest does not parse', file: 'manifest.json', answer: { body: '<html>' } },
    { fault: 'a script is missing', file: 'js/physics', answer: { status: 404 } },
  ])('when $fault', async ({ file, answer }, { open }) => {
    const { log } = await open({
      // The trailing `*` covers the hash, so `js/physics` matches whatever name the build gave
      // that script.
      prepare: (page) => page.route(`**/${file}*`, (route) => route.fulfill(answer)),
    });
    await expect.poll(() => log.consoleErrors.join(), PATIENCE).toContain(file);
    expect(log.requests.join()).not.toContain('js/game');
    // The failure has to be reported on the console, and not escape as an uncaught error.
    expect(log.uncaught).toEqual([]);
  });
});
