/*
 * Draws the page's icon and a sample portrait, both on 128 × 128 squares that are then scaled.
 */
import {
  atScale,
  box,
  chunky,
  clip,
  cord,
  disc,
  face,
  fill,
  glint,
  outlined,
  oval,
  type Picture,
  picture,
  place,
  stroke,
} from '../../kit';
import { CORAL, CREAM, GOLD, NAVY, SKY, type Tone } from '../../palette';
import { loosePlug } from '../field/plugs';

/**
 * The cable leaves over the top edge, at y = -8. Its lower end, (64, 26), is where the plug's
 * cable joins at scale 1.3, so the two must move together.
 */
const mascot = (tone: Tone) =>
  cord('M64 26C64 8 84 10 90-8', tone.face, 10, 4) + place(12, 16, 1.3, 0, loosePlug(tone));

/**
 * Serves as both the icon's ground and its clip, so the cable is cut exactly at the tile's edge.
 */
const TILE = box(0, 0, 128, 128, 28);

/** Pictures that the page asks for by address, each named by its file. */
export const PAGE_PICTURES: readonly Picture[] = [
  atScale(
    1.5,
    picture('icon.png', 128, 128, fill(TILE, NAVY.face), clip(TILE, mascot(GOLD)), glint(22, 24, 10, CREAM)),
  ),
  atScale(
    1.25,
    picture(
      'sample-photo.png',
      128,
      128,
      fill(box(0, 0, 128, 128), SKY.light),
      outlined(oval(64, 134, 44, 38), CORAL.face),
      chunky(disc(64, 62, 37), GOLD, { depth: 6 }),
      stroke('M64 25q-2-9 7-12M64 25q-5-7-11-6'),
      face(64, 59, 30, 'happy'),
    ),
  ),
];
