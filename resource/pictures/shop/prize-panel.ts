/*
 * Draws the panel that presents a won skin: a dimming square, a round backing, a title and a
 * button. The backing is layered from back to front, so the stars and the ribbon come late and
 * overlap its rim.
 */
import {
  atScale,
  box,
  button,
  buttonFaceY,
  chunky,
  clip,
  disc,
  fill,
  glint,
  lettering,
  mirrored,
  move,
  outlined,
  picture,
  place,
  polar,
  repeat,
  star,
  stroke,
} from '../../kit';
import { CREAM, DIMMER, GOLD, GREEN, PINK, VIOLET, WHITE } from '../../palette';
import { rays } from '../skins/rays';
import { ribbon } from './ornaments';

/**
 * The star is drawn around the origin and then placed, so it turns about its own middle. Its depth
 * follows its size: radius 39 gives 6.5, radius 24 gives 4.
 */
const goldStar = (x: number, y: number, radius: number, degrees: number) =>
  place(
    x,
    y,
    1,
    degrees,
    chunky(star(0, 0, radius, radius * 0.54, 5, radius * 0.16), GOLD, { depth: radius / 6 }),
  );

/**
 * Serves as fill, clip and outline. The rays reach 130, so the clip trims them to 116.
 */
const SHOWCASE = disc(170, 175, 116);

/** A marquee ring around the prize, which the game lays on its middle. */
const backing = picture(
  'slotbg2_png',
  340,
  350,
  chunky(disc(170, 177, 143), { ...VIOLET, face: '#8566f0' }, { depth: 8 }),
  repeat(20, (i) => outlined(disc(...polar(170, 175, 129, i * 18), 5.5), i % 2 ? GOLD.face : WHITE, 2.5)),
  fill(SHOWCASE, GOLD.light),
  clip(SHOWCASE, fill(rays(170, 175, 130, 12), CREAM)),
  stroke(SHOWCASE),
  mirrored(170, goldStar(112, 50, 28, -22), glint(26, 66, 14, CREAM), glint(14, 250, 9, CREAM)),
  goldStar(170, 39, 39, 0),
  move(6, 282, ribbon(328, 62, PINK)),
  lettering('Plugged in!', 170, 308, 32),
);

const title = picture(
  'slottitle_png',
  460,
  60,
  lettering('NEW SKIN!', 230, 28, 62, {
    paint: GOLD.face,
    outline: 5,
    weight: 700,
    spacing: 2,
  }),
  mirrored(230, goldStar(34, 32, 24, -14)),
);

export const PRIZE_PANEL_PICTURES = [
  atScale(1, picture('slotbg1_png', 16, 16, fill(box(0, 0, 16, 16), DIMMER, 0.92))),
  backing,
  title,
  picture('slotbtn3_png', 240, 80, button(240, 80, GREEN), lettering('COLLECT', 120, buttonFaceY(80), 36)),
];
