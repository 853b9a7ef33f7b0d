import type { Sounds } from '../sounds';
import type { Cable } from './cable';
import type { FieldLayers } from './layers';
import type { Paper } from './paper';
import type { Physics } from './physics';

/** The level, as the things that stand in it see it. */
export interface Site {
  readonly layers: FieldLayers;
  readonly physics: Physics;
  readonly sounds: Sounds;
  readonly stageWidth: number;
  readonly paper: Paper;
  /** While the level is being built: the cables so far. */
  readonly cables: readonly Cable[];
  /** The coins earned in this level. */
  NowGold: number;
}
