import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_11_TO_20: Record<number, Layout> = {
  // The wide plug fits beside the tablet's only if it hangs over the end of the strip.
  11: [
    [B.Tablet, 265, 265, -15],
    [B.AppliancePlug, 120, 730],
    [B.PowerStrip2, 215, 885],
    [B.Phone3, 490, 925, 175],
    [B.WidePhonePlug, 205, 605],
  ],
  // The TV's plug is shut in with the TV until the door has power.
  12: [
    [B.TvScreen, 305, 205],
    [B.AppliancePlug, 520, 445],
    [B.Door, 320, 600],
    [B.DoorPlug, 485, 730],
    [B.PowerStrip2Mirrored, 380, 880],
  ],
  // The lamp charges the phone through its solar panel.
  13: [
    [B.Phone3, 460, 410, 50],
    [B.SolarPanel, 230, 230],
    [B.Lamp, 230, 700],
    [B.AppliancePlug, 520, 795],
    [B.PowerStrip1, 150, 995],
  ],
  // The car drives onto the pad that feeds the phone.
  14: [
    [B.Car, 320, 790],
    [B.AppliancePlug, 120, 640],
    [B.PowerStrip1Mirrored, 490, 960],
    [B.Phone2, 500, 235, -5],
    [B.ContactPad, 320, 390],
  ],
  // Three cables fan out over one square strip, and the wide plugs cannot share a row.
  15: [
    [B.PowerStrip4, 225, 810],
    [B.Phone1, 135, 275, -5],
    [B.WidePhonePlug, 475, 735],
    [B.Phone2, 320, 235, 20],
    [B.PhonePlug, 490, 610],
    [B.Phone4, 480, 310, 25],
    [B.WidePhonePlug, 475, 1050],
  ],
  // The strip is above the door and the phone below it. The tablet waits for the door's socket.
  16: [
    [B.Phone1, 185, 970, -140],
    [B.PhonePlug, 520, 1050],
    [B.Door, 320, 730],
    [B.DoorPlug, 385, 635],
    [B.Tablet, 250, 230, 15],
    [B.AppliancePlug, 520, 295],
    [B.PowerStrip2Mirrored, 390, 505],
  ],
  // A chain: the vacuum presses the pad, the pad feeds the lamp, the beam charges the phone.
  17: [
    [B.Phone4, 470, 215, 35],
    [B.SolarPanel, 200, 230],
    [B.Vacuum, 460, 620, 180],
    [B.AppliancePlug, 280, 720],
    [B.Lamp, 170, 670],
    [B.ContactPad, 450, 920],
    [B.PowerStrip1, 165, 990],
  ],
  // A pinwheel round the square strip: the small plug must keep to the left of a wide one.
  18: [
    [B.Phone1, 200, 180, -105],
    [B.WidePhonePlug, 475, 420],
    [B.Phone2, 510, 790, 180],
    [B.PhonePlug, 120, 430],
    [B.Phone3, 220, 995, -100],
    [B.WidePhonePlug, 160, 825],
    [B.PowerStrip4, 290, 600],
  ],
  // Paper leaves only the middle socket bare, and that is where the fan goes.
  19: [
    [B.Fan, 185, 280, 180],
    [B.AppliancePlug, 365, 155],
    [B.PowerStrip1Mirrored, 480, 960],
    [B.PowerStrip3, 320, 680],
    [B.Paper, 195, 670],
    [B.Paper, 455, 685],
    [B.Paper, 480, 960],
    [B.Phone1, 140, 955, 170],
    [B.WidePhonePlug, 295, 500],
    [B.Phone2, 495, 400, -15],
    [B.PhonePlug, 310, 960],
  ],
  // The beam climbs a zigzag of coins.
  20: [
    [B.Coin, 285, 510],
    [B.Coin, 355, 440],
    [B.Coin, 285, 370],
    [B.Coin, 355, 300],
    [B.Coin, 285, 230],
    [B.Coin, 355, 160],
    [B.Lamp, 320, 700],
    [B.AppliancePlug, 520, 960],
    [B.PowerStrip1, 155, 760],
  ],
};
