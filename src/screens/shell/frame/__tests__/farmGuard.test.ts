/*
 * Replays scripted sequences of selections, failures, successes and resumes against a guard and
 * compares two results with the expected ones. The first is what each failure returned, in order;
 * the second is whether the guard ends up paused. Sequences are built by repeating one failed
 * round, so a row shows how the streak grows, restarts or stays put.
 */
import { FarmGuard } from '../farmGuard';

type Step =
  ['select', number | string | undefined] | ['fail', number | string] | ['succeed'] | ['resume'];

/** Runs the steps; gives whether each failure clears the farm, and whether the guard pauses. */
function run(steps: Step[]) {
  // A new guard for each run keeps one row's streak and failed farm out of the next.
  const guard = new FarmGuard();
  const clears: boolean[] = [];
  for (const step of steps) {
    // Selecting undefined matters as much as selecting a farm: it differs from the failed farm, so
    // the guard forgets that failure. Without it a second failure of farm 1 would return false and
    // leave the streak at 1.
    if (step[0] === 'select') guard.selected(step[1]);
    else if (step[0] === 'fail') clears.push(guard.fail(step[1]));
    else if (step[0] === 'succeed') guard.succeed();
    else guard.resume();
  }
  // The pause is read once, after the last step. In the resuming row the streak goes 1, 2, 3, 0,
  // 1, so the pause in between does not show.
  return { clears, paused: guard.paused };
}

/** Farm 1 is selected, its detail fails, and the farm is cleared. */
const failedRound: Step[] = [
  ['select', 1],
  ['fail', 1],
  ['select', undefined],
];

describe('FarmGuard', () => {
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
      // The header and the home counts both hear of the one failure of their shared request.
      'a second failure of the same selection neither clears nor counts',
      [
        ['select', 1],
        ['fail', 1],
        ['fail', 1],
        ['select', undefined],
        ...failedRound,
        ...failedRound,
      ],
      [true, false, true, true],
      true,
    ],
    [
      'a success between failures starts the count again',
      [...failedRound, ...failedRound, ['select', 1], ['succeed'], ...failedRound, ...failedRound],
      [true, true, true, true],
      false,
    ],
    [
      'resuming starts the count again',
      [...failedRound, ...failedRound, ...failedRound, ['resume'], ...failedRound],
      [true, true, true, true],
      false,
    ],
    [
      'another farm is a new selection',
      [
        ['select', 1],
        ['select', 2],
        ['fail', 2],
      ],
      [true],
      false,
    ],
    [
      'the same farm chosen again after it was cleared is a new selection',
      [
        ['select', 1],
        ['fail', 1],
        ['select', undefined],
        ['select', 1],
        ['fail', 1],
      ],
      [true, true],
      false,
    ],
  ])('%s', (_case, steps, clears, paused) => {
    expect(run(steps)).toEqual({ clears, paused });
  });
});
