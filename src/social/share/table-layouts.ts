export const HeadSize = { Large: 1, Medium: 2, Small: 3 } as const;
export type HeadSize = (typeof HeadSize)[keyof typeof HeadSize];

/** A player's place on a table card. The name stands under the head. */
export type Seat = readonly [
  x: number,
  y: number,
  size: HeadSize,
  nameY: number,
  scoreX: number,
  scoreY: number,
];

const { Medium, Small } = HeadSize;

/** A seat with the name and the score in a column under the head. */
const column = (x: number, size: HeadSize): Seat => [x, 140, size, 238, x, 280];

export const MAX_SEATS = 6;

/** The seats by the number of players, the best player's first. */
export const TABLE_LAYOUTS: Record<number, readonly Seat[]> = {
  1: [column(300, Medium)],
  2: [column(200, Medium), column(400, Small)],
  3: [column(300, Medium), column(120, Small), column(480, Small)],
  4: [column(90, Medium), column(230, Small), column(370, Small), column(510, Small)],
  5: [
    column(80, Medium),
    [260, 90, Small, 155, 340, 90],
    [440, 90, Small, 155, 540, 90],
    [260, 220, Small, 285, 340, 220],
    [440, 220, Small, 285, 540, 220],
  ],
  6: [
    [260, 90, Small, 150, 340, 90],
    [80, 90, Small, 150, 160, 90],
    [440, 90, Small, 150, 520, 90],
    [80, 220, Small, 280, 160, 220],
    [260, 220, Small, 280, 340, 220],
    [440, 220, Small, 280, 520, 220],
  ],
};
