import type { AdEventSource, AdInfo } from '../../shell/phone-bridge';

/** The events of one kind of ad. Like a real service's, they never arrive within the call that caused them. */
export class AdEvents<Name extends string> implements AdEventSource<Name> {
  private readonly target = new EventTarget();

  on(event: Name, handler: (info: AdInfo) => void): void {
    this.target.addEventListener(event, (sent) => handler((sent as CustomEvent<AdInfo>).detail));
  }

  protected report(event: Name, unitId: string): void {
    const detail: AdInfo = { network: 'Test network', unitId };
    setTimeout(() => this.target.dispatchEvent(new CustomEvent(event, { detail })));
  }
}
