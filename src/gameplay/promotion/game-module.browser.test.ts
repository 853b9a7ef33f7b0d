/*
 * Plays the rank panel and the strip of promoted games in a real browser, with a fake SDK in place
 * of the platform. Each test starts a game, sends touches at stage coordinates, and reads the
 * result from the SDK's mocks, the scene's state or a decoded screenshot. The SDK has to be
 * installed before start, which builds the platform on it and waits for the game to settle.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeSdk, fakePlayer, installFakeSdk } from '../../../tests/support/fake-sdk';
import { decodePng } from '../../../tests/support/png';
import { rankData } from '../../../tests/support/social-app';
import { startGame, type TestGame } from '../../../tests/support/test-game';
import { resources, startRenderer } from '../../engine';
import { PlatformFB } from '../../social/platform/platform-fb';
import { GameState, SceneMode } from '../scene-state';
import type { GameModule } from './game-module';

let sdk: FakeSdk;
let game: TestGame;
let module: GameModule;

beforeAll(async () => {
  await startRenderer();
});

beforeEach(() => {
  sdk = installFakeSdk();
  // Seven friends and the player make the eight rows that the scroll test counts on.
  sdk.friends = [...'abcdefg'].map((id) => fakePlayer(id));
});

async function start(stageWidth?: number): Promise<void> {
  // Player a leads with 9 and the own score of 5 comes second, which fixes who is in rows 0 and 1.
  const ranks = JSON.stringify({ error: 0, data: rankData({ a: 9, me: 5 }) });
  game = await startGame({ platform: new PlatformFB(({ onload }) => onload(ranks)), stageWidth });
  module = game.scene.Module;
  await game.settle();
}

describe('the rank panel', () => {
  /** The button of a row of the unscrolled list. */
  const rowButton = (row: number) => ({ x: 530, y: 340 + 100 * row });

  beforeEach(async () => {
    await start();
    module.ShowRank();
  });

  it("challenges from another player's row and shares from the own", async () => {
    game.tap(rowButton(0));
    game.tap(rowButton(1));
    await vi.waitFor(() => expect(sdk.shareAsync).toHaveBeenCalledOnce(), 20_000);
    // The single call also shows that the own row did not start a challenge.
    expect(sdk.context.createAsync.mock.calls).toEqual([['a']]);
  });

  it('scrolls to its end under a finger, without tapping the button that was dragged', async () => {
    // The first drag ends on its button, which has followed the finger. The second overshoots the list's end.
    for (const y of [540, 0]) {
      game.press(rowButton(3));
      game.slide({ x: 530, y });
      game.lift();
    }
    // Eight rows of 100 give a limit of 430. The drags ask for 100 and then 640 more, so the
    // second must be cut short. At this offset the button of row 3 sits at 340 + 300 - 430 = 210,
    // where the next tap lands.
    expect(module.rankPanel.RankScroller?.scrollTop).toBe(8 * 100 + 120 - 490);

    // Rows that have left the window take no touches.
    game.tap({ x: 530, y: 210 });
    game.tap({ x: 320, y: 710 });
    expect(sdk.context.createAsync).not.toHaveBeenCalled();
    expect(sdk.context.chooseAsync).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(sdk.updateAsync).toHaveBeenCalled(), 20_000);
  });

  it('takes a wobbly tap after a drag that left the list, and closes under a second finger', () => {
    game.press({ x: 300, y: 700 });
    game.slide({ x: 300, y: 800 });
    game.lift();
    game.press(rowButton(0));
    // A move of one pixel must still count as a tap, even though the drag before it was a real
    // one.
    game.move({ x: 530, y: 341 });
    game.lift();
    expect(sdk.context.createAsync).toHaveBeenCalledOnce();

    // Finger 1 stays down while another finger closes the panel. Its later move reaches a list
    // that is closed, and must do no harm.
    game.press({ x: 300, y: 700 }, 1);
    game.tap({ x: 150, y: 900 });
    game.move({ x: 300, y: 600 }, 1);
    expect(game.scene.state.RankNow).toBe(0);
  });

  it("shares a screenshot in the scene's coordinates, whatever the stage's width", async () => {
    game.tap({ x: 450, y: 900 });
    await game.settle();
    const screenshot = await decodePng(sdk.shareAsync.mock.lastCall?.[0].image);
    expect(screenshot.size).toEqual([640, 850]);
    // Rows are near white, so a point counts as a row when all its channels exceed 240.
    const isRow = (x: number, y: number) => screenshot.at(x, y).every((channel) => channel > 240);
    // The pairs straddle edges: the row ends between 585 and 620 across, and the list between 760
    // and 775 down. A shifted or scaled capture would flip one of them.
    expect([isRow(585, 340), isRow(620, 340), isRow(140, 760), isRow(140, 775)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['its button', () => game.tap({ x: 150, y: 900 })],
    ['a screen change', () => game.scene.changeScreen(SceneMode.Game)],
  ])('keeps touches from the game until %s closes it', (_, close) => {
    // The play button lies under the open panel, so the game must stay on the title.
    game.tap(game.level.title.InterImage.play);
    expect(game.scene.state.GameState).toBe(GameState.Title);
    close();
    game.wait(500);
    // The closed panel must have given up its touch areas as well as its picture.
    game.tap(rowButton(0));
    game.tap(game.level.title.InterImage.play);
    expect(game.scene.state.GameState).toBe(GameState.Playing);
    expect(sdk.context.createAsync).not.toHaveBeenCalled();
  });
});

describe('the strip', () => {
  it('offers the sample catalogue, switches to a tapped game, and slides away', async () => {
    await start(640);
    await vi.waitFor(() => expect(module.catalogue.isComplete).toBe(true), 20_000);
    module.strip.show();
    const [first] = module.catalogue.MoreGameArr;
    // The icon is found relative to the layer, whose position depends on the stage's width.
    const icon = { x: (module.strip.GCLayer?.x ?? 0) + 55, y: 945 };
    game.tap(icon);
    // A tap straight after the strip appears is ignored. The same tap works half a second later.
    expect(sdk.switchGameAsync).not.toHaveBeenCalled();

    game.wait(500);
    game.tap(icon);
    game.tap(icon);
    await game.settle();
    // Two taps in a row must lead to one switch only.
    expect(sdk.switchGameAsync.mock.calls.map(([appId]) => appId)).toEqual([first?.gameid]);
    expect(sdk.events('showmoregame')).toEqual([{ score: 1 }]);
    expect(sdk.events('moregame')).toEqual([{ score: first?.name }]);

    game.tap({ x: 550, y: 826 });
    game.wait(300);
    expect(module.strip.GCLayer?.y).toBe(1160);
  });

  it('falls back on the built-in games, which scroll on a narrow stage', async () => {
    await start(511);
    // A count of zero makes isComplete false even if icons have already loaded, which forces the
    // fallback.
    module.catalogue.MoregGames = 0;
    module.strip.show();
    expect(module.strip.GCMore.filter(({ picture }) => picture)).toHaveLength(4);
    expect(sdk.events('showmoregame2')).toEqual([{ score: 1 }]);
    expect(module.strip.GCLayer?.x).toBe(78.5);
    game.wait(3000);
    // The layer has moved 35 to the left after three seconds.
    expect(module.strip.GCLayer?.x).toBe(43.5);
  });
});

it('promotes nothing on iOS', async () => {
  // The platform and the spy are set before start, because the download to be ruled out would
  // begin during startup.
  sdk.getPlatform.mockReturnValue('IOS');
  const fetchJson = vi.spyOn(resources, 'fetchJson');
  await start();
  // Taken before both calls, so anything that either adds to the scene would raise the count.
  const drawn = game.scene.children.length;
  module.strip.show();
  module.ShowGame(100, 100);
  expect(game.scene.children).toHaveLength(drawn);
  // Names just the catalogue's address, since the game may fetch other JSON files.
  expect(fetchJson).not.toHaveBeenCalledWith(game.scene.Connect.GetMoregameConfig().alljsonUrl);
});
