import type { AddressInfo } from 'node:net';
import { type Connect, preview } from 'vite';

const LOOPBACK = '127.0.0.1';
const DEFAULT_PORT = 8080;

export interface ServeOptions {
  /** Any free port when absent. */
  port?: number;
  /** Where the folder appears, with a slash at both ends. */
  subPath?: string;
  /** Sees each request before the files do. */
  middleware?: Connect.NextHandleFunction;
}

export interface StaticServer {
  /** The folder's address, with its closing slash. */
  url: string;
  close(): Promise<void>;
}

/** Serves a folder on loopback as a plain web host would: texts compressed, 404 for what is missing. */
export async function serveFolder(
  folder: string,
  { port = 0, subPath = '/', middleware }: ServeOptions = {},
): Promise<StaticServer> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    appType: 'mpa',
    base: subPath,
    build: { outDir: folder },
    preview: { host: LOOPBACK, port, strictPort: true },
    plugins: [
      middleware && {
        name: 'middleware',
        configurePreviewServer: ({ middlewares }) => void middlewares.use(middleware),
      },
    ],
  });
  const address = server.httpServer.address() as AddressInfo;
  return { url: `http://${LOOPBACK}:${address.port}${subPath}`, close: () => server.close() };
}

/** The port that the commands serve on: `PORT`, or the default. */
export function chosenPort(): number {
  return Number(process.env.PORT || DEFAULT_PORT);
}
