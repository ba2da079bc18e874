import WebSocket from 'ws';
import { ServerConnection, type SocketLike } from '../src/connection/ServerConnection';
import { spread, type Spread } from './support/stats';

type Round = () => Promise<void>;

/** The app's connection over a real socket, sending `inFlight` requests at once. */
async function velmoClient(
  url: string,
  inFlight: number,
): Promise<{ round: Round; close: () => void }> {
  const log = console.log;
  const connection = new ServerConnection({
    createSocket: (to) => new WebSocket(to) as unknown as SocketLike,
  });
  const opened = new Promise<void>((resolve) => connection.onOpen(resolve));
  connection.open(url, 'en');
  await opened;
  return {
    round: async () => {
      // The connection logs every opening and closing; nothing else during a round.
      console.log = () => undefined;
      const replies: Promise<unknown>[] = [];
      for (let i = 0; i < inFlight; i += 1) {
        replies.push(connection.send({ request_type: 'set_lang', lang: 'en' }));
      }
      await Promise.all(replies);
      console.log = log;
    },
    close: () => {
      console.log = () => undefined;
      connection.detach();
      console.log = log;
    },
  };
}

/** What the bare `ws` client does: a counter for numbers and a Map from number to request. */
async function rawClient(
  url: string,
  inFlight: number,
): Promise<{ round: Round; close: () => void }> {
  const socket = new WebSocket(`${url}?lang=en`);
  const waiting = new Map<number, (data: unknown) => void>();
  let next = Date.now();
  socket.on('message', (raw) => {
    const reply = JSON.parse(String(raw)) as { uuid: number; data: unknown };
    const resolve = waiting.get(reply.uuid);
    if (!resolve) return;
    waiting.delete(reply.uuid);
    resolve(reply.data);
  });
  await new Promise((resolve) => socket.once('open', resolve));
  return {
    round: async () => {
      const replies: Promise<unknown>[] = [];
      for (let i = 0; i < inFlight; i += 1) {
        const uuid = (next += 1);
        replies.push(new Promise((resolve) => waiting.set(uuid, resolve)));
        socket.send(JSON.stringify({ request_type: 'set_lang', uuid, lang: 'en' }));
      }
      await Promise.all(replies);
    },
    close: () => socket.close(),
  };
}

async function timed(round: Round, inFlight: number): Promise<number> {
  const started = process.hrtime.bigint();
  await round();
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return inFlight / seconds;
}

/**
 * Requests sent and matched per second with `inFlight` waiting at once, over a loopback
 * socket, for the app's connection and for the bare client, rounds interleaved.
 */
export async function measureWire(
  url: string,
  { inFlight = 10_000, rounds = 15 } = {},
): Promise<{ velmo: Spread; raw: Spread }> {
  const velmo = await velmoClient(url, inFlight);
  const raw = await rawClient(url, inFlight);
  const figures = { velmo: [] as number[], raw: [] as number[] };
  try {
    // Warm-up rounds let the JIT settle before anything counts.
    for (let i = 0; i < 3; i += 1) {
      await velmo.round();
      await raw.round();
    }
    for (let i = 0; i < rounds; i += 1) {
      figures.velmo.push(await timed(velmo.round, inFlight));
      figures.raw.push(await timed(raw.round, inFlight));
    }
  } finally {
    velmo.close();
    raw.close();
  }
  return { velmo: spread(figures.velmo), raw: spread(figures.raw) };
}
