/*
 * Runs context changes against a fake SDK and checks the returned answers, the analytics events
 * and the two tournament checks. A fresh SDK and a started app come before each test, and fake
 * time stands in for the polling loop's waits. Setting sdk.contextId by hand plays the part of a
 * change from outside, which the loop notices once time passes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakeSdk, installFakeSdk, sdkError } from '../../../tests/support/fake-sdk';
import { pass, startSocialApp, useFakeTime } from '../../../tests/support/social-app';
import type { PlatformFB } from './platform-fb';

useFakeTime();

let sdk: FakeSdk;
let platform: PlatformFB;
beforeEach(async () => {
  sdk = installFakeSdk();
  ({ platform } = await startSocialApp());
});

// The table is built while tests are being collected, before beforeEach has assigned sdk and
// platform, so its entries are functions that look them up later.
describe.each([
  { name: 'choose', change: () => platform.choose(), call: () => sdk.context.chooseAsync },
  { name: 'create', change: () => platform.createCtx('a'), call: () => sdk.context.createAsync },
  { name: 'switch', change: () => platform.switchCtx('room'), call: () => sdk.context.switchAsync },
  { name: 'match', change: () => platform.matchPlayerAsync(), call: () => sdk.matchPlayerAsync },
])('$name', ({ name, change, call }) => {
  // For a match the second phase is turned round: it follows USER_INPUT, and neither success nor
  // SAME_CONTEXT, which also counts as matched.
  it.each([
    { code: '', answer: true, secondPhase: name !== 'match' },
    { code: 'SAME_CONTEXT', answer: true, secondPhase: false },
    { code: 'USER_INPUT', answer: false, secondPhase: name === 'match' },
  ])('answers $answer after the code $code, and is no tournament', async ({ code, answer, secondPhase }) => {
    if (code) call().mockRejectedValueOnce(sdkError(code));
    expect(await change()).toBe(answer);
    // Two polling periods go by, enough for the watcher to count the change as an outside one if
    // it had not been recorded.
    await pass(1000);

    const events = sdk.events(name === 'switch' ? 'switch_detail' : 'create_detail');
    expect(events.map(({ phase }) => phase)).toEqual(secondPhase ? [0, 1] : [0]);
    expect(platform.isTournament()).toBe(false);
  });
});

it('counts a change from outside as a tournament, named after the context that was left', async () => {
  // The source describes the context before the change: going from null to 'one' gives SOLO, and
  // leaving 'one' gives autochoose.
  for (const contextId of ['one', '', 'two']) {
    sdk.contextId = contextId;
    await pass(500);
  }
  expect(sdk.events('tournament_create').map(({ source }) => source)).toEqual([
    'SOLO',
    'autochoose',
    'overBtn',
  ]);
  expect(platform.isTournament()).toBe(true);
});

it('is a tournament entry only while in the thread that was opened from the feed', async () => {
  expect(platform.getTournament()).toBe(false);
  // The thread has to be current before the app starts, because the start keeps its id for later
  // comparison.
  sdk.contextId = 'thread';
  ({ platform } = await startSocialApp());
  expect(platform.getTournament()).toBe(true);
  await platform.choose();
  expect(platform.getTournament()).toBe(false);
});

it("introduces itself to the game that it switches to, and the caller's keys win", async () => {
  expect(await platform.switchGame('42', { type: 'gift' })).toBe(true);
  expect(sdk.switchGameAsync).toHaveBeenCalledWith('42', {
    switchGameInfo: { appId: platform.appId, appName: 'Lumetra' },
    type: 'gift',
  });
});
