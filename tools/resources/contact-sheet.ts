/** Usage: npm run contact-sheet [-- <regular expression for the names> [<file name>]] */
import { GLYPHS } from '../../resource/font';
import { atScale, box, clip, fill, lettering, move, type Picture, picture, place } from '../../resource/kit';
import { INK } from '../../resource/palette';
import { LOOSE_PICTURES, SHEETS } from '../../resource/pictures';
import { PAGE_PICTURES } from '../../resource/pictures/system/page';
import { render, toImage } from './render';
import { writeOutput } from './write-output';

const PAGE_WIDTH = 1200;
const GAP = 12;
const CAPTION_HEIGHT = 18;
const MIN_CELL_WIDTH = 84;
/** Larger pictures are shown reduced. */
const MAX_WIDTH = 580;
const MAX_HEIGHT = 360;

function contactSheet(pictures: readonly Picture[]): Picture {
  const cells: string[] = [];
  let [x, y, bottom] = [GAP, GAP, GAP];
  // Going from low to high puts pictures of similar height in the same row, which wastes less
  // space.
  for (const { name, width, height, body } of pictures.toSorted((a, b) => a.height - b.height)) {
    // The stricter limit wins, and nothing is enlarged: 1160 × 360 gives min(1, 0.5, 1), so it is
    // drawn at half size.
    const scale = Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
    const cellWidth = Math.max(MIN_CELL_WIDTH, width * scale);
    // `bottom` already includes the gap below the lowest cell so far, so a new row can start right
    // there. Two cells of the full 580 fit in a row: the second starts at 604 and ends at 1184.
    if (x + cellWidth > PAGE_WIDTH) [x, y] = [GAP, bottom];
    const frame = box(0, 0, width, height);
    const caption = lettering(name.replace(/_png$/, ''), 0, 7, 12, {
      paint: INK,
      outline: 0,
      anchor: 'start',
    });
    // Only the picture is scaled; the caption keeps its size. Clipping stops a drawing that
    // reaches beyond its own bounds from covering its neighbours.
    cells.push(
      move(x, y, caption, place(0, CAPTION_HEIGHT, scale, 0, fill(frame, '#c3e9de'), clip(frame, body))),
    );
    x += cellWidth + GAP;
    bottom = Math.max(bottom, Math.ceil(y + CAPTION_HEIGHT + height * scale + GAP));
  }
  return atScale(
    1.5,
    picture('contact sheet', PAGE_WIDTH, bottom, fill(box(0, 0, PAGE_WIDTH, bottom), '#b2ddd3'), ...cells),
  );
}

const [filter = '', file = 'contact-sheet.png'] = process.argv.slice(2);
const all = [...SHEETS.flatMap((sheet) => sheet.pictures), ...LOOSE_PICTURES, ...PAGE_PICTURES, ...GLYPHS];
/**
 * The pattern is tested against the full name, including the `_png` that captions drop.
 */
const chosen = all.filter(({ name }) => new RegExp(filter).test(name));
await writeOutput(
  '.cache',
  file,
  await toImage(await render(contactSheet(chosen)))
    .png()
    .toBuffer(),
);
console.log(`${chosen.length} pictures in .cache/${file}`);
