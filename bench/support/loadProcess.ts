import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { LoadJob, Timing } from './loadClients';

/** The load clients' process; each job settles with its result. */
export interface LoadProcess {
  run(job: Extract<LoadJob, { kind: 'throughput' }>): Promise<number>;
  run(job: Exclude<LoadJob, { kind: 'throughput' }>): Promise<Timing>;
  stop(): void;
}

export function startLoadProcess(): LoadProcess {
  const child: ChildProcess = fork(join(__dirname, 'loadClients.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let queue = Promise.resolve<unknown>(undefined);
  const run = (job: LoadJob) => {
    const result = queue.then(
      () =>
        new Promise((resolve, reject) => {
          child.once('message', (message: { result?: unknown; error?: string }) =>
            message.error ? reject(new Error(message.error)) : resolve(message.result),
          );
          child.send(job);
        }),
    );
    queue = result.catch(() => undefined);
    return result;
  };
  return { run: run as LoadProcess['run'], stop: () => child.kill() };
}
