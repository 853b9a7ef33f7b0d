import { build, type Plugin } from 'vite';
import { projectPath } from '../project-path';
import { asDefines, currentSettings } from '../settings';

export interface Script {
  /** Relative to the project. */
  entry: string;
  /** The global under which the entry's exports appear. */
  global?: string;
  plugins?: Plugin[];
  /** Modules that another script has already made global: the import's name or path, to the global. */
  externals?: Record<string, string>;
}

export interface BundleOptions {
  /** Leaves the code unminified, with a source map inside it. */
  readable?: boolean;
}

/** Bundles an entry into the code of one classic script. */
export async function bundle(script: Script, { readable = false }: BundleOptions): Promise<string> {
  const { entry, global, plugins = [], externals = {} } = script;
  const result = await build({
    configFile: false,
    root: projectPath(),
    publicDir: false,
    logLevel: 'warn',
    define: asDefines(currentSettings()),
    plugins,
    build: {
      write: false,
      target: ['chrome98', 'safari15.4'],
      minify: !readable,
      sourcemap: readable && 'inline',
      lib: { entry: projectPath(entry), formats: ['iife'], name: global ?? 'unused' },
      rolldownOptions: {
        external: (id) => id in externals,
        output: { globals: externals, exports: 'named' },
      },
    },
  });
  const [output] = [result].flat();
  if (!output || !('output' in output)) throw new Error(`${entry} gave no script`);
  return output.output[0].code;
}
