import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_01_TO_10: Record<number, Layout> = {
  // One phone, one plug, two sockets to choose from.
  1: [
    [B.PowerStrip2, 330, 650],
    [B.Phone1, 420, 220, 60],
    [B.PhonePlug, 210, 410],
  ],
  // The door must be open before the vacuum can sweep up the coins.
  10: [
    [B.Door, 320, 600],
    [B.DoorPlug, 110, 830],
    [B.PowerStrip2, 310, 960],
    [B.Vacuum, 320, 780],
    [B.AppliancePlug, 530, 810],
    [B.Coin, 320, 490],
    [B.Coin, 320, 390],
    [B.Coin, 320, 290],
    [B.Coin, 320, 190],
    [B.Coin, 220, 430],
    [B.Coin, 420, 430],
    [B.Coin, 220, 330],
    [B.Coin, 420, 330],
  ],
};
