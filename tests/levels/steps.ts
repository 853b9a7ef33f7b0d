import { readItems } from '../../src/gameplay/field/item';
import { BlockType } from '../../src/gameplay/levels/block-type';
import type { TestGame } from '../support/test-game';
import { findRoute } from './route';

/** A hand needs this many frames to get from one plug to the next. */
const FRAMES_BETWEEN_DRAGS = 15;

export type Step = (game: TestGame) => void;

/** Leaves a plug at a point. */
export const carry =
  (cable: number, x: number, y: number): Step =>
  (game) => {
    game.carry(cable, findRoute(game, cable, { x, y }));
    game.step(FRAMES_BETWEEN_DRAGS);
  };

export const plug =
  (cable: number, socket: number): Step =>
  (game) => {
    const { x, y } = game.socket(socket);
    carry(cable, x + game.cable(cable).prongOffset, y)(game);
  };

/** Puts a plug back where it lay when the level began. */
export const pull =
  (cable: number): Step =>
  (game) => {
    const ends = readItems(game.scene.GameData).filter(({ code }) => isEnd(code));
    const end = ends[cable];
    if (!end) throw new Error(`No cable ${cable}`);
    carry(cable, end.x, end.y)(game);
  };

export const wait =
  (ms: number): Step =>
  (game) =>
    game.wait(ms);

function isEnd(code: BlockType): boolean {
  return code >= BlockType.PhonePlug && code <= BlockType.SolarPanel;
}
