import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { loadEnv } from 'vite';
import { projectPath } from './project-path.ts';

export function defaultSettings(): Record<string, string> {
  return parseEnv(readFileSync(projectPath('.env.example'), 'utf8')) as Record<string, string>;
}

/** The defaults, overridden by `.env` and then by the environment. */
export function currentSettings(): Record<string, string> {
  return { ...defaultSettings(), ...loadEnv('production', projectPath(), 'LUMETRA_') };
}

/** Settings in the form of Vite's `define`, so that each script holds only those that it reads. */
export function asDefines(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}
