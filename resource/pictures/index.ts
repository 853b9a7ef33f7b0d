import type { Picture } from '../kit';
import { FIELD_PICTURES } from './field';
import { INTERFACE_PICTURES } from './interface';
import { SHOP_PICTURES } from './shop';
import { SKIN_PICTURES } from './skins';
import { MORE_GAMES } from './social/more-games';
import { PHOTO_FRAMES } from './social/photo-frames';
import { RANK_PANEL } from './social/rank-panel';
import { SHARE_CARDS } from './social/share-cards';
import { BUSY_INDICATOR, LOADING_PICTURES } from './system/loading';

/**
 * "palette" keeps edges crisp at half the weight of "lossy", but its 256 colours suit flat shading only:
 * gradients band.
 */
export type Compression = 'lossless' | 'palette' | 'lossy';

export interface Sheet {
  /** The resource name without its "_json". */
  name: string;
  pictures: readonly Picture[];
  compression: Compression;
}

const GAME = [FIELD_PICTURES, INTERFACE_PICTURES, RANK_PANEL, MORE_GAMES, PHOTO_FRAMES].flat();
const SHOP = [...SKIN_PICTURES, ...SHOP_PICTURES];

/** Soft, stretched or repeated pictures show every flaw of a palette, so they go on the lossless sheet. */
const DELICATE = /^(mapbg|interbg|shopbg|slotbg1|shoplight|shadow|phone2|map27-1|map\d+-a|rope)/;
const isDelicate = ({ name }: Picture) => DELICATE.test(name);
const isFlat = (picture: Picture) => !isDelicate(picture);

export const SHEETS: readonly Sheet[] = [
  {
    name: 'system',
    compression: 'lossless',
    pictures: [BUSY_INDICATOR, ...[...GAME, ...SHOP].filter(isDelicate)],
  },
  { name: 'gameall1', compression: 'palette', pictures: GAME.filter(isFlat) },
  { name: 'gameall2', compression: 'palette', pictures: SHOP.filter(isFlat) },
];

/** Pictures with a file of their own. */
export const LOOSE_PICTURES: readonly Picture[] = [...LOADING_PICTURES, ...SHARE_CARDS];
