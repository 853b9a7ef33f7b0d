// Installs the packages unless node_modules already matches the lock file.
// It runs before anything is installed, so it is plain JavaScript and imports nothing but Node's own.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const root = new URL('../../', import.meta.url);

function packagesOf(lockFile) {
  const file = new URL(lockFile, root);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).packages : {};
}

function isUpToDate() {
  // npm writes this record of what it installed last of all, so a broken-off install leaves none.
  const installed = packagesOf('node_modules/.package-lock.json');
  const { '': _project, ...wanted } = packagesOf('package-lock.json');
  return Object.entries(wanted).every(([path, { version, optional }]) =>
    // Most optional packages are binaries for other systems.
    installed[path] ? installed[path].version === version : optional,
  );
}

if (!isUpToDate()) {
  const { status } = spawnSync('npm ci --include=dev', { cwd: root, stdio: 'inherit', shell: true });
  process.exitCode = status ?? 1;
}
