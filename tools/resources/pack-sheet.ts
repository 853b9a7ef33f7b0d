/*
 * Packs pictures into one sheet and records where each of them lies. All pictures are rendered
 * first, since the layout needs their pixel sizes; then many sheet widths are tried and the layout
 * with the smallest area is kept. Finally each raster is copied into its cell together with its
 * margin. Rasters, cells and pictures are matched by index, so their order must stay the same
 * throughout.
 */
import { MaxRectsPacker, Rectangle } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { Picture } from '../../resource/kit';
import type { SheetFrame } from '../../src/engine/resources/formats';
import { type Raster, render, toImage } from './render';

/** The largest texture that every phone accepts. */
const MAX_SIDE = 4096;
/** Each frame's edge pixels are repeated this far outwards, so that mipmaps don't mix in its neighbours. */
const MARGIN = 4;
/** Cells start on multiples of this, which keeps frames on the grid of the first mipmaps and of WebP's blocks. */
const GRID = 4;
const WIDTH_STEP = 128;

export interface PackedSheet {
  raster: Raster;
  frames: Record<string, SheetFrame>;
}

interface Layout {
  width: number;
  height: number;
  cells: Rectangle[];
}

function layOut(rasters: readonly Raster[], maxWidth: number): Layout | undefined {
  // Adds the margin on both sides and rounds up to the grid: 80 becomes 88, while 81 becomes 89
  // and then 92.
  const cellSide = (side: number) => Math.ceil((side + 2 * MARGIN) / GRID) * GRID;
  const cells = rasters.map(({ width, height }) => new Rectangle(cellSide(width), cellSide(height)));
  const packer = new MaxRectsPacker(maxWidth, MAX_SIDE, 0, { smart: true, pot: false, square: false });
  // The packer gets its own array but the same rectangles. It sets their positions in place, while
  // `cells` keeps the order of the rasters.
  packer.addArray([...cells]);
  // A second bin or an oversized cell means that this width can't hold everything in one sheet.
  if (packer.bins.length > 1 || cells.some((cell) => cell.oversized)) return undefined;
  const width = Math.max(GRID, ...cells.map((cell) => cell.x + cell.width));
  const height = Math.max(GRID, ...cells.map((cell) => cell.y + cell.height));
  return { width, height, cells };
}

function smallestLayout(rasters: readonly Raster[]): Layout | undefined {
  // Tries 32 widths, from 128 to 4096. With equal areas the narrower sheet wins, because the sort
  // is stable; if no width works, the result is undefined.
  return Array.from({ length: MAX_SIDE / WIDTH_STEP }, (_, i) => layOut(rasters, (i + 1) * WIDTH_STEP))
    .filter((layout) => layout !== undefined)
    .sort((a, b) => a.width * a.height - b.width * b.height)[0];
}

async function paste(source: Raster, target: Raster, left: number, top: number): Promise<void> {
  const margins = { top: MARGIN, bottom: MARGIN, left: MARGIN, right: MARGIN };
  const pixels = await toImage(source)
    .extend({ ...margins, extendWith: 'copy' })
    .raw()
    .toBuffer();
  const rowBytes = (source.width + 2 * MARGIN) * 4;
  for (let row = 0; row * rowBytes < pixels.length; row++) {
    // Rows are copied one by one because the target's rows are longer than the source's. A source
    // 80 pixels wide has rows of (80 + 8) × 4 = 352 bytes.
    pixels.copy(target.pixels, ((top + row) * target.width + left) * 4, row * rowBytes, (row + 1) * rowBytes);
  }
}

export async function packSheet(name: string, pictures: readonly Picture[]): Promise<PackedSheet> {
  const rasters = await Promise.all(pictures.map(render));
  const layout = smallestLayout(rasters);
  if (!layout) throw new Error(`The sheet "${name}" overflows ${MAX_SIDE} × ${MAX_SIDE} pixels`);

  const raster = {
    width: layout.width,
    height: layout.height,
    pixels: Buffer.alloc(layout.width * layout.height * 4),
  };
  const frames: Record<string, SheetFrame> = {};
  await Promise.all(
    pictures.map(({ name, width, height }, i) => {
      const [source, cell] = [rasters[i], layout.cells[i]];
      if (!source || !cell) throw new Error(`"${name}" was not laid out`);
      // The frame leaves out the margin: a cell at 88, 0 gives a frame at 92, 4. `w` and `h` are
      // rendered pixels, `width` and `height` the picture's own units.
      frames[name] = {
        x: cell.x + MARGIN,
        y: cell.y + MARGIN,
        w: source.width,
        h: source.height,
        width,
        height,
      };
      return paste(source, raster, cell.x, cell.y);
    }),
  );
  return { raster, frames };
}
