import { definitionsUsedBy } from './definitions';

/** Pixels of a rendered picture per design pixel, unless the picture says otherwise. */
export const DEFAULT_SCALE = 2;

export interface Picture {
  /** The resource name, such as "title_png". */
  name: string;
  /** The natural size in design pixels. */
  width: number;
  height: number;
  /** SVG elements in design pixels, with the origin at the top left. */
  body: string;
  /** Rendered pixels per design pixel. Soft pictures need fewer. */
  scale?: number;
}

export function picture(name: string, width: number, height: number, ...parts: string[]): Picture {
  return { name, width, height, body: parts.join('') };
}

export function atScale(scale: number, source: Picture): Picture {
  return { ...source, scale };
}

export function toSvg({ width, height, body, scale = DEFAULT_SCALE }: Picture): string {
  const size = `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}"`;
  const view = `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${view}><defs>${definitionsUsedBy(body)}</defs>${body}</svg>`;
}
