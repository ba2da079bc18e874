// The bench's load clients, in a process of their own so that the server's event loop answers
// requests only: started by bench/support/loadProcess.ts, one job a message.
import { connect, type TestClient } from '../../server/testSupport/client';

export type Request = [type: string, fields: object];

export type LoadJob =
  | {
      kind: 'burst';
      urls: string[];
      token?: string;
      perClient: Request[][];
      /** Sent one at a time on a connection of its own for as long as the burst lasts. */
      probe?: Request;
    }
  | { kind: 'oneAtATime'; urls: string[]; token?: string; requests: Request[] }
  | {
      kind: 'throughput';
      urls: string[];
      token?: string;
      connections: number;
      request: Request;
      seconds: number;
    };

export interface Timing {
  wall: number;
  latencies: number[];
  /** The probe's latencies, sorted, when the job had one. */
  probe?: number[];
}

async function signedIn(urls: string[], count: number, token?: string): Promise<TestClient[]> {
  const clients: TestClient[] = [];
  for (let index = 0; index < count; index += 1) {
    const client = await connect(urls[index % urls.length]);
    if (token) {
      const reply = await client.request('token_validation', { token });
      if (reply.error) throw new Error(String(reply.error));
    }
    clients.push(client);
  }
  return clients;
}

/**
 * Each connection sends its requests all at once, and every reply must carry its uuid and come
 * in the order its connection sent them.
 */
async function burst(
  clients: TestClient[],
  perClient: Request[][],
  prober?: { client: TestClient; request: Request },
): Promise<Timing> {
  const latencies: number[] = [];
  const probe: number[] = [];
  let bursting = true;
  const probing = (async () => {
    if (!prober) return;
    const [type, fields] = prober.request;
    while (bursting) {
      const sent = performance.now();
      const reply = await prober.client.request(type, fields);
      if (reply.error) throw new Error(`${type}: ${String(reply.error)}`);
      probe.push(performance.now() - sent);
    }
  })();
  const started = performance.now();
  await Promise.all(
    clients.map(async (client, index) => {
      const sentAt = performance.now();
      const replies = perClient[index].map(([type, fields]) => client.request(type, fields));
      let previous = -Infinity;
      for (const reply of replies) {
        const answer = await reply;
        if (answer.error) throw new Error(`${answer.request_type}: ${String(answer.error)}`);
        if (Number(answer.uuid) <= previous) throw new Error('a reply came out of order');
        previous = Number(answer.uuid);
        latencies.push(performance.now() - sentAt);
      }
    }),
  );
  const wall = performance.now() - started;
  bursting = false;
  await probing;
  return {
    wall,
    latencies: latencies.sort((a, b) => a - b),
    ...(prober ? { probe: probe.sort((a, b) => a - b) } : {}),
  };
}

async function oneAtATime(client: TestClient, requests: Request[]): Promise<Timing> {
  const latencies: number[] = [];
  const started = performance.now();
  for (const [type, fields] of requests) {
    const sent = performance.now();
    const reply = await client.request(type, fields);
    if (reply.error) throw new Error(`${type}: ${String(reply.error)}`);
    latencies.push(performance.now() - sent);
  }
  return { wall: performance.now() - started, latencies: latencies.sort((a, b) => a - b) };
}

async function throughput(clients: TestClient[], [type, fields]: Request, seconds: number) {
  let count = 0;
  const until = performance.now() + seconds * 1000;
  await Promise.all(
    clients.map(async (client) => {
      while (performance.now() < until) {
        await client.request(type, fields);
        count += 1;
      }
    }),
  );
  return Math.round(count / seconds);
}

async function run(job: LoadJob): Promise<Timing | number> {
  const count =
    job.kind === 'burst'
      ? job.perClient.length + (job.probe ? 1 : 0)
      : job.kind === 'throughput'
        ? job.connections
        : 1;
  const clients = await signedIn(job.urls, count, job.token);
  try {
    if (job.kind === 'burst') {
      const probe = job.probe && { client: clients[job.perClient.length], request: job.probe };
      return await burst(clients.slice(0, job.perClient.length), job.perClient, probe);
    }
    if (job.kind === 'oneAtATime') return await oneAtATime(clients[0], job.requests);
    await throughput(clients, job.request, 1);
    return await throughput(clients, job.request, job.seconds);
  } finally {
    await Promise.all(clients.map((client) => client.close()));
  }
}

process.on('message', (job: LoadJob) => {
  run(job).then(
    (result) => process.send?.({ result }),
    (error: unknown) => process.send?.({ error: String(error) }),
  );
});
