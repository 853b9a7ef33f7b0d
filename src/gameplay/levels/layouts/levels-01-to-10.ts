import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_01_TO_10: Record<number, Layout> = {
  // One phone, one plug, two sockets to choose from.
  1: [
    [B.PowerStrip2, 330, 650],
    [B.Phone1, 420, 220, 60],
    [B.PhonePlug, 210, 410],
  ],
  // Two phones whose cables cross on the way to one strip.
  2: [
    [B.PowerStrip2Mirrored, 340, 880],
    [B.Phone3, 170, 255, 20],
    [B.PhonePlug, 435, 610],
    [B.Phone1, 470, 265, -10],
    [B.PhonePlug, 255, 705],
  ],
  // A wide plug also covers the socket to its right, so the middle one stays empty.
  3: [
    [B.PowerStrip3, 290, 595],
    [B.Phone4, 435, 200, 105],
    [B.WidePhonePlug, 195, 435],
    [B.Phone3, 200, 945, -125],
    [B.WidePhonePlug, 170, 735],
  ],
  // The phone reaches only the socket under the paper. The other one is for the fan.
  4: [
    [B.PowerStrip1, 230, 720],
    [B.PowerStrip1Mirrored, 480, 170],
    [B.Fan, 210, 305, 175],
    [B.AppliancePlug, 420, 555],
    [B.Paper, 255, 690],
    [B.Paper, 305, 745],
    [B.Paper, 265, 790],
    [B.Phone2, 455, 965, 60],
    [B.PhonePlug, 520, 720],
  ],
  // Two phones and one bare socket: the fan uncovers two more.
  5: [
    [B.PowerStrip2, 220, 230],
    [B.Phone1, 500, 285, -10],
    [B.PhonePlug, 360, 815],
    [B.Phone3, 155, 515, 15],
    [B.PhonePlug, 345, 980],
    [B.Paper, 175, 215],
    [B.Paper, 290, 230],
    [B.Paper, 235, 270],
    [B.Fan, 420, 585, -10],
    [B.AppliancePlug, 240, 1050],
    [B.PowerStrip1Mirrored, 490, 995],
  ],
  // Open the door to let the plug out, then give the door's socket to the other phone.
  6: [
    [B.Door, 320, 480],
    [B.DoorPlug, 330, 635],
    [B.PowerStrip1Mirrored, 490, 705],
    [B.PowerStrip1, 155, 755],
    [B.Phone1, 185, 205, -55],
    [B.PhonePlug, 510, 195],
    [B.Phone4, 460, 970, 85],
    [B.PhonePlug, 320, 805],
  ],
  // The TV and a wide plug share the square strip, where the wide one can take up a whole row.
  7: [
    [B.PowerStrip4, 220, 700],
    [B.TvScreen, 385, 220],
    [B.AppliancePlug, 120, 485],
    [B.Phone4, 300, 990, 115],
    [B.WidePhonePlug, 480, 860],
  ],
  // Both plugs hang far below the strip, and the wide one needs room on its right.
  8: [
    [B.PowerStrip3, 300, 205],
    [B.Phone1, 140, 460, 5],
    [B.WidePhonePlug, 440, 985],
    [B.Phone4, 455, 445, 65],
    [B.PhonePlug, 400, 810],
  ],
  // Twin wide plugs need a row each, and one must hang over the edge to leave the TV a socket.
  9: [
    [B.PowerStrip4, 285, 590],
    [B.TvScreen, 275, 205],
    [B.AppliancePlug, 520, 315],
    [B.Phone3, 140, 965, 170],
    [B.WidePhonePlug, 325, 945],
    [B.Phone3, 500, 960, -170],
    [B.WidePhonePlug, 355, 770],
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
