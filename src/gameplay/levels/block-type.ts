/** The kinds of item in a layout. */
export const BlockType = {
  Phone1: 1,
  Phone2: 2,
  Phone3: 3,
  Phone4: 4,
  Tablet: 5,
  TvScreen: 6,
  Door: 7,
  Nothing: 8,
  PhonePlug: 9,
  WidePhonePlug: 10,
  AppliancePlug: 11,
  DoorPlug: 12,
  ContactPad: 13,
  SolarPanel: 14,
  /** The number is that of its sockets. A strip's cord runs off to the left, a mirrored one's to the right. */
  PowerStrip1: 15,
  PowerStrip1Mirrored: 16,
  PowerStrip2: 17,
  PowerStrip2Mirrored: 18,
  PowerStrip3: 19,
  PowerStrip3Mirrored: 20,
  PowerStrip4: 21,
  Vacuum: 22,
  GiftBox: 23,
  Paper: 24,
  Car: 25,
  Fan: 26,
  Lamp: 27,
  Coin: 28,
} as const;
export type BlockType = (typeof BlockType)[keyof typeof BlockType];

/** An item's kind, its centre on the play field, and its rotation in degrees clockwise (0 when left out). */
export type LevelRecord = readonly [code: BlockType, x: number, y: number, rotation?: number];

/**
 * Strips, paper and coins may stand anywhere in the list. The other records pair up in order: a device, then
 * the end of its cable.
 */
export type Layout = readonly LevelRecord[];
