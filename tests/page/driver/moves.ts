import type { GamePage } from './game-page';

/** Touch targets, in the play field's coordinates. */
export const PLAY_BUTTON = { x: 320, y: 790 };
export const TITLE_SHOP_BUTTON = { x: 540, y: 930 };
export const NEXT_LEVEL_BUTTON = { x: 320, y: 780 };
export const RESULT_SHOP_BUTTON = { x: 540, y: 780 };
export const FREE_COINS_BUTTON = { x: 160, y: 950 };
export const UNLOCK_BUTTON = { x: 440, y: 950 };
export const FIRST_PLUG = { x: 210, y: 410 };
export const FIRST_SOCKET = { x: 284, y: 640 };

/** What the scene's state holds on each screen. */
export const TITLE = { choose: 1, GameState: -1 };
export const PLAYING = { choose: 1, GameState: 0 };
export const RESULT = { choose: 1, GameState: 1, MoveCanNot: 0 };
export const SHOP = { choose: 100, MoveCanNot: 0 };

export async function startPlaying(game: GamePage): Promise<void> {
  await game.reach(TITLE);
  await game.tap(PLAY_BUTTON);
  await game.reach(PLAYING);
}

/** From the title to the result panel. An interstitial may be left open over it. */
export async function winFirstLevel(game: GamePage): Promise<void> {
  await startPlaying(game);
  await game.drag(FIRST_PLUG, FIRST_SOCKET);
  await game.reach({ ...RESULT, NumGateTT: 2 });
}

export async function enterShop(game: GamePage): Promise<void> {
  await game.reach(TITLE);
  await game.tap(TITLE_SHOP_BUTTON);
  await game.reach(SHOP);
}

/** Waits for no frame before it presses: a rewarded ad's countdown would not wait either. */
export async function closeAd({ page, finger }: GamePage): Promise<void> {
  const ad = page.getByRole('dialog');
  const centre = await ad.getByRole('button').evaluate((button) => {
    const { x, y, width, height } = button.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  });
  await finger.down(centre);
  await finger.up();
  await ad.waitFor({ state: 'detached' });
}

export async function watchRewardedAd(game: GamePage): Promise<void> {
  await game.page.getByText('Reward earned!').waitFor();
  await closeAd(game);
}
