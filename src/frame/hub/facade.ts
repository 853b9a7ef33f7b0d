/*
 * Routes notifications by name to commands and responders, both hung on one emitter as lasting
 * listeners. Registering subscribes at once and keeps the listener ids, because the emitter
 * removes a single listener only by its id. `notify` then calls them synchronously, in order of
 * registration, since the hub gives them all the default priority.
 */
import { rm } from '../helpers/lists';
import { Emiter, type EventName } from './emiter';

/** The hub makes a new command for each notification. */
export interface ICommand {
  excute(payload: unknown, name: EventName): void;
}

export type CommandClass = new () => ICommand;

export interface IResponder {
  listResponse(): EventName[];
  doResponse(name: EventName, payload: unknown): void;
}

interface ResponderEntry {
  res: IResponder;
  ids: { name: EventName; id: number }[];
}

/** The hub that passes notifications to commands and responders. */
export class Facade {
  /** The hub that was created last. */
  static inst: Facade | undefined;

  private _responders: ResponderEntry[] = [];
  private readonly _commands = new Map<string, number>();
  readonly emiter = new Emiter();

  constructor() {
    Facade.inst = this;
  }

  registResponser(responder: IResponder): void {
    // Compared by identity and checked before subscribing, so a refused call leaves no extra
    // listeners behind.
    if (this._responders.some(({ res }) => res === responder)) {
      throw 'this responser has been registed already!';
    }
    // The event list is read here once; names that `listResponse` returns later are not heard.
    const ids = responder
      .listResponse()
      .map((name) => ({ name, id: this.emiter.on(name, (payload) => responder.doResponse(name, payload)) }));
    this._responders.push({ res: responder, ids });
  }

  unregistResponser(responder: IResponder): void {
    const entry = this._responders.find(({ res }) => res === responder);
    if (!entry) return;
    for (const { id, name } of entry.ids) this.emiter.rm(id, name);
    rm(this._responders, entry);
  }

  registCommand(name: EventName, Command: CommandClass): void {
    if (this._commands.has(String(name))) throw 'cmd has been registed already!!!';
    // The command gets the name as it was registered: after `registCommand(1, ...)`, `notify('1')`
    // still passes the number 1.
    const id = this.emiter.on(name, (payload) => new Command().excute(payload, name));
    this._commands.set(String(name), id);
  }

  unregistCommand(name: EventName): void {
    const id = this._commands.get(String(name));
    if (id === undefined) return;
    this.emiter.rm(id, name);
    this._commands.delete(String(name));
  }

  /** Tells whether anything listened. Commands have been started, not waited for, when it returns. */
  notify(name: EventName, payload?: unknown): boolean {
    return this.emiter.emit(name, payload);
  }

  dispose(): void {
    this.emiter.rmall();
    this._responders = [];
  }
}
