/** @jest-environment node */
import { serverForEachTest } from '../testSupport/harness';

/**
 * Checks that long runs of requests on some connections do not hold up another: 20 clients send 30
 * requests each, then one more client sends a single request.
 */
const h = serverForEachTest();

it("answers a connection's request while other connections' runs of requests go on", async () => {
  const busy = await Promise.all(Array.from({ length: 20 }, () => h.signedIn('demo')));
  const other = await h.signedIn('demo');
  const order: string[] = [];
  const replies = busy.flatMap((client) =>
    Array.from({ length: 30 }, () =>
      client.request('get_farm_livestock', { farm: 1, filters: { label: '1' } }),
    ),
  );
  const done = Promise.all(replies).then(() => order.push('runs'));
  // Sent once the server is under way with the runs.
  await Promise.race(replies);
  // Comes first in order if it is answered before the last of the 600.
  const alone = other.request('get_farms').then(() => order.push('alone'));
  await Promise.all([done, alone]);
  expect(order).toEqual(['alone', 'runs']);
});
