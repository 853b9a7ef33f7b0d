/*
 * Collects what a page prints, throws and requests, for a test to judge afterwards. Listeners fill
 * the lists and nothing empties them, so they cover the page's whole life. It has to be created
 * before the page is opened, or the first lines and requests are missed.
 */
import type { Page } from 'playwright';

/** What a page writes and requests. */
export class PageLog {
  readonly consoleLines: string[] = [];
  readonly consoleErrors: string[] = [];
  /** Exceptions and rejections that nothing handled. */
  readonly uncaught: string[] = [];
  readonly requests: string[] = [];
  private readonly failedRequests: string[] = [];

  constructor(
    page: Page,
    private readonly home: string,
  ) {
    page.on('console', (line) => {
      this.consoleLines.push(line.text());
      if (line.type() === 'error') this.consoleErrors.push(line.text());
    });
    page.on('pageerror', (error) => this.uncaught.push(error.stack || String(error)));
    page.on('request', (request) => this.requests.push(request.url()));
    page.on('requestfailed', (request) => this.failedRequests.push(request.url()));
    // An answer such as 404 still completes its request as far as Playwright is concerned, so it
    // raises no requestfailed event and has to be caught here.
    page.on('response', (response) => {
      if (response.status() >= 400) this.failedRequests.push(response.url());
    });
  }

  /** Every error, failed request and request outside the game's own folder. */
  get problems(): string[] {
    const foreign = this.requests.filter((url) => !url.startsWith(this.home));
    return [
      ...this.consoleErrors.map((line) => `console error: ${line}`),
      ...this.uncaught.map((error) => `uncaught: ${error}`),
      ...this.failedRequests.map((url) => `failed request: ${url}`),
      ...foreign.map((url) => `foreign request: ${url}`),
    ];
  }
}
