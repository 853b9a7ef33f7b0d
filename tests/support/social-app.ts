import { afterEach, beforeEach, vi } from 'vitest';
import { clock, Stage } from '../../src/engine';
import { App } from '../../src/frame/app';
import { setPlatform } from '../../src/frame/platform/platform';
import { GameConnect } from '../../src/gameplay/connect/game-connect';
import type { HttpRequestOptions } from '../../src/social/back-end/http';
import { HttpService } from '../../src/social/back-end/http-service';
import { PlatformFB } from '../../src/social/platform/platform-fb';

export interface SocialApp {
  platform: PlatformFB;
  http: HttpService;
  connect: GameConnect;
  /** What was sent to the back end. Each request waits for the test to answer it. */
  requests: HttpRequestOptions[];
}

/** Runs the file's tests on fake timers, and stops the endless polls that each leaves behind. */
export function useFakeTime(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    clock.reset();
  });
}

/** Lets `ms` of fake time pass, and all the work finish that waits for nothing else. */
export async function pass(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** Starts the application on the installed SDK stand-in, without a scene. Needs fake timers. */
export async function startSocialApp(stageWidth = 640): Promise<SocialApp> {
  const requests: HttpRequestOptions[] = [];
  const transport = (request: HttpRequestOptions) => void requests.push(request);
  const StartupCmd = class {
    excute(): void {}
  };
  const app = App.startup(new Stage(stageWidth, 1136), { HttpService, GameConnect, StartupCmd });
  const http = new HttpService(transport);
  const connect = new GameConnect();
  Object.assign(app, { http, connect });

  const platform = new PlatformFB(transport);
  setPlatform(platform);
  await Promise.all([platform.initSDK(), pass(100)]);
  await platform.startGame(['iad-a', 'iad-b'], ['rad-a', 'rad-b']);
  await pass();
  return { platform, http, connect, requests };
}

/** Answers a request to the back end. */
export async function reply(
  request: HttpRequestOptions | undefined,
  data: unknown,
  error = 0,
): Promise<void> {
  if (!request) throw new Error('There is no such request');
  request.onload(JSON.stringify({ error, data }));
  await pass();
}

/** The `data` of a reply to the rank query. */
export function rankData(weekly: Record<string, number>, allTime: Record<string, number> = {}): object {
  const board = (scores: Record<string, number>) =>
    Object.fromEntries(Object.entries(scores).map(([id, score]) => [id, JSON.stringify({ score })]));
  return { Instant_games_rankInfo_week: board(weekly), Instant_games_rankInfo_all: board(allTime) };
}
