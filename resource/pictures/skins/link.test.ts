/*
 * Renders every straight link and compares two columns one period apart, where neighbouring links
 * meet.
 */
import { expect, test } from 'vitest';
import { render } from '../../../tools/resources/render';
import { DEFAULT_SCALE } from '../../kit';
import { SKIN_PICTURES } from './index';
import { PITCH } from './pen';

test('every cable link shows the same print where it overlaps its neighbour', async () => {
  // The pattern leaves out the bend pictures, whose names end in -bend_png.
  const links = SKIN_PICTURES.filter(({ name }) => /^rope\d+_png$/.test(name));
  expect(links).toHaveLength(60);

  for (const link of links) {
    const { width, height, pixels } = await render(link);
    const greensAt = (x: number) =>
      Array.from({ length: height }, (_, y) => {
        const at = (y * width + x * DEFAULT_SCALE) * 4;
        return (pixels.readUInt8(at + 1) * pixels.readUInt8(at + 3)) / 255;
      });
    // 3.5 is the overhang, (26 - 19) / 2, so these columns are the two joints of the link.
    const [first, second] = [greensAt(3.5), greensAt(3.5 + PITCH)];
    const difference = Math.max(...first.map((green, y) => Math.abs(green - (second[y] ?? 0))));
    expect(difference, link.name).toBeLessThan(40);
  }
});
