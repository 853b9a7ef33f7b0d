import markup from './ad-dialog.html?raw';
import { stageOverlay } from './stage-overlay';

export interface AdDialogHandlers {
  /** The poster was clicked. */
  onClick(): void;
  onClose(): void;
}

/** A full-screen test ad. It is on the screen from its construction until the player closes it. */
export class AdDialog {
  private readonly root = document.createElement('div');
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(title: string, { onClick, onClose }: AdDialogHandlers) {
    this.root.innerHTML = markup;
    this.part('title').textContent = title;
    this.onPress('poster', onClick);
    this.onPress('close', () => {
      clearTimeout(this.timer);
      this.root.remove();
      onClose();
    });
    stageOverlay().append(this.root);
  }

  /** Counts down to the reward. Closing the ad before that forfeits it. */
  countDown(seconds: number, onReward: () => void): void {
    const bar = this.part('bar');
    bar.hidden = false;
    bar.style.setProperty('--duration', `${seconds}s`);

    const showRemaining = (remaining: number) => {
      const isEarned = remaining === 0;
      this.part('note').textContent = isEarned ? 'Reward earned!' : `Reward in ${remaining}…`;
      this.part('close').textContent = isEarned ? 'Close' : 'Close, no reward';
      this.part('close').classList.toggle('test-ad-forfeit', !isEarned);
      if (isEarned) onReward();
      else this.timer = setTimeout(() => showRemaining(remaining - 1), 1000);
    };
    showRemaining(seconds);
  }

  /** The tap that opens an ad ends in a click on whatever is then under the finger. That one is ignored. */
  private onPress(name: string, handler: () => void): void {
    const element = this.part(name);
    let wasPressed = false;
    element.addEventListener('pointerdown', () => {
      wasPressed = true;
    });
    element.addEventListener('click', (event) => {
      const byKeyboard = event.detail === 0;
      if (wasPressed || byKeyboard) handler();
    });
  }

  private part(name: string): HTMLElement {
    const element = this.root.querySelector<HTMLElement>(`.test-ad-${name}`);
    if (!element) throw new Error(`The ad has no ${name}`);
    return element;
  }
}
