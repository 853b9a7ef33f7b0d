/*
 * Draws the five buttons of the shop and exports them as one list of named pictures. The three
 * wide ones share one size, and the two unlock buttons come from one builder, so they differ in
 * name, tone and opacity alone.
 */
import { box, button, buttonFaceY, coin, cord, fade, fill, lettering, picture, videoBadge } from '../../kit';
import { APPLIANCE, GOLD, GREEN, INK, PINK, SKY, type Tone, WHITE } from '../../palette';

const HEIGHT = 96;
const WIDE = 274;
const MIDDLE = buttonFaceY(HEIGHT);

const caption = (text: string, x: number) => lettering(text, x, 65, 19, { paint: INK, outline: 0 });

/** The game writes the price under the coin, centred at (47, 63). */
function unlockButton(name: string, tone: Tone, opacity: number) {
  // The button face and the divider stay outside the fade. At 0.65 the coin, the word and the
  // caption dim together while the face keeps its full tone.
  return picture(
    name,
    WIDE,
    HEIGHT,
    button(WIDE, HEIGHT, tone),
    fill(box(94, 20, 3, 54, 1.5), tone.edge, 0.7),
    fade(opacity, coin(48, 33, 16), lettering('UNLOCK', 181, 36, 35), caption('a random skin', 181)),
  );
}

export const BUTTON_PICTURES = [
  picture('shopbtn1_png', 84, 86, button(84, 86, SKY), cord('M41 25 26 40l15 15M28 40H59', WHITE, 8, 3.5)),
  picture(
    'shopbtn2_png',
    180,
    HEIGHT,
    button(180, HEIGHT, GOLD),
    videoBadge(37, 36, 42),
    coin(149, 36, 15),
    lettering('+500', 98, 36, 29),
    caption('Watch a video', 90),
  ),
  unlockButton('shopbtn3_png', GREEN, 1),
  unlockButton('shopbtn4_png', APPLIANCE, 0.65),
  picture(
    'shopbtn5_png',
    WIDE,
    HEIGHT,
    button(WIDE, HEIGHT, PINK),
    videoBadge(62, MIDDLE + 2, 66),
    lettering('SPIN', 174, 36, 38),
    caption('Watch a video', 174),
  ),
];
