/*
 * Plays the whole game through its touch and frame loop and checks what a player would see or find
 * saved. Each test starts a fresh game, moves time on by frames or milliseconds, and reads the
 * scene, the saved values or the physics world. Sixty frames make a second here, so exact frame
 * counts stand for exact delays.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptedAds } from '../../tests/support/scripted-ads';
import { startGame, startLevel, type TestGame } from '../../tests/support/test-game';
import { Container, clock, type DisplayObject } from '../engine';
import { GameState, SceneMode } from './scene-state';
import { FailPanel } from './screens/fail-panel';

const PLAY = { x: 320, y: 790 };
const FRIEND = { x: 320, y: 930 };
const SHOP = { x: 540, y: 930 };
const BACK = { x: 124, y: 60 };
const NEXT = { x: 320, y: 780 };

const untilResult = (game: TestGame) => game.stepUntil(() => game.level.panel !== undefined);

/**
 * Walks the tree depth first, each child before its own children. The object itself is left out,
 * and anything that is not a Container has no descendants.
 */
function descendants(object: DisplayObject): DisplayObject[] {
  return (object instanceof Container ? object.children : []).flatMap((child) => [
    child,
    ...descendants(child),
  ]);
}

describe('winning', () => {
  // Each pair in plugs is a cable and a socket, both counted from 0. Level 23 has three cables but
  // only two pairs, since its first cable ends in a solar panel and has no plug to place.
  it.each([
    { level: 1, plugs: [[0, 0]], coins: 30, cables: 1 },
    {
      level: 10,
      plugs: [
        [0, 0],
        [1, 1],
      ],
      coins: 140,
      cables: 2,
    },
    {
      level: 23,
      plugs: [
        [1, 0],
        [2, 1],
      ],
      coins: 90,
      cables: 3,
    },
    { level: 57, plugs: [[2, 0]], coins: 90, cables: 3 },
  ] as const)(
    'level $level pays $coins coins once, and a restart finds them',
    async ({ level, plugs, coins, cables }) => {
      const game = await startLevel(level);
      for (const [cable, socket] of plugs) game.plug(cable, socket);
      untilResult(game);
      // Time for a second payment to happen, if there were one. It would show in the total checked
      // after the restart.
      game.wait(3000);
      expect(game.level.panel?.UILabel.text).toBe(`c+${coins}`);

      const { progress } = (await startGame({ save: 'keep' })).scene;
      // The save starts with 100 coins, so level 1 must leave 130. The score grows by the level's
      // number of cables, whether or not each was plugged in by hand.
      expect(progress).toMatchObject({ NumGateTT: level + 1, NumGoldTT: 100 + coins, NumScoreTT: cables });
    },
  );

  it('blocks touches, asks for an interstitial at 600 ms and shows the result at 1200 ms', async () => {
    const platform = new ScriptedAds();
    const game = await startLevel(1, { platform });
    game.plug(0, 0);
    expect(game.stepUntil(() => game.scene.state.GameState === GameState.Won)).toBe(51);
    // The finger goes down before the panel exists and is lifted only once it is there, so the
    // lift alone must not press the button.
    game.press(NEXT);
    // 36 frames at 60 a second are 600 ms, and the 36 after them bring the total to 1200 ms.
    expect(game.stepUntil(() => platform.interstitials === 1)).toBe(36);
    expect(untilResult(game)).toBe(36);
    game.lift();
    expect(game.scene.state.GameState, 'a touch begun before the panel presses nothing').toBe(GameState.Won);
    game.tap(NEXT);
    expect(game.level.widgets.levelLabel.text).toBe('g2');
  });

  it('shows the title again after every fourth win, and otherwise starts by itself', async () => {
    const game = await startGame();
    // The rounds share one game and run in order, each ending with a win that leads to the next.
    // The first false is the opening title, and the last is the title after the fourth win.
    const startsByItself = Array.from({ length: 5 }, () => {
      game.wait(400);
      const playing = game.scene.state.GameState === GameState.Playing;
      game.level.ShowResult();
      game.tap(NEXT);
      return playing;
    });
    expect(startsByItself).toEqual([false, true, true, true, false]);
  });
});

describe('the title overlay', () => {
  // The first two stages are narrower than the 640 field and cut its sides off, the third is as
  // wide, and the last has room to spare.
  it.each([511, 525, 640, 920])('keeps its buttons on a stage %i wide', async (stageWidth) => {
    const game = await startGame({ stageWidth });
    const { sound, shop, badge } = game.level.title.InterImage;
    for (const button of [sound, shop, badge]) {
      expect(Math.abs(button.x - 320) + button.width / 2).toBeLessThanOrEqual(stageWidth / 2);
    }
    // Only a negative margin moves the button. A margin of -50 puts it at 100, while a positive
    // one leaves it at 50.
    expect(sound.x).toBe(50 - Math.min(game.scene.iPhoneW, 0));
  });

  it('stores the sound switch with the next save', async () => {
    const game = await startGame();
    game.tap(game.level.title.InterImage.sound);
    expect(game.saved.NumSounds).toBe(1);
    game.level.ShowResult();
    // The tap alone left the saved value at 1. Showing the result is what writes the new one.
    expect(game.saved.NumSounds).toBe(2);
  });

  // The answer arrives after the middle step has run. It may start play only if the title that
  // asked is still showing, and must leave a newer title or a win as it is.
  it.each([
    ['still up', () => {}, GameState.Playing],
    ['replaced by another', (game: TestGame) => [game.tap(SHOP), game.tap(BACK)], GameState.Title],
    [
      'followed by a win',
      (game: TestGame) => [game.tap(PLAY), game.plug(0, 0), untilResult(game)],
      GameState.Won,
    ],
  ])('hears of a context choice when it is %s', async (_when, meanwhile, expected) => {
    const game = await startGame();
    let complete = () => {};
    // The promise is built at once, so complete already holds its resolver before the button is
    // tapped.
    vi.spyOn(game.scene.Connect, 'showChoose').mockReturnValue(
      new Promise((resolve) => {
        complete = resolve;
      }),
    );
    game.tap(FRIEND);
    meanwhile(game);
    complete();
    await game.settle();
    expect(game.scene.state.GameState).toBe(expected);
  });
});

describe('a screen change', () => {
  it('frees all that the screen made, a held plug included', async () => {
    const game = await startLevel(57);
    const { world } = game.scene.physics;
    game.plug(2, 0);
    game.stepUntil(() => game.cable(0).HeroNumState > 50);
    game.press(game.cable(2).HeroImage);
    untilResult(game);
    game.scene.toast.ShowTipView('A toast');
    game.step(10);
    // Listed before the change, because destroyed children can no longer be reached from the
    // scene. The animations are copied for the same reason, as the clock's own set changes.
    const made = descendants(game.scene);
    const animations = [...clock.animations];
    const pending = vi.fn();
    clock.delay(100, pending);

    game.scene.changeScreen(SceneMode.Shop);
    // Twice the delay of the pending call, so it would have run by now had it not been cancelled.
    game.wait(200);
    expect([world.getBodyCount(), world.getJointCount(), world.getContactCount()]).toEqual([1, 0, 0]);
    expect(made.filter(({ view }) => !view.destroyed)).toHaveLength(0);
    expect(animations.filter((animation) => clock.animations.has(animation))).toHaveLength(0);
    expect(pending).not.toHaveBeenCalled();
  });

  it('within the first 1500 ms leaves gravity on until as far into the next level', async () => {
    const game = await startGame();
    const { world } = game.scene.physics;
    game.wait(1400);
    game.tap(SHOP);
    game.wait(2000);
    game.tap(BACK);
    // 90 frames are 1500 ms, counted afresh from the return to the level. The 1400 ms spent in the
    // first one do not count, and neither does the time in the shop.
    expect(game.stepUntil(() => world.getGravity().y === 0)).toBe(90);
  });
});

// The starting 100 coins become 110, while the level number and the score stay as they were.
it('the failure panel pays ten coins and leads back to the same level', async () => {
  const game = await startLevel(1);
  game.level.ShowFail();
  expect(game.level.panel).toBeInstanceOf(FailPanel);
  expect(game.saved).toMatchObject({ NumGates: 1, NumGolds: 110, NumScores: 0 });
  game.tap({ x: 320, y: 1030 });
  expect(game.level.panel).toBeUndefined();
});
