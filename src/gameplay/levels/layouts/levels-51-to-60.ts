import { BlockType as B, type Layout } from '../block-type';
import { LEVEL_31 } from './levels-31-to-40';

export const LEVELS_51_TO_60: Record<number, Layout> = {
  // A slalom of pads, each wired to the phone across the vacuum's lane.
  51: [
    [B.Vacuum, 320, 790],
    [B.AppliancePlug, 520, 1000],
    [B.Phone1, 510, 575, -5],
    [B.ContactPad, 250, 570],
    [B.Phone2, 145, 390, 15],
    [B.ContactPad, 390, 390],
    [B.Phone3, 495, 215, -15],
    [B.ContactPad, 250, 210],
    [B.PowerStrip1, 160, 1000],
  ],
  // The fan blows from the top corner to clear the strip for the two below it.
  52: [
    [B.PowerStrip2Mirrored, 210, 590],
    [B.Paper, 155, 590],
    [B.Paper, 260, 560],
    [B.Paper, 215, 610],
    [B.Fan, 415, 275, -130],
    [B.AppliancePlug, 120, 425],
    [B.PowerStrip1, 155, 180],
    [B.Tablet, 405, 990, 180],
    [B.AppliancePlug, 140, 1050],
    [B.Phone3, 500, 560, -10],
    [B.PhonePlug, 135, 795],
  ],
  // Four plugs, four sockets: the wide one reaches only the corner that the TV is in.
  53: [
    [B.PowerStrip4, 230, 900],
    [B.TvScreen, 400, 210],
    [B.AppliancePlug, 285, 852],
    [B.Phone3, 125, 205],
    [B.WidePhonePlug, 475, 735],
    [B.Tablet, 480, 510, 90],
    [B.AppliancePlug, 290, 385],
    [B.Phone1, 475, 965, 155],
    [B.PhonePlug, 120, 715],
  ],
  // Level 31 once more.
  54: LEVEL_31,
  // Each phone's plug has strayed to the wrong side of the door, away from the sockets it can reach.
  55: [
    [B.Door, 320, 560],
    [B.DoorPlug, 415, 805],
    [B.PowerStrip2Mirrored, 395, 965],
    [B.PowerStrip1, 165, 170],
    [B.Phone4, 460, 180, 90],
    [B.PhonePlug, 490, 680],
    [B.Phone2, 140, 905, 170],
    [B.PhonePlug, 275, 440],
  ],
  // One run of the car presses two pads in turn.
  56: [
    [B.Car, 150, 810],
    [B.AppliancePlug, 470, 945],
    [B.PowerStrip1Mirrored, 480, 770],
    [B.Phone3, 455, 225, 30],
    [B.ContactPad, 150, 340],
    [B.Phone1, 470, 500, 145],
    [B.ContactPad, 150, 560],
  ],
  // A chain: the car presses the pad, the pad feeds the lamp, the beam reaches the panel of the TV.
  57: [
    [B.TvScreen, 440, 190],
    [B.SolarPanel, 150, 210],
    [B.Lamp, 160, 710],
    [B.ContactPad, 450, 680],
    [B.Car, 460, 950],
    [B.AppliancePlug, 270, 920],
    [B.PowerStrip1, 140, 950],
  ],
  // The vacuum's way is clear, but its plug must go up through the door to start it.
  58: [
    [B.Door, 320, 350],
    [B.DoorPlug, 455, 235],
    [B.Vacuum, 240, 590, 140],
    [B.AppliancePlug, 190, 1000],
    [B.Phone1, 470, 530, 145],
    [B.ContactPad, 385, 765],
    [B.Phone2, 240, 1020, -95],
    [B.ContactPad, 490, 890],
    [B.PowerStrip2Mirrored, 250, 170],
  ],
  // The door lets the lamp's plug down, and then its beam up to the TV's panel.
  59: [
    [B.Door, 320, 580],
    [B.DoorPlug, 230, 950],
    [B.Lamp, 270, 755],
    [B.PowerStrip2Mirrored, 440, 950],
    [B.AppliancePlug, 500, 475],
    [B.TvScreen, 400, 205],
    [B.SolarPanel, 205, 425],
  ],
  // The last present: send the vacuum across the desk to open it.
  60: [
    [B.GiftBox, 420, 900, 165],
    [B.ContactPad, 180, 730],
    [B.PowerStrip1, 160, 200],
    [B.Vacuum, 400, 350, -150],
    [B.AppliancePlug, 520, 665],
  ],
};
