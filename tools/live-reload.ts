/*
 * Middleware adds a script to the page at `/`, and that script holds an event stream open to the
 * same server. `reloadPages` sends one message down each open stream, on which the page loads
 * itself again. Other requests pass on to the next handler.
 */
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Connect } from 'vite';

const EVENTS_PATH = '/reload-events';
const CLIENT = `<script>new EventSource('${EVENTS_PATH}').onmessage = () => location.reload();</script>`;

/** Serves a folder's page with a script added that reloads it on request. */
export class LiveReload {
  private readonly listeners = new Set<ServerResponse>();

  constructor(private readonly folder: string) {}

  /**
   * An arrow function, so it keeps its `this` when handed to a server on its own.
   */
  readonly middleware: Connect.NextHandleFunction = (request, response, next) => {
    if (request.url === EVENTS_PATH) {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' }).flushHeaders();
      this.listeners.add(response);
      response.on('close', () => this.listeners.delete(response));
    } else if (request.url === '/') {
      readFile(join(this.folder, 'index.html'), 'utf8').then(
        (page) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(page + CLIENT),
        next,
      );
    } else {
      next();
    }
  };

  reloadPages(): void {
    // The blank line completes the event: without it the browser would drop the message.
    for (const listener of this.listeners) listener.end('data: reload\n\n');
    this.listeners.clear();
  }
}
