/** The files that the resource manager reads. The resource build writes them. */

export interface ResourceList {
  groups: { name: string; keys: string[] }[];
  resources: ResourceEntry[];
}

export interface ResourceEntry {
  name: string;
  type: 'image' | 'sheet' | 'font' | 'sound' | 'json';
  /** Relative to the list's root folder. Two names may share one file. */
  url: string;
  /** Images only: pixels of the file per design pixel. 1 when absent. */
  scale?: number;
}

export interface SheetFrame {
  /** The frame's rectangle in the sheet's image, in pixels of that image. Never rotated or trimmed. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** The picture's natural size in design pixels. */
  width: number;
  height: number;
}

export interface SheetFile {
  /** Relative to the sheet's own file. */
  image: string;
  frames: Record<string, SheetFrame>;
}

export interface FontGlyph extends SheetFrame {
  /** Design pixels from this glyph's left edge to the next one's. Less than `width` tucks outlines together. */
  advance: number;
}

export interface FontFile {
  /** Relative to the font's own file. */
  image: string;
  /** Design pixels. Every glyph is centred vertically on the line. */
  lineHeight: number;
  glyphs: Record<string, FontGlyph>;
}

/** Each particle draws its own value uniformly between the two bounds. */
export type Range = readonly [min: number, max: number];

export interface ParticleConfig {
  /** Particles per second of emission. */
  rate: number;
  /** Milliseconds. */
  life: Range;
  /** Start position relative to the emitter, in design pixels. */
  offsetX: Range;
  offsetY: Range;
  /** Degrees clockwise from straight up. */
  direction: Range;
  /** Design pixels per second. */
  speed: Range;
  /** Design pixels per second squared, downwards. */
  gravity: number;
  /** The speed decays by a factor of e^-drag each second. */
  drag: number;
  /** Multiples of the picture's natural size. */
  startScale: Range;
  endScale: Range;
  /** Degrees per second. */
  spin: Range;
  /** Turns per second about the particle's own x axis, which makes confetti tumble. */
  flutter: Range;
  /** The fraction of its life after which a particle fades out. */
  fadeAfter: number;
}
