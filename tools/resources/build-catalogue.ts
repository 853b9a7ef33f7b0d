/*
 * Writes two JSON files and one PNG icon per promoted game below `inducement/moregame`. One JSON
 * file maps each id to a name and application id, and the other lists the ids alone. Both come
 * from `PROMOTED_GAMES`, so they name the same games.
 */
import { join } from 'node:path';
import { catalogueIcon, PROMOTED_GAMES } from '../../resource/pictures/social/promoted-games';
import { encodePng, render } from './render';
import { writeOutput } from './write-output';

/** Writes the sample catalogue of other games, laid out as a catalogue host serves it. */
export async function buildCatalogue(distDir: string): Promise<void> {
  const folder = join(distDir, 'inducement/moregame');
  const all = Object.fromEntries(
    PROMOTED_GAMES.map(({ id, name, applicationId }) => [id, [name, applicationId]]),
  );
  // An array, so the games keep the order of `PROMOTED_GAMES`, which an object with number-like
  // keys would not.
  const promoted = { games: PROMOTED_GAMES.map(({ id }) => ({ id })) };
  await writeOutput(folder, 'gamejson/gamejson.json', JSON.stringify(all));
  await writeOutput(folder, 'gamejson/gamejson5023.json', JSON.stringify(promoted));
  await Promise.all(
    PROMOTED_GAMES.map(catalogueIcon).map(async (icon) =>
      writeOutput(folder, `gameicon/${icon.name}.png`, await encodePng(await render(icon))),
    ),
  );
}
