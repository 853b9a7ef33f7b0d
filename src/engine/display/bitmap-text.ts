/*
 * Lays out a string as a row of glyph bitmaps, rebuilt whenever the text is set. Without the font,
 * it has no children and zero size.
 */
import { resources } from '../resources/resources';
import { Bitmap } from './bitmap';
import { Container } from './container';

/** One line of text in a bitmap font. Characters that the font lacks are left out. */
export class BitmapText extends Container {
  private content = '';

  constructor(
    private readonly fontName: string,
    text = '',
  ) {
    super();
    this.text = text;
  }

  get text(): string {
    return this.content;
  }

  set text(text: string) {
    this.content = text;
    this.destroyChildren();
    const font = resources.getFont(this.fontName);
    this.width = 0;
    this.height = font?.lineHeight ?? 0;

    let pen = 0;
    for (const character of text) {
      const glyph = font?.glyphs.get(character);
      if (!glyph) continue;
      this.addChild(new Bitmap(glyph).moveTo(pen, (this.height - glyph.height) / 2));
      // The width ends at the last glyph's edge, not its advance: two glyphs 10 wide with advance
      // 12 give 22, not 24.
      this.width = pen + glyph.width;
      pen += glyph.advance;
    }
  }
}
