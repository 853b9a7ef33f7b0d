/*
 * Gathers the pictures of the interface into one list, adding the result title, the text panel and
 * the screen dimmer to those drawn in neighbouring modules.
 */
import {
  box,
  chunky,
  fill,
  glint,
  lettering,
  mirrored,
  type Picture,
  picture,
  radial,
  vertical,
} from '../../kit';
import { DIMMER, GOLD, PLASTIC } from '../../palette';
import { BUTTONS } from './buttons';
import { HAND } from './hand';
import { LOGO } from './logo';

/**
 * Two colour stops at the same offset, 0.52, make a hard edge across the letters instead of a
 * gradient.
 */
const resultTitle = picture(
  'overtitle_png',
  390,
  62,
  mirrored(195, glint(13, 24, 12, GOLD.light), glint(20, 48, 6)),
  lettering('Powered up!', 195, 25, 51, {
    paint: vertical([0.52, GOLD.light], [0.52, GOLD.face]),
    drop: 1.5,
    weight: 700,
    spacing: 1,
  }),
);

/** Carries dark text, as the toast and as a row of the rank panel. */
const panel = picture('rankbg1_png', 570, 90, chunky(box(2.5, 2.5, 565, 85, 26), PLASTIC, { depth: 8 }));

/**
 * The box is larger than the picture and centred at (24, 20), so its edges fall outside and the
 * glow sits slightly above the middle.
 */
const dimmer = picture('interbg_png', 48, 48, fill(box(-12, -16, 72, 72), radial('#2b2f86', DIMMER), 0.85));

export const INTERFACE_PICTURES: readonly Picture[] = [
  picture('title_png', 420, 230, LOGO),
  ...BUTTONS,
  HAND,
  dimmer,
  resultTitle,
  panel,
];
