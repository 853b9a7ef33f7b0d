import { type Bend, bentTrack, type Track } from './track';

/** Portraits show the cable this much thicker than the game does, so that its pattern reads on a tile. */
export const ZOOM = 1.5;

/** Takes portrait pixels and returns a track in cable pixels. */
function pose(x: number, y: number, heading: number, ...bends: Bend[]): Track {
  const shrunk = bends.map(([length, degrees]): Bend => [length / ZOOM, degrees]);
  return bentTrack([x / ZOOM, y / ZOOM], heading, shrunk);
}

/** An arc of the given radius. */
const round = (radius: number, degrees: number): Bend => [
  (radius * Math.abs(degrees) * Math.PI) / 180,
  degrees,
];

export const LOOP = pose(96, 79, 98, [10, 0], round(48, 82), round(23, 205), [40, 6], round(44, -44));
export const CURL = pose(108, 82, 86, round(50, 94), round(42, 90), round(29, 110), round(19, 100));
export const SNAKE = pose(60, 81, 82, round(19, -82), [22, -2], round(18.5, 190), [24, 8], [34, -36]);
export const EIGHT = pose(
  75,
  81,
  90,
  [6, 0],
  round(44, -72),
  round(18, -230),
  [34, 0],
  round(36, 62),
  [4, 0],
);
