/*
 * Joins paths to the project's root, which is found from this module's place, so the working
 * directory doesn't matter.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function projectPath(...segments: string[]): string {
  return join(ROOT, ...segments);
}
