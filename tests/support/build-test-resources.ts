import { projectPath } from '../../tools/project-path.ts';
import { buildCatalogue } from '../../tools/resources/build-catalogue.ts';
import { buildResources } from '../../tools/resources/build-resources.ts';

/** The tests in the browser use the real pictures, whose sizes the game's geometry depends on. */
export default async function setup(): Promise<void> {
  await buildResources(projectPath('.cache/public/resource'));
  await buildCatalogue(projectPath('.cache/public'));
}
