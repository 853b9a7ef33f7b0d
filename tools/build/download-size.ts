import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_FILE = /\.(html|js|json)$/;

/** The bytes that a web host sends for these files of a build: texts gzipped, the rest as they are. */
export function downloadSize(buildDir: string, paths: Iterable<string>): number {
  let bytes = 0;
  for (const path of paths) {
    const content = readFileSync(join(buildDir, path));
    bytes += (TEXT_FILE.test(path) ? gzipSync(content) : content).length;
  }
  return bytes;
}

export function scriptsSize(buildDir: string): number {
  const files = readdirSync(buildDir, { recursive: true, encoding: 'utf8' });
  return downloadSize(
    buildDir,
    files.filter((path) => path.endsWith('.js')),
  );
}
