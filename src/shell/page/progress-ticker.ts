import type { SocialSdk } from '../../social/sdk';

const TICK_MS = 50;
/** Percent per tick by which the report climbs while nothing really loads. */
const CREEP = 0.25;
const DONE_ABOVE = 99.9;

/** Without an SDK the flag stays down, and the game runs on its offline platform. */
export function initializeSdk(sdk: SocialSdk | undefined): void {
  sdk
    ?.initializeAsync()
    .then(() => {
      globalThis.$T_FB_INITIALIZED = true;
      startTick(sdk);
    })
    .catch((failure: unknown) => console.error('The social SDK did not initialise', failure));
}

/** Reports a progress that never stands still early on, yet reaches the end only with the real one. */
function startTick(sdk: SocialSdk): void {
  let climbing = 0;
  const ticker = setInterval(() => {
    const real = globalThis.$T_PROGRESS ?? 0;
    if (climbing < 100) climbing += CREEP;
    climbing = Math.max(real, climbing);
    const progress = 0.8 * climbing + 0.2 * real;
    sdk.setLoadingProgress(progress);
    if (progress > DONE_ABOVE) clearInterval(ticker);
  }, TICK_MS);
}
