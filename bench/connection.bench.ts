// How fast replies find their requests with many in flight, on a socket double: the matching
// alone, without the wire. Part of `npm run bench`.
import { ServerConnection, type SocketLike } from '../src/connection/ServerConnection';

/**
 * Opens one connection on the double below, which collects the sent requests as text, and turns
 * each into a reply carrying the same uuid. The replies go back through `onmessage` in random
 * order, and only that loop is timed. Each run swaps the global `console.log` and `JSON.parse` for
 * its own, so runs must follow one another, as `printMatching` does by awaiting each.
 */
class BenchSocket implements SocketLike {
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onmessage: SocketLike['onmessage'] = null;
  sent: string[] = [];
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.readyState = 3;
  }
}

/**
 * Fisher-Yates, in place: each step swaps the last unsettled item with one at or before it, and
 * the same array is returned. Out-of-order replies keep the matching from profiting by send order.
 */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

async function run(inFlight: number) {
  const log = console.log;
  console.log = () => undefined;
  let socket: BenchSocket | null = null;
  const connection = new ServerConnection({
    createSocket: () => (socket = new BenchSocket()),
  });
  connection.open('ws://bench/ws', 'en');
  // `socket` is assigned inside a callback, which the compiler does not follow, hence the cast.
  // `open` has to have called `createSocket` by now, or the next line fails on null.
  const live = socket as unknown as BenchSocket;
  live.readyState = 1;
  live.onopen?.({});

  let answered = 0;
  for (let i = 0; i < inFlight; i += 1) {
    connection.send({ request_type: 'set_lang', lang: String(i) }).then(() => {
      answered += 1;
    });
  }
  const replies = shuffle(
    live.sent.map((text) => {
      const { uuid } = JSON.parse(text) as { uuid: number };
      return JSON.stringify({ uuid, request_type: 'set_lang', data: { ok: true } });
    }),
  );

  // Swapped in only after the replies are built, so parsing the sent texts above is not counted.
  const realParse = JSON.parse;
  let parses = 0;
  JSON.parse = ((text: string, reviver?: Parameters<typeof realParse>[1]) => {
    parses += 1;
    return realParse(text, reviver);
  }) as typeof JSON.parse;
  const started = process.hrtime.bigint();
  for (const data of replies) live.onmessage?.({ data });
  const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
  JSON.parse = realParse;

  // Promise callbacks run as microtasks, after the timed loop. Waiting for `setImmediate` lets
  // them finish before `answered` is checked.
  await new Promise((resolve) => setImmediate(resolve));
  console.log = log;
  if (answered !== inFlight) throw new Error(`only ${answered} of ${inFlight} matched`);
  // 10,000 replies in 50 ms give 10,000 / 0.05 = 200,000 a second.
  return {
    inFlight,
    perSecond: Math.round(inFlight / (elapsedMs / 1000)),
    parses: parses / inFlight,
  };
}

/** Prints, for 1,000, 10,000 and 40,000 in flight, the best of three runs. */
export async function printMatching(): Promise<void> {
  console.log('in flight | replies matched / s | JSON parses / message');
  await run(10_000); // warm up the JIT before measuring
  for (const inFlight of [1_000, 10_000, 40_000]) {
    const runs = [await run(inFlight), await run(inFlight), await run(inFlight)];
    const perSecond = Math.max(...runs.map((r) => r.perSecond));
    const { parses } = runs[0];
    console.log(
      `${String(inFlight).padStart(9)} | ${String(perSecond).padStart(19)} | ${parses.toFixed(2)}`,
    );
  }
}
