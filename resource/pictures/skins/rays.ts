import { polar, repeat } from '../../kit';

/** The shape of a sunburst whose wedges are as wide as the gaps between them. */
export function rays(cx: number, cy: number, radius: number, count: number): string {
  const rim = (turns: number) => polar(cx, cy, radius, (turns * 360) / count);
  return repeat(count, (i) => `M${cx} ${cy}L${rim(i - 0.25)}L${rim(i + 0.25)}Z`);
}
