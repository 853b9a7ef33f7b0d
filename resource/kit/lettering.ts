import { INK, WHITE } from '../palette';

/** Fredoka's capitals are this share of the font size. */
const CAP_HEIGHT = 0.7;

export interface LetteringOptions {
  paint?: string;
  /** Ink beyond the letters' edge, in design pixels. 0 for plain text. */
  outline?: number;
  /** How far the ink extends below the letters. */
  drop?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  weight?: 600 | 700;
}

/** Outlined text whose capitals are centred vertically on `y`. */
export function lettering(
  text: string,
  x: number,
  y: number,
  size: number,
  options: LetteringOptions = {},
): string {
  const {
    paint = WHITE,
    outline = Math.min(4.5, size / 8),
    anchor = 'middle',
    spacing = 0,
    weight = 600,
  } = options;
  const { drop = outline / 2 } = options;
  const font = `font-family="Fredoka" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}"`;
  const escaped = text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  const layer = (down: number, style: string) =>
    `<text x="${x}" y="${y + (size * CAP_HEIGHT) / 2 + down}" ${font} text-anchor="${anchor}" ${style}>${escaped}</text>`;
  const ink = `fill="${INK}" stroke="${INK}" stroke-width="${outline * 2}" stroke-linejoin="round"`;
  return (outline > 0 ? layer(drop, ink) + layer(0, ink) : '') + layer(0, `fill="${paint}"`);
}
