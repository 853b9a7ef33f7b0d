import { renderToPng } from '../../engine';
import { app } from '../../frame/app';
import { type PhotoCard, READY_TO_DRAW } from './photo-card';

/** Waits for the card's photos, below the visible area, and turns the card into a PNG data address. */
export async function captureShareImage(card: PhotoCard): Promise<string> {
  app.stage.addChildAt(card, 0).y = app.stage.stageHeight + 10;
  await new Promise((resolve) => card.once(READY_TO_DRAW, resolve));
  console.log(READY_TO_DRAW);
  try {
    return renderToPng(card, { x: 0, y: 0, width: card.width, height: card.height });
  } finally {
    card.destroy();
  }
}
