/*
 * Assembles the buttons of the interface from a toned base with icons or lettering painted on top.
 * Small helpers fix the size and base of each kind, so an entry in the list only chooses name,
 * tone and contents.
 */
import {
  arc,
  box,
  button,
  buttonFaceY,
  chunky,
  cord,
  disc,
  fill,
  lettering,
  move,
  outlined,
  type Picture,
  picture,
  polygon,
  stroke,
} from '../../kit';
import { APPLIANCE, GOLD, GREEN, INK, RED, SKY, type Tone, VIOLET, WHITE } from '../../palette';
import { FRIENDS, PLAY, SHOPPING_BAG, TROPHY } from './icons';

/**
 * Vertical centre for contents, computed for a height of 100. The wide and square buttons both
 * have that height; another height would need its own value.
 */
const FACE_Y = buttonFaceY(100) + 1;

const wide = (name: string, tone: Tone, ...label: string[]) =>
  picture(name, 260, 100, button(260, 100, tone), ...label);

const square = (name: string, tone: Tone, icon: string) =>
  picture(name, 100, 100, button(100, 100, tone), move(50, FACE_Y + 1, icon));

/**
 * The speaker spans y 15 to 49, so its centre is 32, a little above the disc's 35 to allow for the
 * thick lower edge. The mark has to use the same centre, as both the sound waves and the cross do.
 */
function soundSwitch(name: string, tone: Tone, mark: string): Picture {
  const speaker = polygon(
    [
      [16, 25],
      [24, 25],
      [36, 15],
      [36, 49],
      [24, 39],
      [16, 39],
    ],
    3,
  );
  return picture(
    name,
    70,
    70,
    chunky(disc(35, 35, 32), tone, { depth: 7 }),
    outlined(speaker, WHITE, 3),
    mark,
  );
}

export const BUTTONS: readonly Picture[] = [
  wide('titlebtn1_png', GREEN, move(58, FACE_Y, PLAY), lettering('PLAY', 157, FACE_Y, 50, { spacing: 1 })),
  square('titlebtn2_png', VIOLET, TROPHY),
  wide(
    'titlebtn3_png',
    SKY,
    move(52, FACE_Y + 2, FRIENDS),
    lettering('Play with', 162, FACE_Y - 14, 27),
    lettering('a friend', 162, FACE_Y + 19, 30),
  ),
  square('titlebtn4_png', GOLD, SHOPPING_BAG),
  wide('overbtn1_png', GREEN, lettering('NEXT', 106, FACE_Y, 48, { spacing: 1 }), move(206, FACE_Y, PLAY)),
  picture(
    'titletips_png',
    40,
    40,
    chunky(disc(20, 20, 17.5), RED, { depth: 4, outline: 3.5 }),
    fill(box(17, 8, 6, 14, 3) + disc(20, 27.5, 3.3), WHITE),
  ),
  soundSwitch('soundbtn1_png', SKY, stroke(arc(35, 32, 10, 50, 130) + arc(35, 32, 18.5, 48, 132), INK, 3.5)),
  soundSwitch('soundbtn2_png', APPLIANCE, cord('M44 26.5l11 11m0-11l-11 11', RED.face, 3.5, 2.3)),
];
