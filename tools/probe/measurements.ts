import { clock } from '../../src/engine';
import { SceneMode } from '../../src/gameplay/scene-state';
import { drawnFrame, level, play, scene, show, showShop, touch } from './staging';

const FOUR_CABLE_LEVEL = 27;
const LAYOUTS = 60;
const TIMED_FRAMES = 600;

const gl = document.querySelector('canvas')?.getContext('webgl2') as WebGL2RenderingContext;

/** Counts the calls of one of the drawing context's methods from now on. */
function countCalls(method: 'drawElements' | 'drawArrays' | 'createTexture' | 'deleteTexture'): () => number {
  const original = gl[method] as (...args: unknown[]) => unknown;
  let calls = 0;
  Reflect.set(gl, method, (...args: unknown[]) => {
    calls++;
    return original.apply(gl, args);
  });
  return () => calls;
}

const drawCalls = [countCalls('drawElements'), countCalls('drawArrays')];
const texturesCreated = countCalls('createTexture');
const texturesDeleted = countCalls('deleteTexture');

/** Grabs the first plug of a four-cable level. Each call of the result moves it on round a circle. */
function startDragging(): () => void {
  play({ NumGateTT: FOUR_CABLE_LEVEL });
  const { x, y } = level().field.cables[0]?.HeroImage ?? { x: 0, y: 0 };
  touch('begin', { x, y });
  if (level().field.HeroNum !== 4 || !level().field.drag.TouchNow) throw new Error('No plug of four is held');
  let angle = 0;
  return () => {
    angle += 0.1;
    touch('move', { x: x + 80 * Math.sin(angle), y: y + 80 * (1 - Math.cos(angle)) });
  };
}

function millisecondsEach(work: () => void): number {
  const start = performance.now();
  for (let frame = 0; frame < TIMED_FRAMES; frame++) work();
  return (performance.now() - start) / TIMED_FRAMES;
}

/** A whole frame's work without drawing, touch included. */
export function frameTime(): number {
  const dragOn = startDragging();
  return millisecondsEach(() => {
    dragOn();
    clock.step();
  });
}

/** The world's step alone, for the same drag, with the nodes taken out of their collision group. */
export function bareStepTime(): number {
  const dragOn = startDragging();
  const { world, WorldStep } = scene.physics;
  for (let body = world.getBodyList(); body; body = body.getNext())
    body.getFixtureList()?.setFilterGroupIndex(0);
  return millisecondsEach(() => {
    dragOn();
    world.step(WorldStep / 1000, 10, 10);
  });
}

/** The most draw calls in one frame, over a drag and a few frames of every level. */
export async function mostDrawCalls(): Promise<number> {
  const total = () => drawCalls.reduce((sum, calls) => sum + calls(), 0);
  let most = 0;
  const watch = async (frames: number, act?: () => void) => {
    for (let frame = 0; frame < frames; frame++) {
      act?.();
      const before = total();
      await drawnFrame();
      most = Math.max(most, total() - before);
    }
  };
  await watch(30, startDragging());
  for (let NumGateTT = 1; NumGateTT <= LAYOUTS; NumGateTT++) {
    play({ NumGateTT });
    await watch(2);
  }
  return most;
}

/** The screen change, release included, that takes longest. */
export function slowestBuild(): { level: number; ms: number } {
  const builds = Array.from({ length: LAYOUTS }, (_, index) => {
    const start = performance.now();
    show(SceneMode.Game, { NumGateTT: index + 1 });
    return { level: index + 1, ms: performance.now() - start };
  });
  return builds.reduce((slowest, build) => (build.ms > slowest.ms ? build : slowest));
}

/** Goes back and forth between a level with its result panel and the shop with a toast, drawing each. */
export async function changeScreens(count: number): Promise<{ bodies: number; textures: number }> {
  for (let round = 0; round < count / 2; round++) {
    show(SceneMode.Game, { NumGateTT: (round % LAYOUTS) + 1 });
    level().ShowResult();
    await drawnFrame();
    showShop();
    scene.toast.ShowTipView('You got 500 Coins!');
    await drawnFrame();
  }
  show(SceneMode.Game, { NumGateTT: FOUR_CABLE_LEVEL });
  await drawnFrame();
  await drawnFrame();
  return { bodies: scene.physics.world.getBodyCount(), textures: texturesCreated() - texturesDeleted() };
}
