import { atScale, type Picture, picture, place, softShadow, transform } from '../../kit';

/** Design pixels by which a silhouette is drawn in, so that its soft edge ends inside the picture. */
const INSET = 3.5;
const SOFTNESS = 2.4;

/** The shadow of an object of the given size. */
export function shadow(name: string, width: number, height: number, silhouette: string): Picture {
  const shrink = `translate(${INSET} ${INSET}) scale(${1 - (2 * INSET) / width} ${1 - (2 * INSET) / height})`;
  return atScale(
    0.5,
    picture(name, width, height, transform(shrink, softShadow(silhouette, SOFTNESS, 0.19))),
  );
}

/** For the shadows that the field draws at twice their natural size. */
export function halfSizeShadow(name: string, width: number, height: number, silhouette: string): Picture {
  const { body } = shadow(name, width, height, silhouette);
  return atScale(1, picture(name, width / 2, height / 2, place(0, 0, 0.5, 0, body)));
}
