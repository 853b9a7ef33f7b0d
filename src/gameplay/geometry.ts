/** The play field is this wide on every stage, and centred on it. */
export const FIELD_WIDTH = 640;
export const CENTRE_X = FIELD_WIDTH / 2;
export const CENTRE_Y = 568;

export interface StageGeometry {
  readonly StageWidth: number;
  readonly StageHeight: number;
  /** The margin on each side of the play field. Negative on a stage that cuts the field's sides off. */
  readonly iPhoneW: number;
}

export function toRadians(degrees: number): number {
  return (degrees / 180) * Math.PI;
}
