import { BlockType as B, type Layout } from '../block-type';

export const LEVEL_31: Layout = [
  [B.PowerStrip1, 150, 630],
  [B.Door, 320, 360],
  [B.DoorPlug, 415, 630],
  [B.Phone2, 465, 495, 95],
  [B.PhonePlug, 375, 1050],
  [B.Phone3, 510, 960, 175],
  [B.PhonePlug, 120, 970],
  [B.PowerStrip1Mirrored, 400, 210],
];

export const LEVELS_31_TO_40: Record<number, Layout> = {
  // Only one phone reaches the socket beyond the door. The other inherits the door's.
  31: LEVEL_31,
  // One socket: the car must reach the tablet's pad before the phone may have it.
  32: [
    [B.Tablet, 245, 215, -5],
    [B.ContactPad, 500, 400],
    [B.Phone3, 140, 495, 10],
    [B.PhonePlug, 355, 865],
    [B.Car, 500, 790],
    [B.AppliancePlug, 195, 1050],
    [B.PowerStrip1, 190, 770],
  ],
  // Two big screens face each other across one small strip.
  33: [
    [B.TvScreen, 395, 210],
    [B.AppliancePlug, 120, 350],
    [B.Tablet, 240, 935, -165],
    [B.AppliancePlug, 515, 945],
    [B.PowerStrip2, 340, 580],
  ],
  // The lamp's plug is lost under the paper. The fan finds it, then gives up the only socket.
  34: [
    [B.TvScreen, 400, 205],
    [B.SolarPanel, 200, 430],
    [B.Lamp, 160, 700],
    [B.AppliancePlug, 450, 540],
    [B.Paper, 440, 500],
    [B.Paper, 485, 545],
    [B.Paper, 425, 585],
    [B.Fan, 450, 930, 5],
    [B.AppliancePlug, 520, 735],
    [B.PowerStrip1, 160, 995],
  ],
  // One socket, used three times: the door frees the vacuum's plug, and must open again for the vacuum.
  35: [
    [B.Door, 320, 580],
    [B.DoorPlug, 520, 700],
    [B.Vacuum, 320, 400, 180],
    [B.AppliancePlug, 520, 460],
    [B.Phone3, 140, 275, 10],
    [B.ContactPad, 310, 740],
    [B.Phone2, 500, 925, 170],
    [B.ContactPad, 320, 960],
    [B.PowerStrip1, 150, 790],
  ],
  // The tablet reaches only the long strip, so one wide plug must take the far socket.
  36: [
    [B.PowerStrip3Mirrored, 330, 630],
    [B.Tablet, 275, 1000, 180],
    [B.AppliancePlug, 520, 950],
    [B.Phone1, 140, 245, 10],
    [B.WidePhonePlug, 335, 470],
    [B.Phone3, 500, 405, -10],
    [B.WidePhonePlug, 180, 815],
    [B.PowerStrip1Mirrored, 440, 180],
  ],
  // A row of paper hides the long strip from a row of phones.
  37: [
    [B.Fan, 460, 910],
    [B.AppliancePlug, 245, 740],
    [B.PowerStrip1, 155, 1005],
    [B.Phone1, 145, 215, 15],
    [B.PhonePlug, 370, 675],
    [B.Phone2, 335, 215, -10],
    [B.PhonePlug, 120, 730],
    [B.Phone4, 510, 260, -5],
    [B.PhonePlug, 285, 855],
    [B.PowerStrip3, 320, 490],
    [B.Paper, 220, 495],
    [B.Paper, 330, 470],
    [B.Paper, 440, 500],
  ],
  // Only the tablet reaches the lower socket, and the wide plug must leave the other phone room.
  38: [
    [B.Phone2, 130, 215],
    [B.PhonePlug, 465, 395],
    [B.Phone3, 460, 175, 75],
    [B.WidePhonePlug, 245, 685],
    [B.PowerStrip2Mirrored, 420, 555],
    [B.Tablet, 360, 840, -10],
    [B.AppliancePlug, 120, 960],
    [B.PowerStrip1Mirrored, 490, 1005],
  ],
  // One diagonal sweep of the vacuum charges three phones.
  39: [
    [B.Vacuum, 210, 830, 25],
    [B.AppliancePlug, 520, 855],
    [B.PowerStrip1Mirrored, 460, 1000],
    [B.Phone1, 130, 480, 5],
    [B.ContactPad, 310, 620],
    [B.Phone2, 185, 200, -120],
    [B.ContactPad, 385, 455],
    [B.Phone4, 490, 670, -165],
    [B.ContactPad, 465, 290],
  ],
  // A trail of coins leads the vacuum to the gift box's pad.
  40: [
    [B.GiftBox, 450, 230],
    [B.ContactPad, 150, 270],
    [B.Coin, 345, 655],
    [B.Coin, 300, 565],
    [B.Coin, 255, 475],
    [B.Coin, 210, 385],
    [B.Vacuum, 430, 820, -27],
    [B.AppliancePlug, 130, 980],
    [B.PowerStrip1, 150, 730],
  ],
};
