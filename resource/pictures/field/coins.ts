import { atScale, coin, disc, glint, type Picture, picture, transform } from '../../kit';
import { shadow } from './shadow';

/** The field stretches the 68 × 56 frame to 68 × 65, where the coin comes out round. */
const flattened = transform(`scale(1 ${56 / 65})`, coin(34, 32.5, 32), glint(55, 12, 9));

export const COINS: readonly Picture[] = [
  atScale(2.5, picture('map28_png', 68, 56, flattened)),
  shadow('shadow28_png', 68, 65, disc(32, 30.5, 31)),
];
