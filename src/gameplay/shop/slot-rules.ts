import { random } from '../../frame/helpers/lists';
import { randInt } from '../../frame/helpers/numbers';

/** How many skins come before the slot skins, and how many slot skins there are. */
export const SlotRole = { skinsBefore: 9, count: 6 } as const;

/** A reel's symbol: a coin symbol from 1 to 4, or this one for the skin on offer. */
export const SKIN_SYMBOL = 0;
export const RICHEST_COIN_SYMBOL = 4;

/** What each symbol pays in coins. */
const SlotCoin = [0, 10, 50, 100, 200];

/** The outcome of a spin, drawn before the player asks for it. */
export interface SlotDraw {
  /** The slot skin that the reels show. None once all are owned. */
  offeredSkin: number | undefined;
  /** The symbol that each reel stops on. */
  SlotState: readonly [number, number, number];
}

export function drawSpin(owns: (skin: number) => boolean): SlotDraw {
  const slotSkins = Array.from({ length: SlotRole.count }, (_, index) => SlotRole.skinsBefore + index + 1);
  const unowned = slotSkins.filter((skin) => !owns(skin));
  const firstSpin = unowned.length === SlotRole.count;
  const winsSkin = firstSpin || (unowned.length > 0 && randInt(1, 10 - unowned.length) === 1);

  const drawn = random(unowned);
  // The first spin always gives a skin, but never the best one.
  const offeredSkin = firstSpin && drawn === 15 ? 11 : drawn;
  const symbol = () => (winsSkin ? SKIN_SYMBOL : coinSymbol());
  return { offeredSkin, SlotState: [symbol(), symbol(), symbol()] };
}

/** A symbol that merely flies past. */
export function passingSymbol({ offeredSkin }: SlotDraw): number {
  return offeredSkin !== undefined && randInt(1, 3) === 1 ? SKIN_SYMBOL : coinSymbol();
}

export function skinPrize({ offeredSkin, SlotState }: SlotDraw): number | undefined {
  return SlotState[0] === SKIN_SYMBOL ? offeredSkin : undefined;
}

export function coinPrize({ SlotState }: SlotDraw): number {
  return SlotState.reduce((sum, symbol) => sum + (SlotCoin[symbol] ?? 0), 0);
}

function coinSymbol(): number {
  return randInt(1, RICHEST_COIN_SYMBOL);
}
