/*
 * A clickable placeholder banner: `create` builds it, `show` and `hide` attach and detach that
 * same element, and clicks come back as events.
 */
import type { BannerAds } from '../../shell/phone-bridge';
import { AdEvents } from './ad-events';
import { stageOverlay } from './stage-overlay';

export class TestBanner extends AdEvents<'clicked'> implements BannerAds {
  private element: HTMLElement | undefined;

  create(unitId: string): void {
    this.element = document.createElement('div');
    this.element.className = 'test-banner';
    this.element.textContent = 'TEST AD · Banner';
    this.element.addEventListener('click', () => this.report('clicked', unitId));
  }

  show(): void {
    // Does nothing before `create` or while already shown. Prepending keeps the banner before any
    // dialog in the overlay.
    if (this.element && !this.element.isConnected) stageOverlay().prepend(this.element);
  }

  hide(): void {
    this.element?.remove();
  }
}
