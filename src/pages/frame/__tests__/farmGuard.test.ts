/*
 * Replays sequences of farm requests and outcomes against FarmGuard, checking which failures ask
 * for the farm to be cleared and whether the guard ends up paused. The last test keeps the
 * selection numbers itself, because run answers only the newest one.
 */
import { FarmGuard } from '../farmGuard';

type Step = ['request', number | string] | ['fail'] | ['succeed'] | ['resume'];

/** Runs the steps; a failure or success answers the latest request. Gives the clears. */
function run(steps: Step[]) {
  const guard = new FarmGuard();
  let selection = 0;
  const clears: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'request') selection = guard.request(step[1]);
    else if (step[0] === 'fail') clears.push(guard.fail(selection));
    else if (step[0] === 'succeed') guard.succeed(selection);
    else guard.resume();
  }
  return { clears, paused: guard.paused };
}

/**
 * A failure ends the selection, so repeating this round with the same farm opens a new one each
 * time and adds one to the streak.
 */
const failedRound: Step[] = [['request', 1], ['fail']];

describe('FarmGuard', () => {
  // In the repeated-failure case both requests get selection 1: its first failure clears, its
  // second does not. Two more rounds fail selections 2 and 3, so the streak reaches 3 and the
  // guard pauses.
  it.each<[string, Step[], boolean[], boolean]>([
    ['one failure clears the farm and does not pause', failedRound, [true], false],
    [
      'two failed selections in a row do not pause yet',
      [...failedRound, ...failedRound],
      [true, true],
      false,
    ],
    [
      'three failed selections in a row pause',
      [...failedRound, ...failedRound, ...failedRound],
      [true, true, true],
      true,
    ],
    [
      // The header and the home counts ask for the same selection.
      'a second failure of the same selection neither clears nor counts',
      [['request', 1], ['request', 1], ['fail'], ['fail'], ...failedRound, ...failedRound],
      [true, false, true, true],
      true,
    ],
    [
      'a success between failures starts the count again',
      [...failedRound, ...failedRound, ['request', 1], ['succeed'], ...failedRound, ...failedRound],
      [true, true, true, true],
      false,
    ],
    [
      'resuming starts the count again',
      [...failedRound, ...failedRound, ...failedRound, ['resume'], ...failedRound],
      [true, true, true, true],
      false,
    ],
    ['another farm is a new selection', [['request', 1], ['request', 2], ['fail']], [true], false],
  ])('%s', (_case, steps, clears, paused) => {
    expect(run(steps)).toEqual({ clears, paused });
  });

  it('ignores the late failure of a selection that has been replaced', () => {
    const guard = new FarmGuard();
    const first = guard.request(1);
    expect(guard.fail(first)).toBe(true);
    const second = guard.request(1);
    // The second request got number 2, so a failure of number 1 no longer matches and leaves the
    // new selection's first failure still to count.
    expect(guard.fail(first)).toBe(false);
    expect(guard.fail(second)).toBe(true);
  });
});
