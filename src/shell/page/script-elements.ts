/** Loads the scripts strictly one after another. One that fails ends the list, without completion. */
export function loadScript([path, ...rest]: readonly string[], onComplete: () => void): void {
  if (path === undefined) onComplete();
  else loadSingleScript(path, () => loadScript(rest, onComplete));
}

function loadSingleScript(path: string, onComplete: () => void): void {
  const script = loadLib(path);
  script.addEventListener('load', () => {
    script.remove();
    onComplete();
  });
}

/** Scripts that are added this way load side by side, and run in the order of the calls. */
export function loadLib(path: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.async = false;
  script.src = path;
  script.addEventListener('error', () => console.error(`Cannot load the script ${path}`));
  return document.body.appendChild(script);
}
