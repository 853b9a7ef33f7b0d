import { CanvasTextMetrics, Text } from 'pixi.js';
import { DisplayObject } from './display-object';

export interface TextFormat {
  size: number;
  /** White when absent. */
  color?: number;
  bold?: boolean;
  /** Longer text wraps, inside a word if it must. */
  maxWidth?: number;
  /** Wrapped lines are centred under one another, not flush left. */
  centreLines?: boolean;
}

/** Text in the page's font. Its size is that of the text as laid out. */
export class TextField extends DisplayObject<Text> {
  static fontFamily = 'sans-serif';

  constructor(
    readonly text: string,
    format: TextFormat,
  ) {
    super(new Text({ text, style: { fontFamily: TextField.fontFamily, fill: 0xffffff, breakWords: true } }));
    this.restyle(format);
  }

  get width(): number {
    return CanvasTextMetrics.measureText(this.text, this.view.style).width;
  }

  get height(): number {
    return CanvasTextMetrics.measureText(this.text, this.view.style).height;
  }

  get color(): number {
    return Number(this.view.style.fill);
  }

  restyle({ size, color, bold, maxWidth, centreLines }: Partial<TextFormat>): this {
    const { style } = this.view;
    if (size !== undefined) style.fontSize = size;
    if (color !== undefined) style.fill = color;
    if (bold !== undefined) style.fontWeight = bold ? 'bold' : 'normal';
    if (maxWidth !== undefined) Object.assign(style, { wordWrap: true, wordWrapWidth: maxWidth });
    if (centreLines !== undefined) style.align = centreLines ? 'center' : 'left';
    return this;
  }

  protected override destroyView(): void {
    this.view.destroy({ style: true });
  }
}
