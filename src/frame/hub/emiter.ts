import { closure } from '../helpers/tasks';

/** A notification number stands for its decimal text. */
export type EventName = string | number;

type Listener<Payload> = (payload: Payload) => unknown;

interface ListenerEntry {
  id: number;
  listener: Listener<never>;
  /** What the listener is called on. */
  object: unknown;
  priority: number;
  once: boolean;
}

/** An event emitter with numbered, prioritised listeners. */
export class Emiter {
  /** A listener returns `break` to stop the emit. */
  static readonly CONST = { break: Symbol('break') } as const;

  private readonly maps = new Map<string, ListenerEntry[]>();
  private uid = 0;
  private _duringEmit = false;

  /** Returns the registration's id. Higher priorities are called first, equal ones in order. */
  add<Payload>(
    name: EventName,
    listener: Listener<Payload>,
    object?: unknown,
    priority = 0,
    once = false,
  ): number {
    const id = this.uid++;
    // A new list, so that an emit under way does not meet the entry.
    const entries = [...(this.maps.get(String(name)) ?? []), { id, listener, object, priority, once }];
    this.maps.set(
      String(name),
      entries.sort((a, b) => b.priority - a.priority),
    );
    return id;
  }

  on<Payload>(name: EventName, listener: Listener<Payload>, object?: unknown, priority?: number): number {
    return this.add(name, listener, object, priority, false);
  }

  once<Payload>(name: EventName, listener: Listener<Payload>, object?: unknown, priority?: number): number {
    return this.add(name, listener, object, priority, true);
  }

  /** Calls the listener once, for whichever of the events comes first. */
  race<Payload>(
    names: readonly EventName[],
    listener: (name: EventName, payload: Payload) => unknown,
    object?: unknown,
    priority?: number,
  ): void {
    const finish = (name: EventName, payload: Payload) => {
      for (const id of ids) this.rm(id);
      return listener.call(object, name, payload);
    };
    const ids = names.map((name) => this.once(name, closure(finish, name), object, priority));
  }

  /** Tells whether there was such a registration. An emit under way still calls it. */
  rm(id: number, name?: EventName): boolean {
    for (const key of name === undefined ? this.maps.keys() : [String(name)]) {
      const list = this.maps.get(key) ?? [];
      const index = list.findIndex((entry) => entry.id === id);
      if (index < 0) continue;
      const entries = this._duringEmit ? [...list] : list;
      entries.splice(index, 1);
      this.maps.set(key, entries);
      return true;
    }
    return false;
  }

  rmall(name?: EventName): void {
    if (name === undefined) this.maps.clear();
    else this.maps.delete(String(name));
  }

  /** Tells whether anything listened. A listener's failure ends the emit and reaches the caller. */
  emit(name: EventName, payload?: unknown): boolean {
    const entries = this.maps.get(String(name));
    if (!entries?.length) return false;

    const outerEmit = this._duringEmit;
    this._duringEmit = true;
    try {
      for (const { id, listener, object, once } of entries) {
        if (once) this.rm(id, name);
        if (listener.call(object, payload as never) === Emiter.CONST.break) break;
      }
    } finally {
      this._duringEmit = outerEmit;
    }
    return true;
  }
}
