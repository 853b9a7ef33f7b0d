import {
  arc,
  atScale,
  bolt,
  box,
  cord,
  disc,
  fill,
  glow,
  outlined,
  picture,
  polar,
  repeat,
  stroke,
  turn,
  vertical,
} from '../../kit';
import { DIMMER, GOLD, INK, NAVY, WHITE } from '../../palette';

const backdrop = picture(
  'loading1_png',
  920,
  1136,
  fill(box(0, 0, 920, 1136), vertical('#2c376e', DIMMER)),
  glow(460, 568, 400, NAVY.face, 0.7),
);

const spinner = picture(
  'loading2_png',
  96,
  96,
  cord(arc(48, 48, 33, 60, 340), GOLD.face, 6),
  turn(0, 48, 48, outlined(bolt(48, 48, 36), GOLD.face, 3)),
);

export const LOADING_PICTURES = [atScale(0.5, backdrop), spinner];

export const BUSY_INDICATOR = picture(
  'loading_indicator_png',
  96,
  96,
  stroke(disc(48, 48, 34), INK, 24, 0.85),
  repeat(9, (i) =>
    fill(disc(...polar(48, 48, 34, i * 36), 3 + i * 0.65), i > 5 ? GOLD.face : WHITE, 0.4 + i * 0.075),
  ),
);
