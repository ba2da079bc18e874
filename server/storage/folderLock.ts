import { createHash } from 'node:crypto';
import { mkdirSync, realpathSync, rmSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What the holder of a folder answers on its lock, with its process id after it. */
const HELLO = 'velmo-server';
/** The lock file of earlier versions, whose process id could belong to anyone by now. */
const OLD_LOCK_FILE = 'velmo-server.pid';
const PROBE_MS = 3_000;

/**
 * A local socket named after the folder. On Linux (an abstract name) and Windows (a named
 * pipe) the system forgets the name with the process that holds it; elsewhere it is a socket
 * file, which a dead holder leaves behind but where nobody answers.
 */
function lockName(dataDir: string, socketFile: boolean): { path: string; isFile: boolean } {
  const id = createHash('sha256').update(realpathSync(dataDir)).digest('hex').slice(0, 32);
  if (socketFile) return { path: join(tmpdir(), `velmo-data-${id}.sock`), isFile: true };
  if (process.platform === 'win32') return { path: `\\\\?\\pipe\\velmo-data-${id}`, isFile: false };
  return { path: `\0velmo-data-${id}`, isFile: false };
}

function listen(path: string): Promise<Server | 'taken'> {
  const server = createServer((socket) => {
    socket.on('error', () => undefined);
    socket.end(`${HELLO} ${process.pid}\n`);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve('taken') : reject(error),
    );
    server.listen(path, () => {
      // The lock must not keep the process alive on its own.
      server.unref();
      resolve(server);
    });
  });
}

/** Who answers on a taken lock: a server's hello, another answer, or nobody (a dead holder). */
function probe(path: string): Promise<{ hello: string } | 'nobody'> {
  return new Promise((resolve) => {
    const socket = createConnection(path);
    let text = '';
    const done = (answer: { hello: string } | 'nobody') => {
      socket.destroy();
      resolve(answer);
    };
    socket.setEncoding('utf8');
    socket.setTimeout(PROBE_MS, () => done({ hello: text }));
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('end', () => done({ hello: text }));
    socket.on('error', () => done('nobody'));
  });
}

function heldBy(hello: string): string {
  const [word, pid] = hello.trim().split(' ');
  return word === HELLO && /^\d+$/.test(pid ?? '') ? `the server of process ${pid}` : 'a program';
}

/**
 * Claims the embedded database's folder for this process: PGlite is one process's database,
 * and a second server on the same folder would corrupt it. The claim is a listening local
 * socket, taken in one step and gone with its process, however that ends; so a claim left by
 * a process that is gone never stands in the way. Gives the release. `socketFile` takes a socket
 * file where the system has names of its own too (for the tests).
 */
export async function lockDataFolder(
  dataDir: string,
  { socketFile = !['linux', 'win32'].includes(process.platform) } = {},
): Promise<() => void> {
  mkdirSync(dataDir, { recursive: true });
  const { path, isFile } = lockName(dataDir, socketFile);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const server = await listen(path);
    if (server !== 'taken') {
      // Two servers that both found a socket file left behind may each have put their own in
      // its place: only the one whose socket the file now is goes on.
      const holder = isFile ? await probe(path) : 'nobody';
      if (holder !== 'nobody' && holder.hello.trim() !== `${HELLO} ${process.pid}`) {
        server.close();
        throw new Error(`${dataDir} is in use by ${heldBy(holder.hello)}`);
      }
      rmSync(join(dataDir, OLD_LOCK_FILE), { force: true });
      return () => server.close();
    }
    const answer = await probe(path);
    if (answer !== 'nobody') throw new Error(`${dataDir} is in use by ${heldBy(answer.hello)}`);
    // A socket file that its dead holder left; a name the system keeps is freed any moment.
    if (isFile) rmSync(path, { force: true });
  }
  throw new Error(`${dataDir}: its lock ${path} cannot be taken`);
}
