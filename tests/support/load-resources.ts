/*
 * Loads the resource list, then the preload group that it defines.
 */
import { resources } from '../../src/engine';

export async function loadResources(): Promise<void> {
  await resources.loadList('/resource/default.res.json', '/resource/');
  await resources.loadGroup('preload');
}
