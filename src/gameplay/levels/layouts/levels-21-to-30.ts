import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_21_TO_30: Record<number, Layout> = {
  // Two wide plugs cannot share the strip, so one goes back through the door to the single socket.
  21: [
    [B.PowerStrip2, 220, 925],
    [B.Phone3, 485, 905, 160],
    [B.WidePhonePlug, 160, 765],
    [B.Phone4, 455, 250, 50],
    [B.WidePhonePlug, 480, 575],
    [B.Door, 320, 440],
    [B.DoorPlug, 355, 745],
    [B.PowerStrip1, 165, 240],
  ],
  // The strip is upstairs: the TV's plug has to climb through the door.
  22: [
    [B.TvScreen, 380, 595],
    [B.AppliancePlug, 120, 940],
    [B.Door, 320, 420],
    [B.DoorPlug, 430, 305],
    [B.PowerStrip2, 225, 260],
  ],
  // The beam must pass the open door to reach the panel that feeds the phone.
  23: [
    [B.Phone4, 530, 200],
    [B.SolarPanel, 320, 240],
    [B.Door, 320, 440],
    [B.DoorPlug, 100, 560],
    [B.PowerStrip1, 120, 690],
    [B.Lamp, 320, 800],
    [B.AppliancePlug, 140, 1040],
    [B.PowerStrip1Mirrored, 520, 870],
  ],
  // One socket for two: start the vacuum, which needs it only once, then open the door.
  24: [
    [B.Door, 320, 490],
    [B.DoorPlug, 505, 605],
    [B.PowerStrip1, 160, 960],
    [B.Vacuum, 320, 720],
    [B.AppliancePlug, 520, 900],
    [B.Phone3, 140, 225, 10],
    [B.ContactPad, 340, 220],
  ],
  // The wide plug that is already in covers both sockets. Move it along.
  25: [
    [B.PowerStrip2Mirrored, 320, 570],
    [B.Phone4, 180, 225, -75],
    [B.WidePhonePlug, 307, 560],
    [B.Phone2, 470, 930, 145],
    [B.PhonePlug, 125, 910],
  ],
  // The fan clears the second socket, then has to give up the first.
  26: [
    [B.Phone2, 455, 180, 100],
    [B.PhonePlug, 215, 400],
    [B.Phone3, 455, 965, 120],
    [B.PhonePlug, 520, 790],
    [B.PowerStrip1, 160, 900],
    [B.Paper, 470, 560],
    [B.Paper, 490, 610],
    [B.Paper, 450, 520],
    [B.Fan, 195, 580, 90],
    [B.AppliancePlug, 405, 330],
    [B.PowerStrip1Mirrored, 480, 570],
  ],
  // A full house: a staircase of phones and the TV fill the square strip.
  27: [
    [B.Phone1, 130, 880, 175],
    [B.PhonePlug, 315, 400],
    [B.Phone2, 295, 950, -170],
    [B.PhonePlug, 520, 770],
    [B.Phone3, 485, 965, 160],
    [B.PhonePlug, 520, 440],
    [B.PowerStrip4, 210, 600],
    [B.TvScreen, 400, 205],
    [B.AppliancePlug, 120, 320],
  ],
  // The car drives down the screen, and reaches the pad only at the very end of its run.
  28: [
    [B.Phone2, 465, 900, 140],
    [B.ContactPad, 160, 880],
    [B.Car, 160, 370, 180],
    [B.AppliancePlug, 485, 560],
    [B.PowerStrip1Mirrored, 450, 275],
  ],
  // The beam feeds the TV by way of the panel under it.
  29: [
    [B.PowerStrip1, 160, 930],
    [B.Lamp, 440, 800],
    [B.AppliancePlug, 120, 655],
    [B.TvScreen, 285, 210],
    [B.SolarPanel, 440, 470],
  ],
  // A present: the gift box pays out, but the phone wants its socket too.
  30: [
    [B.Phone3, 205, 230, -65],
    [B.PhonePlug, 120, 545],
    [B.PowerStrip2Mirrored, 400, 515],
    [B.GiftBox, 290, 895, 160],
    [B.AppliancePlug, 520, 720],
  ],
};
