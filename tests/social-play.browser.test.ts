/*
 * Runs the real scene on the social platform's code with a fake SDK beneath it. It invites a
 * friend from the title, checks the picture that was sent, wins the level, and then starts a
 * second game on the same SDK to find the progress again.
 */
import { expect, it, vi } from 'vitest';
import { startRenderer } from '../src/engine';
import { GameState } from '../src/gameplay/scene-state';
import { PlatformFB } from '../src/social/platform/platform-fb';
import { installFakeSdk } from './support/fake-sdk';
import { decodePng, RED, redPhoto } from './support/png';
import { startGame } from './support/test-game';

it('plays a level with a friend on the social platform, and finds the progress there on another device', async () => {
  await startRenderer();
  const sdk = installFakeSdk();
  sdk.photo = redPhoto();
  const game = await startGame({ platform: new PlatformFB() });
  expect(sdk.loadBannerAdAsync).toHaveBeenCalledOnce();

  game.wait(2000);
  game.tap(game.level.title.InterImage.friend);
  // The update is sent by asynchronous work that stepping the game's clock does not finish, so the
  // test waits in real time.
  await vi.waitFor(() => expect(sdk.updateAsync).toHaveBeenCalledOnce(), 20_000);
  const update = sdk.updateAsync.mock.lastCall?.[0];
  expect(update).toMatchObject({ template: 'auto_choose', cta: 'Play', data: { type: 'auto_choose' } });
  const card = await decodePng(update?.image);
  expect([card.size, card.at(80, 80)]).toEqual([[600, 314], RED]);
  expect(game.scene.state.GameState).toBe(GameState.Playing);

  // Parsed anew at each call, because the condition below has to see later saves.
  const stored = () => JSON.parse(sdk.stored.user_info1 ?? '{}');
  game.plug(0, 0);
  game.stepUntil(() => stored().game_db.NumGates === 2);
  await game.settle();
  expect(stored().h_score).toBe(1);
  expect(sdk.events('iad_times')).toHaveLength(1);

  // Starting without `save` clears the local storage, so the 2 can only come from the data held by
  // the SDK.
  const { scene } = await startGame({ platform: new PlatformFB() });
  expect(scene.progress.NumGateTT).toBe(2);
});
