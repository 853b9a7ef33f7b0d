/*
 * Puts faults into the page's surroundings and checks that the game still starts and its first
 * level can be won. The helpers prepare a page before it is opened, so the fault is in place when
 * the first script runs. Where the looks matter too, screenshots are reduced to small grey
 * pictures and compared with those of a page without the fault.
 */
import type { Page, Route } from 'playwright';
import { describe, expect } from 'vitest';
import { saveWith, test } from './driver/fixtures';
import { type GamePage, PATIENCE } from './driver/game-page';
import { TITLE, winFirstLevel } from './driver/moves';
import { type Area, contrast, difference, lookAt, WHOLE_FIELD } from './driver/pictures';

const VERSION_TEXT: Area = [
  { x: 290, y: 1110 },
  { x: 350, y: 1132 },
];

/** The policy that docs/phone-app.md gives. */
const POLICY =
  "default-src 'self' data: blob:; script-src 'self' 'unsafe-inline'; style-src 'self' 'unsafe-inline'";

const fillStorage = (page: Page) =>
  page.addInitScript(() => {
    // Begins with 8,388,608 characters and halves the size at each refusal, until not even one
    // more character fits and 1 becomes 0.5. A size that fits is tried again. The key goes up on
    // failures too, so no entry replaces an earlier one.
    for (let size = 2 ** 23, key = 0; size >= 1; ) {
      try {
        localStorage.setItem(`filler${key++}`, 'x'.repeat(size));
      } catch {
        size /= 2;
      }
    }
  });

const forbidStorage = (page: Page) =>
  page.addInitScript(() => {
    // Reading the property itself throws, so code that guards only its calls to getItem or setItem
    // would still fail.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError');
      },
    });
  });

/** Changes the answers below the page, so that libraries, pictures, fonts and scripts all meet the status. */
async function answerWithStatusZero(page: Page): Promise<void> {
  const protocol = await page.context().newCDPSession(page);
  protocol.on('Fetch.requestPaused', ({ requestId, responseHeaders }) => {
    // Chromium's first request for a font fails whatever the server does. It has no answer to change.
    const change = responseHeaders && { responseHeaders, responseCode: 0, responsePhrase: 'None' };
    // The page may be closed with a request under way.
    protocol.send('Fetch.continueResponse', { requestId, ...change }).catch(() => {});
  });
  // Enabled last, with the listener already there: from now on each response is held until it is
  // told to continue.
  await protocol.send('Fetch.enable', { patterns: [{ requestStage: 'Response' }] });
}

/**
 * Only addresses ending in a slash match, so the page itself gets the policy and its files pass
 * unchanged. The given headers replace the fetched ones altogether, which is why the content type
 * is repeated.
 */
const forbidEval = (page: Page) =>
  page.route(/\/$/, async (route) => {
    const headers = { 'content-type': 'text/html', 'content-security-policy': POLICY };
    await route.fulfill({ response: await route.fetch(), headers });
  });

const loseSpinner = (page: Page) => page.route('**/loading2.webp', (route) => route.fulfill({ status: 404 }));

async function expectPlayable(game: GamePage): Promise<void> {
  await winFirstLevel(game);
  // A new game's 100 coins and 30 for the win. A damaged save must therefore have given way to the
  // starting values, with neither its hero 99 nor its coins left over.
  expect(await game.read()).toMatchObject({ NumGoldTT: 130, NowHeroTT: 1 });
  expect(game.log.uncaught).toEqual([]);
}

describe('starts and plays', () => {
  // The first text does not parse, the second parses to an array, and the third has the right
  // shape with unusable values.
  test.for([
    { fault: 'is cut short', saved: '{"gold":0,"game_db":{"NumGa' },
    { fault: 'is no record', saved: '[7]' },
    { fault: 'has wrong types', saved: saveWith({ NowHeros: 99, NumGolds: 'many', NumLocks: null }) },
  ])('with a save that $fault', async ({ saved }, { open }) => {
    await expectPlayable(await open({ saved }));
  });

  // Full storage can be read but takes nothing more, while forbidden storage fails on the first
  // access.
  test.for([
    { fault: 'full', prepare: fillStorage, refusal: 'QuotaExceededError' },
    { fault: 'forbidden', prepare: forbidStorage, refusal: 'record could not be read' },
  ])('with $fault storage, and says so in the console', async ({ prepare, refusal }, { open }) => {
    const game = await open({ prepare });
    await expectPlayable(game);
    expect(game.log.consoleLines.join()).toContain(refusal);
  });

  test.for<{ fault: string; files: RegExp; answer: (route: Route) => Promise<void> }>([
    { fault: 'a missing sound', files: /soundpress/, answer: (route) => route.fulfill({ status: 404 }) },
    { fault: 'the catalogue host down', files: /moregame/, answer: (route) => route.abort() },
    {
      fault: 'nonsense for a catalogue',
      files: /moregame/,
      // Valid JSON whose entries are wrong in three ways: null, a number, and an object with a
      // list for its id.
      answer: (route) => route.fulfill({ json: { games: [null, 7, { id: [] }] } }),
    },
  ])('with $fault', async ({ files, answer }, { open }) => {
    const game = await open({ prepare: (page) => page.route(files, answer) });
    await expectPlayable(game);
    // Proves that the page did ask for the file. Otherwise the fault would never have occurred and
    // the test would show nothing.
    expect(game.log.requests.join()).toMatch(files);
  });

  test.for([
    { fault: 'status 0 for every file', prepare: answerWithStatusZero, errors: [] },
    { fault: 'a policy that forbids eval', prepare: forbidEval, errors: [] },
    // Both groups list its file.
    {
      fault: 'no spinner picture',
      prepare: loseSpinner,
      errors: [/404/, /"loading".*loading2/, /404/, /"preload".*loading2/],
    },
  ])('with $fault, and looks as it does without', async ({ prepare, errors }, { open }) => {
    // The picture to compare with is taken in the same run, so none has to be stored.
    const faultless = await open();
    await faultless.reach(TITLE);
    await faultless.frames(60);
    const title = await lookAt(faultless, WHOLE_FIELD);
    await faultless.page.close();

    const game = await open({ prepare });
    await game.reach(TITLE);
    // A look has 48 by 48 samples, 2304 in all, so at most 115 of them may differ noticeably.
    await expect
      .poll(async () => difference(title, await lookAt(game, WHOLE_FIELD)), PATIENCE)
      .toBeLessThan(0.05);
    expect(await game.page.evaluate(() => [...document.fonts].map(({ status }) => status))).toEqual([
      'loaded',
    ]);
    // The level is played before the errors are compared, so those raised during play count as
    // well. Their number and order must match.
    await expectPlayable(game);
    // A sound or a configuration that did not load would be among these, and so would a breach of the policy.
    expect(game.log.consoleErrors).toEqual(errors.map((line) => expect.stringMatching(line)));
  });

  test('with an attribution service that throws at once, and shows an ad', async ({ open }) => {
    // Appended to the real bridge, so the object exists by the time its method is replaced. The
    // leading semicolon ends whatever statement the script closes with.
    const plugInMissing = `;phoneBridge.attribution.start = ({ developerKey }) => {
      throw new Error('No plug-in for ' + developerKey);
    };`;
    const game = await open({
      prepare: (page) =>
        page.route('**/bridge.js', async (route) => {
          const bridge = await (await route.fetch()).text();
          await route.fulfill({ contentType: 'text/javascript', body: bridge + plugInMissing });
        }),
    });
    await expectPlayable(game);
    await game.page.getByText('Interstitial').waitFor();
    // The thrown message contains the developer key, and the console must show a placeholder
    // instead. Matching the whole list also rules out any second error.
    expect(game.log.consoleErrors).toEqual(['Install attribution failed Error: No plug-in for [key]']);
  });
});

test('pictures and texts come back after the WebGL context was lost', async ({ open }) => {
  // Without the bridge no banner lies over the version text.
  const game = await open({
    // An empty script still counts as loaded. Aborting the request would put it among the problems
    // that must be empty at the end.
    prepare: (page) => page.route('**/bridge.js', (route) => route.fulfill({ body: '' })),
  });
  await game.reach(TITLE);
  await game.frames(60);
  const [field, version] = [await lookAt(game, WHOLE_FIELD), await lookAt(game, VERSION_TEXT)];
  // Two blank areas would also look alike, so the text must be visible before the loss for the
  // later comparison to mean anything.
  expect(contrast(version)).toBeGreaterThan(30);

  await game.page.locator('canvas').evaluate(async (canvas: HTMLCanvasElement) => {
    // Asking again for the same type returns the context the canvas already has, not a new one.
    const control = canvas.getContext('webgl2')?.getExtension('WEBGL_lose_context');
    const event = (name: string) => new Promise((resolve) => canvas.addEventListener(name, resolve));
    control?.loseContext();
    // The browser sends this event in a later task, so it is early enough to listen after the
    // call. The frames that follow make the game run for a while without a context.
    await event('webglcontextlost');
    for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
    control?.restoreContext();
    await event('webglcontextrestored');
  });
  await game.frames(3);

  await expect
    .poll(async () => difference(field, await lookAt(game, WHOLE_FIELD)), PATIENCE)
    .toBeLessThan(0.05);
  // Checked apart from the field, where the text covers only about 4 of the 2304 samples and could
  // vanish within the 5 percent allowed.
  expect(difference(version, await lookAt(game, VERSION_TEXT))).toBe(0);
  await winFirstLevel(game);
  expect(game.log.problems).toEqual([]);
});
