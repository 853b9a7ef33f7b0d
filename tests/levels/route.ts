import { AABB, type Fixture } from 'planck';
import type { Point, Rect } from '../../src/engine';
import { factor } from '../../src/gameplay/field/bodies';
import { ImageInImage } from '../../src/gameplay/hit-tests';
import type { TestGame } from '../support/test-game';

/** Pixels between the points that a route may use. */
const GRID = 10;
/** Where a finger can go on the narrowest stage, above a banner. */
const TOUCHABLE = { left: 70, right: 570, top: 100, bottom: 1020 };
const DIRECTIONS = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
] as const;

/** The corners of a short way for a plug round the other plugs, the walls and the door as they stand now. */
export function findRoute(game: TestGame, cable: number, goal: Point): Point[] {
  const { HeroBody, HeroImage } = game.cable(cable);
  const own = HeroBody.getFixtureList();
  if (!own) throw new Error(`Cable ${cable} has no plug`);
  const obstacles: Rect[] = [];
  for (let body = game.field.physics.world.getBodyList(); body; body = body.getNext()) {
    const fixture = body.getFixtureList();
    if (fixture && fixture !== own && !fixture.isSensor() && fixture.shouldCollide(own)) {
      obstacles.push(boundsOf(fixture));
    }
  }
  const { width, height } = boundsOf(own);
  const isFree = ({ x, y }: Point) => !obstacles.some((box) => ImageInImage({ x, y, width, height }, box));
  const sees = (from: Point, to: Point) => pointsBetween(from, to).every(isFree);

  // Breadth first from the goal, until a point is in plain sight of the plug.
  const start = { x: HeroImage.x, y: HeroImage.y };
  const routes = new Map([[`${goal.x} ${goal.y}`, { corner: goal, rest: [] as Point[] }]]);
  for (const { corner, rest } of routes.values()) {
    if (sees(start, corner)) return [corner, ...rest];
    for (const [dx, dy] of DIRECTIONS) {
      const next = { x: corner.x + dx * GRID, y: corner.y + dy * GRID };
      const key = `${next.x} ${next.y}`;
      if (routes.has(key) || !isTouchable(next) || !isFree(next)) continue;
      routes.set(key, { corner: next, rest: rest[0] && sees(next, rest[0]) ? rest : [corner, ...rest] });
    }
  }
  throw new Error(`Cable ${cable} has no way to ${goal.x}, ${goal.y}`);
}

function isTouchable({ x, y }: Point): boolean {
  return x >= TOUCHABLE.left && x <= TOUCHABLE.right && y >= TOUCHABLE.top && y <= TOUCHABLE.bottom;
}

function pointsBetween(from: Point, to: Point): Point[] {
  const count = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / GRID);
  return Array.from({ length: count }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / count,
    y: from.y + ((to.y - from.y) * (i + 1)) / count,
  }));
}

function boundsOf(fixture: Fixture): Rect {
  const bounds = new AABB();
  fixture.getShape().computeAABB(bounds, fixture.getBody().getTransform(), 0);
  const [centre, half] = [bounds.getCenter(), bounds.getExtents()];
  return {
    x: centre.x * factor,
    y: centre.y * factor,
    width: 2 * half.x * factor,
    height: 2 * half.y * factor,
  };
}
