import { type Container, TextField, type TextFormat } from '../../engine';

/** Which part of a label lies on its x, as a fraction of its width. */
export const Align = { left: 0, centre: 0.5, right: 1 } as const;

export interface LabelFormat extends TextFormat {
  /** Centred when absent. */
  align?: (typeof Align)[keyof typeof Align];
}

/** Adds a label on top of `parent`, vertically centred on y. */
export function addLabel(
  parent: Container,
  text: string | number,
  x: number,
  y: number,
  { align = Align.centre, ...format }: LabelFormat,
): TextField {
  const label = parent.addChild(
    new TextField(String(text), { ...format, centreLines: align === Align.centre }),
  );
  return label.moveTo(x, y).anchorAt(align, 0.5);
}
