export interface DecodedPng {
  size: [width: number, height: number];
  /** Red, green, blue and alpha, each from 0 to 255. */
  at(x: number, y: number): number[];
}

/** Reads a PNG data address in the browser. */
export async function decodePng(address: string | undefined): Promise<DecodedPng> {
  if (!address?.startsWith('data:image/png;base64,')) throw new Error('Not a PNG data address');
  const image = await createImageBitmap(await (await fetch(address)).blob());
  const context = new OffscreenCanvas(image.width, image.height).getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(image, 0, 0);
  return { size: [image.width, image.height], at: (x, y) => [...context.getImageData(x, y, 1, 1).data] };
}

export const RED = [255, 0, 0, 255];

/** A square photo that is `RED` all over. */
export function redPhoto(): string {
  const canvas = Object.assign(document.createElement('canvas'), { width: 8, height: 8 });
  const context = canvas.getContext('2d');
  if (context) context.fillStyle = 'red';
  context?.fillRect(0, 0, 8, 8);
  return canvas.toDataURL();
}
