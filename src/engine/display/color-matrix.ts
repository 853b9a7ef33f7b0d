import 'pixi.js/filters';
import { ColorMatrixFilter, type ColorMatrix as PixiColorMatrix } from 'pixi.js';

/** Four rows (red, green, blue, alpha) of five numbers. The fifth column is an offset from 0 to 255. */
export type ColorMatrix = readonly number[];

const isOffset = (index: number) => index % 5 === 4;
const isIdentity = (matrix: ColorMatrix) => matrix.every((value, index) => value === (index % 6 ? 0 : 1));

const filters = new WeakMap<ColorMatrix, ColorMatrixFilter>();

/** A filter costs a render pass, so the identity gets none. Objects with the same matrix share one. */
export function filtersFor(matrix: ColorMatrix): ColorMatrixFilter[] {
  if (isIdentity(matrix)) return [];
  let filter = filters.get(matrix);
  if (!filter) {
    filter = new ColorMatrixFilter({ resolution: 'inherit' });
    filter.matrix = matrix.map((value, index) => (isOffset(index) ? value / 255 : value)) as PixiColorMatrix;
    filters.set(matrix, filter);
  }
  return [filter];
}
