import { BlockType as B, type Layout } from '../block-type';

export const LEVELS_21_TO_30: Record<number, Layout> = {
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
};
