import { loadScript } from './script-elements';

/** Script paths relative to the page, each list in load order. */
export interface Manifest {
  /** The libraries. */
  initial: string[];
  game: string[];
}

const MANIFEST_PATH = './manifest.json';

/** Runs every script that the manifest lists, and then `onComplete`. A failure goes to the console. */
export function loadManifest(onComplete: () => void): void {
  fetchManifest()
    .then((text) => onManifestLoaded(text, onComplete))
    .catch((failure: unknown) => console.error(`Cannot load ${MANIFEST_PATH}`, failure));
}

async function fetchManifest(): Promise<string> {
  // The random query keeps every cache out of it: an old manifest would name scripts that are gone.
  const response = await fetch(`${MANIFEST_PATH}?v=${Math.random()}`);
  // A web view that serves the app's files under its own scheme may give them status 0.
  if (!response.ok && response.status !== 0) throw new Error(`Status ${response.status}`);
  return response.text();
}

function onManifestLoaded(text: string, onComplete: () => void): void {
  const { initial, game }: Manifest = JSON.parse(text);
  loadScript([...initial, ...game], onComplete);
}
