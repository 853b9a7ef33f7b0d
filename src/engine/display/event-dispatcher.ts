type Listener<Payload> = (payload: Payload) => void;

interface Registration {
  listener: Listener<never>;
  once: boolean;
}

/** An event outside `Payloads` is one of the program's own and carries nothing. */
type PayloadOf<Payloads, Type> = Type extends keyof Payloads ? Payloads[Type] : undefined;

export class EventDispatcher<Payloads> {
  private registrations: Map<string, Registration[]> | undefined;

  on<Type extends string>(type: Type, listener: Listener<PayloadOf<Payloads, Type>>): void {
    this.register(type, { listener, once: false });
  }

  once<Type extends string>(type: Type, listener: Listener<PayloadOf<Payloads, Type>>): void {
    this.register(type, { listener, once: true });
  }

  dispatch<Type extends string>(type: Type, payload?: PayloadOf<Payloads, Type>): void {
    const due = this.registrations?.get(type);
    if (!due) return;
    for (const registration of due) {
      if (registration.once) this.unregister(type, registration);
      registration.listener(payload as never);
    }
  }

  protected removeAllListeners(): void {
    this.registrations = undefined;
  }

  // Both make a new list, so that a dispatch under way goes on with the one it began with.

  private register(type: string, registration: Registration): void {
    this.registrations ??= new Map();
    this.registrations.set(type, [...(this.registrations.get(type) ?? []), registration]);
  }

  private unregister(type: string, registration: Registration): void {
    const others = this.registrations?.get(type)?.filter((other) => other !== registration);
    this.registrations?.set(type, others ?? []);
  }
}
