/** Waits on the host's timer, which no screen change cancels, and calls `fn` first when the time is up. */
export function waitAsync(ms: number, fn?: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        fn?.();
      } finally {
        resolve();
      }
    }, ms);
  });
}

/** Lets work run without waiting for it. Its failure goes to the console. */
export function inBackground(work: Promise<unknown>): void {
  work.catch((failure: unknown) => console.warn('Background work failed:', failure));
}

/** Partial application. */
export function closure<Bound extends unknown[], Rest extends unknown[], Result>(
  fn: (...all: [...Bound, ...Rest]) => Result,
  ...bound: Bound
): (...rest: Rest) => Result {
  return (...rest) => fn(...bound, ...rest);
}
