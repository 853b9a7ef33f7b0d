import { coin, lettering, type Picture, picture, transform } from './kit';

export const LINE_HEIGHT = 64;

export interface Glyph extends Picture {
  advance: number;
}

const SIZE = 48;
const OUTLINE = 4;
/** Narrowed, so that the level and a five-digit counter fit side by side on the slimmest phone. */
const SQUEEZE = 0.92;
/** Neighbours share their outline. */
const TUCK = OUTLINE + 3;

function written(character: string, text: string, width: number, gap = 0): Glyph {
  const letters = lettering(text, 0, LINE_HEIGHT / 2 - 1, SIZE, { outline: OUTLINE });
  const body = transform(`translate(${width / 2} 0) scale(${SQUEEZE} 1)`, letters);
  return { ...picture(character, width, LINE_HEIGHT, body), advance: width - TUCK + gap };
}

const DIGIT_WIDTHS = [34, 27, 35, 34, 34, 32, 33, 33, 33, 33];

/** Each glyph is named by its character. */
export const GLYPHS: readonly Glyph[] = [
  ...DIGIT_WIDTHS.map((width, digit) => written(`${digit}`, `${digit}`, width)),
  written('+', '+', 31),
  written('g', 'Level', 117, 11),
  { ...picture('c', 48, LINE_HEIGHT, coin(24, LINE_HEIGHT / 2, 23.5)), advance: 51 },
];
