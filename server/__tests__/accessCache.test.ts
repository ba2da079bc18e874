/** @jest-environment node */
import { accessClock, keptAnswer, KEPT_ANSWERS } from '../storage/accessCache';

/**
 * The answer is the number of the read that made it, so a kept answer shows as a repeated number.
 */
function counting() {
  let reads = 0;
  return { load: async () => ++reads, reads: () => reads };
}

describe('keptAnswer', () => {
  it('keeps an answer until a statement that may change it runs', async () => {
    const clock = accessClock();
    const { load, reads } = counting();
    expect(await keptAnswer(clock, 'a', load)).toBe(1);
    expect(await keptAnswer(clock, 'a', load)).toBe(1);

    // The rows share one clock and one key, so their order carries over: an answer reloaded by one
    // row is the one the next row finds. Only the difference in reads is compared.
    for (const [sql, moves] of [
      ['SELECT 1 FROM token_pairs WHERE id = $1', false],
      ['INSERT INTO activities (livestock) VALUES ($1)', false],
      ['DELETE FROM token_pairs WHERE access_hash = $1', true],
      ['UPDATE accounts SET lang = $2 WHERE username = $1', true],
      ['INSERT INTO farms (owner) VALUES ($1)', true],
    ] as const) {
      const before = reads();
      clock.ran(sql);
      await keptAnswer(clock, 'a', load);
      expect([sql, reads() - before]).toEqual([sql, moves ? 1 : 0]);
    }
  });

  it('does not keep an answer read while the clock moved, nor any while changes go unheard', async () => {
    const clock = accessClock();
    const { reads } = counting();
    let answer = 0;
    // The clock moves while the load is still running, so answer 1 is given to its caller but not
    // kept, and the next call loads 2.
    const racing = () => {
      clock.changed();
      return Promise.resolve(++answer);
    };
    await keptAnswer(clock, 'a', racing);
    expect(await keptAnswer(clock, 'a', async () => ++answer)).toBe(2);

    const deaf = accessClock(false);
    const counted = counting();
    await keptAnswer(deaf, 'a', counted.load);
    await keptAnswer(deaf, 'a', counted.load);
    expect(counted.reads()).toBe(2);
    deaf.hearing(true);
    // Two loads while deaf and one after hearing make 3; the second call while hearing is served
    // from the cache.
    await keptAnswer(deaf, 'a', counted.load);
    await keptAnswer(deaf, 'a', counted.load);
    expect([counted.reads(), reads()]).toEqual([3, 0]);
  });

  it('lets every answer go once it keeps too many', async () => {
    const clock = accessClock();
    const { load, reads } = counting();
    for (let key = 0; key <= KEPT_ANSWERS; key += 1) await keptAnswer(clock, String(key), load);
    await keptAnswer(clock, '1', load);
    // Keys 0 to KEPT_ANSWERS take KEPT_ANSWERS + 1 reads, and key 1 is read once more. Had only
    // the oldest answer gone, key 1 would still be kept and the sum would be one less.
    expect(reads()).toBe(KEPT_ANSWERS + 2);
  });
});
