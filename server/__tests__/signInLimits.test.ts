/** @jest-environment node */
import {
  ADDRESS_LIMITS,
  afterSend,
  afterWrongTry,
  FRESH,
  isLocked,
  waitAfter,
  type Allowance,
} from '../signInLimits';
import type { TestClient } from '../testSupport/client';
import { serverForEachTest } from '../testSupport/harness';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const DEMO = { login_type: 'email', email: 'demo@velmo.app' };
const HERDER = { login_type: 'mobile', mobile: '+98-9131234567' };
const ADMIN = { login_type: 'email', email: 'admin@velmo.app' };

/**
 * All the tries fall at the same moment, so nothing can be forgotten between them. The function
 * counts tries made during a lock as well; refusing those is up to its caller.
 */
function wrongTries(allowance: Allowance, count: number, now: number): Allowance {
  let next = allowance;
  for (let i = 0; i < count; i += 1) next = afterWrongTry(next, now, ADDRESS_LIMITS);
  return next;
}

describe('the limits of an address', () => {
  // The wait doubles with each lock: after 4 locks it is 2 to the 4th, 16 minutes. After 11 it
  // would be 2048 minutes, more than the 1440 of a day, so the cap applies. With 5,000 locks the
  // power is too large for a number and becomes Infinity, and the cap must hold there too.
  it.each([
    [0, MINUTE],
    [1, 2 * MINUTE],
    [4, 16 * MINUTE],
    [10, 1024 * MINUTE],
    // Never longer than a day, however long the guessing goes on.
    [11, DAY],
    [5_000, DAY],
  ])('after %i locks the next wait is %i ms', (locks, wait) => {
    expect(waitAfter(locks, ADDRESS_LIMITS)).toBe(wait);
  });

  it('locks at the fifth wrong try, and the next five lock twice as long', () => {
    const four = wrongTries(FRESH, 4, 1_000);
    expect(isLocked(four, 1_000)).toBe(false);
    const five = afterWrongTry(four, 1_000, ADDRESS_LIMITS);
    expect(five.lockedUntil).toBe(1_000 + MINUTE);
    // Five more tries are made just as the first minute ends. The second wait is two minutes, so
    // the lock ends three minutes after the start.
    const ten = wrongTries(five, 5, 1_000 + MINUTE);
    expect(ten.lockedUntil).toBe(1_000 + 3 * MINUTE);
  });

  it('forgets wrong tries and locks after a quiet day', () => {
    // Nine tries make one lock at the fifth and leave four counted towards the next. A day later
    // the old counts are dropped first, and then the new try is counted as 1.
    const locked = wrongTries(FRESH, 9, 0);
    expect(locked).toMatchObject({ locks: 1, wrongTries: 4 });
    expect(afterWrongTry(locked, DAY, ADDRESS_LIMITS)).toMatchObject({ locks: 0, wrongTries: 1 });
  });

  it.each([
    ['the sixth code within the hour', 5, 59 * MINUTE, false],
    ['a code an hour after the first', 5, 60 * MINUTE, true],
    ['a fifth code', 4, MINUTE, true],
  ])('%s may be sent: %#', (_case, sent, later, allowed) => {
    // afterSend gives null when a code may not be sent. The loop makes at most five sends, which
    // are all allowed, so the non-null assertions hold. The last call then decides: a sixth send
    // is refused 59 minutes after the first and allowed at 60.
    let allowance: Allowance | null = FRESH;
    for (let i = 0; i < sent; i += 1) allowance = afterSend(allowance!, 10, ADDRESS_LIMITS);
    expect(afterSend(allowance!, 10 + later, ADDRESS_LIMITS) !== null).toBe(allowed);
  });
});

describe('signing in under the limits', () => {
  let clock: number;
  let nextDraw: number;

  // As with any Jest hook, position matters: this one must stay above the harness, so that the
  // clock and the draws are set before a server uses them.
  beforeEach(() => {
    clock = Date.UTC(2024, 2, 20, 8, 0, 0);
    nextDraw = 13579;
  });
  const h = serverForEachTest({ now: () => clock, drawCode: () => nextDraw++ });

  const guess = (client: TestClient, address: object, code: string) =>
    client.request('auth_code_validation', { ...address, code });

  it('counts the wrong tries of the codes before a new one', async () => {
    const client = await h.open();
    await client.request('auth_login', DEMO);
    // Three wrong tries fall on 13579. After 30 seconds a new code, 13580, is drawn and gets two
    // more, which makes five for the address. The final guess comes from a new connection, so what
    // refuses it is the count of the address and not that of a connection.
    for (const code of ['00000', '11111', '22222']) await guess(client, DEMO, code);
    clock += 30_000;
    await client.request('auth_login', DEMO);
    for (const code of ['33333', '44444']) await guess(client, DEMO, code);
    // Today's fault: the new code came with five new tries.
    expect(await guess(await h.open(), DEMO, '13580')).toHaveProperty(
      'error',
      'EXPIRED_VERTIFY_CODE',
    );
  });

  it('sends no code to an address while it waits, and one once the wait is over', async () => {
    const client = await h.open();
    await client.request('auth_login', DEMO);
    for (const code of ['00000', '11111', '22222', '33333', '44444']) {
      await guess(client, DEMO, code);
    }
    // The owner needs a connection of its own, because the guessing one has five wrong tries to
    // its name and would have to wait itself.
    const owner = await h.open();
    // One millisecond before the minute is over, the request is still refused; the single
    // millisecond added below ends the wait.
    clock += MINUTE - 1;
    expect(await owner.request('auth_login', DEMO)).toHaveProperty(
      'error',
      'SOMETHING_WENT_WRONG_ON_SEND_SMS',
    );
    clock += 1;
    expect(await owner.request('auth_login', DEMO)).toHaveProperty('data', null);
    // The code is 13580, the second draw, so the refused request did not use up a draw.
    expect(await guess(owner, DEMO, '13580')).toHaveProperty('data.username', 'demo');
  });

  it('sends an address five codes an hour, codes sent again included', async () => {
    const client = await h.open();
    // The clock stands still, so the later requests fall within the resend time. They bring no new
    // code but still count towards the five in the hour.
    for (let i = 0; i < 5; i += 1) {
      expect(await client.request('auth_login', DEMO)).toHaveProperty('data', null);
    }
    // Today's fault: 100 requests in 143 ms sent 100 codes.
    expect(await (await h.open()).request('auth_login', DEMO)).toHaveProperty(
      'error',
      'SOMETHING_WENT_WRONG_ON_SEND_SMS',
    );
    expect(await client.request('auth_login', ADMIN)).toHaveProperty('data', null);
    clock += 60 * MINUTE;
    expect(await client.request('auth_login', DEMO)).toHaveProperty('data', null);
  });

  it('makes a connection that guesses wait, for every address', async () => {
    const guesser = await h.open();
    const owner = await h.open();
    await owner.request('auth_login', ADMIN);
    // DEMO gets three wrong tries and HERDER two, so neither address reaches five, but the
    // connection does. No code was sent to either address, and the tries count all the same.
    for (const [index, address] of [DEMO, HERDER, DEMO, HERDER, DEMO].entries()) {
      await guess(guesser, address, `0000${index}`);
    }
    // 13579 is the right code for admin, yet the guessing connection is refused. The owner
    // succeeds with it next, which proves that the admin address itself was not locked.
    expect(await guess(guesser, ADMIN, '13579')).toHaveProperty('error', 'EXPIRED_VERTIFY_CODE');
    expect(await guess(owner, ADMIN, '13579')).toHaveProperty('data.username', 'admin');
  });

  it('lets 8 connections guessing at once check no more than five codes', async () => {
    let checked = 0;
    let signedIn = false;
    // Guesses run from 50,000 to 50,319 while codes are drawn upwards from 13579, at most 320 of
    // them. The two ranges never meet, so no lucky hit can blur the count.
    let next = 50_000;
    const guesser = async () => {
      const client = await h.open();
      for (let round = 0; round < 40; round += 1) {
        await client.request('auth_login', HERDER);
        const reply = await guess(client, HERDER, String(next++));
        // This error means that the guess was compared with a code. A guess refused because of a
        // lock is reported as expired and is not counted here.
        if (reply.error === 'INVALID_VERTIFY_CODE') checked += 1;
        if (reply.data) signedIn = true;
      }
    };
    // The eight loops take turns at their awaits, so requests from different connections are in
    // progress together. A server that read the count, waited and then wrote it back could let
    // more than five through.
    await Promise.all(Array.from({ length: 8 }, guesser));
    // Today's fault: every new code brought five more guesses, 320 in all.
    expect({ checked, signedIn }).toEqual({ checked: 5, signedIn: false });
  });
});
