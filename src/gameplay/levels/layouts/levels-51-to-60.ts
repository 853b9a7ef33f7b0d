import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_51_TO_60: Record<number, Layout> = {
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
};
