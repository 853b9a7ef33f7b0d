/*
 * Serves the build that is already in `dist`, without building it first.
 */
import { projectPath } from '../project-path';
import { chosenPort, serveFolder } from '../static-server';

const { url } = await serveFolder(projectPath('dist'), { port: chosenPort() });
console.log(`Lumetra is at ${url}`);
