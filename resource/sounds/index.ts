import { fanGust, giftBox, phoneCharged, plugIn, powerOn, tvOn, vacuumStart } from './device-sounds';
import { press, rouletteHop, warning } from './interface-sounds';
import { coinTaken, levelWon, skinUnlocked } from './reward-sounds';
import { slotCoinsWon, slotSkinWon, slotStart, slotStop } from './slot-sounds';
import type { Sound } from './synth/mastering';

/** By file name, without the extension. */
export const SOUNDS: Record<string, Sound> = {
  soundpress: press,
  soundwarn: warning,
  soundwin: levelWon,
  soundrandom: rouletteHop,
  soundunlock: skinUnlocked,
  soundbox: giftBox,
  soundcha: plugIn,
  soundcoin: coinTaken,
  soundon: powerOn,
  soundphone: phoneCharged,
  soundtv: tvOn,
  soundwind: fanGust,
  soundxi: vacuumStart,
  slotstart: slotStart,
  slotstop: slotStop,
  slotwin1: slotSkinWon,
  slotwin2: slotCoinsWon,
};
