/*
 * Pins down the emitter's rules for calling order, stopping and removal, then the hub's
 * registration rules that build on them. Each test makes its own emitter or hub, so ids restart at
 * 0 and no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Emiter } from './emiter';
import { Facade } from './facade';

describe('Emiter', () => {
  it('calls by priority, then in order, and once-listeners once', () => {
    const emiter = new Emiter();
    const calls: string[] = [];
    expect(emiter.once('go', () => calls.push('a'))).toBe(0);
    expect(emiter.once('go', () => calls.push('b'), undefined, 5)).toBe(1);
    emiter.once('go', () => calls.push('c'));
    // The first emit removes all three entries as it calls them, so the second finds an empty list
    // and returns false, just as an unused name does.
    expect([emiter.emit('go'), emiter.emit('go'), emiter.emit('unknown')]).toEqual([true, false, false]);
    expect(calls).toEqual(['b', 'a', 'c']);
  });

  it('stops at the break sentinel or a failure, keeping the listeners not reached', () => {
    const emiter = new Emiter();
    const later = vi.fn();
    emiter.once('go', () => Emiter.CONST.break);
    emiter.once('go', () => {
      throw new Error('broken listener');
    });
    emiter.once('go', later);
    // Each emit uses up one listener, since a once-listener is removed before it is called: the
    // first emit ends at the break, the second at the error, and the third reaches `later` with 3.
    expect(emiter.emit('go')).toBe(true);
    expect(() => emiter.emit('go')).toThrow('broken listener');
    expect(later).not.toHaveBeenCalled();
    emiter.emit('go', 3);
    expect(later).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('still calls a listener that is removed during the emit, but not in the next', () => {
    const emiter = new Emiter();
    const removed = vi.fn();
    // `id` is declared below but read only during the emit. There `rm` edits a copy of the list,
    // so the running loop still reaches `removed`.
    emiter.on('go', () => emiter.rm(id));
    const id = emiter.on('go', removed);
    emiter.emit('go');
    emiter.emit('go');
    expect(removed).toHaveBeenCalledOnce();
  });

  it('ends a race at its first event', () => {
    const emiter = new Emiter();
    const owner = {};
    const listener = vi.fn();
    emiter.race(['won', 'lost'], listener, owner);
    emiter.emit('lost', 7);
    // The win by 'lost' has also removed the listener for 'won'.
    expect(emiter.emit('won')).toBe(false);
    expect(listener).toHaveBeenCalledExactlyOnceWith('lost', 7);
    expect(listener.mock.contexts[0]).toBe(owner);
  });
});

describe('Facade', () => {
  it('makes a new command for each notification, and refuses a second for one name', () => {
    const hub = new Facade();
    const excute = vi.fn();
    class Command {
      excute = excute;
    }
    hub.registCommand(1, Command);
    expect(() => hub.registCommand('1', Command)).toThrow('cmd has been registed already!!!');
    expect([hub.notify(1, 'a'), hub.notify(1, 'b'), hub.notify(2)]).toEqual([true, true, false]);
    expect(excute.mock.calls).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    // Both instances hold the same mock, so its recorded `this` values are what tell the two
    // commands apart.
    expect(excute.mock.contexts[0]).not.toBe(excute.mock.contexts[1]);
    hub.unregistCommand(1);
    expect(hub.notify(1)).toBe(false);
  });

  it('passes a responder its events for as long as it is registered', () => {
    const hub = new Facade();
    const responder = { listResponse: () => ['a', 'b'], doResponse: vi.fn() };
    hub.registResponser(responder);
    expect(() => hub.registResponser(responder)).toThrow('this responser has been registed already!');
    hub.notify('b', 5);
    hub.unregistResponser(responder);
    hub.notify('a');
    expect(responder.doResponse).toHaveBeenCalledExactlyOnceWith('b', 5);
  });
});
