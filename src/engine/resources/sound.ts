import { Howl, Howler } from 'howler';

export interface Sound {
  /** Plays once from the start, on top of any earlier playing. */
  play(): void;
}

export function fetchSound(url: string): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const sound: Howl = new Howl({
      src: [url],
      onload: () => resolve(sound),
      onloaderror: () => reject(new Error(`Cannot load ${url}`)),
    });
  });
}

/** iOS suspends audio while the app is in the background, and does not always resume it. */
export function resumeAudioOnReturn(): void {
  // The library's own idle suspension would fight with this, and delays the first sound after a pause.
  Howler.autoSuspend = false;
  const resume = () => {
    if (document.hidden || !Howler.ctx || Howler.ctx.state === 'running') return;
    Howler.ctx.resume().catch((failure: unknown) => console.warn('Audio stays suspended', failure));
  };
  document.addEventListener('visibilitychange', resume);
  document.addEventListener('pointerup', resume);
}
