import { renderToPng, startRenderer } from '../../src/engine';
import { SceneMode } from '../../src/gameplay/scene-state';
import { startLevel } from '../../tests/support/test-game';

/** Runs in the browser. The level at rest on the narrowest stage, as a PNG data address. */
export async function drawLevel(level: number): Promise<string> {
  await startRenderer();
  const game = await startLevel(level);
  // Built a second time, since only a run's first level sags under gravity.
  game.scene.changeScreen(SceneMode.Game);
  game.level.title.hide();
  game.wait(3000);
  const { stageWidth: width, stageHeight: height } = game.stage;
  return renderToPng(game.stage, { x: 0, y: 0, width, height });
}
