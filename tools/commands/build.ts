/** Usage: npm run build [-- folder] */

import { resolve } from 'node:path';
import { buildGame } from '../build/build-game';
import { projectPath } from '../project-path';

/**
 * A folder given as an argument is resolved against the working directory, the default against the
 * project.
 */
const outDir = resolve(process.argv[2] ?? projectPath('dist'));
await buildGame(outDir);
console.log(`Built ${outDir}`);
