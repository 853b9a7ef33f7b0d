import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_41_TO_50: Record<number, Layout> = {
  // The door needs the near socket, so the lamp's plug follows the beam through the door.
  41: [
    [B.Door, 320, 530],
    [B.DoorPlug, 295, 910],
    [B.Lamp, 350, 700],
    [B.AppliancePlug, 120, 950],
    [B.Phone2, 120, 205],
    [B.SolarPanel, 390, 220],
    [B.PowerStrip1Mirrored, 490, 780],
    [B.PowerStrip1, 160, 420],
  ],
  // The fan blows the strip clear. The wide plug then needs its outer socket, or the fan's.
  42: [
    [B.Fan, 415, 635, -45],
    [B.AppliancePlug, 520, 1050],
    [B.PowerStrip1, 250, 995],
    [B.PowerStrip2Mirrored, 210, 400],
    [B.Paper, 160, 400],
    [B.Paper, 270, 370],
    [B.Paper, 215, 440],
    [B.Phone1, 140, 810, 170],
    [B.WidePhonePlug, 365, 855],
    [B.Phone3, 465, 165, 95],
    [B.PhonePlug, 520, 455],
  ],
  // Three sizes of screen, three cables to tell apart, and one strip for them all.
  43: [
    [B.TvScreen, 240, 210],
    [B.AppliancePlug, 455, 750],
    [B.Tablet, 480, 525, 90],
    [B.AppliancePlug, 520, 295],
    [B.Phone2, 140, 515, 5],
    [B.PhonePlug, 520, 870],
    [B.PowerStrip3, 270, 900],
  ],
  // The small plug holds the only socket where the wide one would leave it room.
  44: [
    [B.PowerStrip2Mirrored, 360, 880],
    [B.Phone1, 165, 330],
    [B.PhonePlug, 408, 870],
    [B.Phone2, 460, 245, 45],
    [B.WidePhonePlug, 390, 720],
  ],
  // The small plug spoils the upper row for a wide one, and a full lower row would bar the way up.
  45: [
    [B.PowerStrip4, 230, 260],
    [B.Phone1, 510, 255, -5],
    [B.PhonePlug, 285, 212],
    [B.Phone3, 140, 540, 5],
    [B.WidePhonePlug, 475, 950],
    [B.Phone4, 460, 580, 75],
    [B.WidePhonePlug, 480, 835],
  ],
  // Lamp, panel and phone are all shut in above the door, and the sockets are outside.
  46: [
    [B.Door, 320, 760],
    [B.DoorPlug, 485, 895],
    [B.Lamp, 440, 520],
    [B.AppliancePlug, 120, 435],
    [B.PowerStrip2, 260, 980],
    [B.Phone2, 150, 240, -10],
    [B.SolarPanel, 440, 220],
  ],
  // The vacuum cuts across to the tablet's pad, and the phone takes the socket beside it.
  47: [
    [B.Phone2, 130, 970, 175],
    [B.PhonePlug, 440, 710],
    [B.Vacuum, 230, 340, 125],
    [B.AppliancePlug, 520, 195],
    [B.Tablet, 400, 895, 170],
    [B.ContactPad, 490, 530],
    [B.PowerStrip2, 205, 550],
  ],
  // The car has two pads to press before it may hand the only socket to the third phone.
  48: [
    [B.Car, 320, 350, 180],
    [B.AppliancePlug, 520, 500],
    [B.PowerStrip1, 150, 590],
    [B.Phone2, 160, 250, 25],
    [B.ContactPad, 320, 600],
    [B.Phone4, 510, 755, 175],
    [B.ContactPad, 320, 830],
    [B.Phone1, 135, 860, 5],
    [B.PhonePlug, 485, 995],
  ],
  // The far phone reaches only the upper row, where the small plug is in its way.
  49: [
    [B.PowerStrip4, 220, 790],
    [B.Phone1, 485, 405, -15],
    [B.PhonePlug, 275, 742],
    [B.Phone3, 210, 165, -90],
    [B.WidePhonePlug, 170, 470],
    [B.Phone4, 475, 970, 170],
    [B.WidePhonePlug, 160, 590],
  ],
  // The beam gathers two columns of coins on its way to the gift box's panel.
  50: [
    [B.Lamp, 200, 790],
    [B.AppliancePlug, 520, 760],
    [B.PowerStrip1, 450, 990],
    [B.GiftBox, 450, 500, 180],
    [B.SolarPanel, 200, 210],
    [B.Coin, 160, 590],
    [B.Coin, 240, 590],
    [B.Coin, 160, 490],
    [B.Coin, 240, 490],
    [B.Coin, 160, 390],
    [B.Coin, 240, 390],
    [B.Nothing, 320, 0],
  ],
};
