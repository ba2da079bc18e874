/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { connect, http } from '../testSupport/client';

/**
 * Two folders up from this one; the child starts there so that the path server/main.ts resolves.
 */
const ROOT = join(__dirname, '..', '..');

/** The server as `npm start` runs it, on its own data folder; settles once it listens. */
function startProcess(
  dataDir: string,
  port: number,
): Promise<{ child: ChildProcess; port: number }> {
  // Node itself with tsx's loader: the killed process is the server, not a wrapper around it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      VELMO_SERVER_PORT: String(port),
      VELMO_SERVER_HOST: '127.0.0.1',
      VELMO_SERVER_TEST_MODE: '1',
      VELMO_SERVER_DATA_DIR: dataDir,
      VELMO_SERVER_DATABASE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A promise settles once, so when the server is killed after it has started, the reject on exit
  // has no effect.
  return new Promise((resolve, reject) => {
    let output = '';
    // Output is gathered because a chunk may end in the middle of the line. The port is read from
    // it, since a requested port of 0 lets the system choose a free one.
    const collect = (chunk: Buffer) => {
      output += String(chunk);
      const listening = /listening on ws:\/\/localhost:(\d+)\/ws/.exec(output);
      if (listening) resolve({ child, port: Number(listening[1]) });
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    // An exit before listening fails with the whole output, which is where the last test finds its
    // message.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
}

/**
 * Settles only once the process is gone, so its port and folder can be used again. The listener is
 * set before the kill so the exit is not missed. SIGKILL cannot be caught: the server gets no
 * chance to save anything.
 */
function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

const ADDRESS = { address: 'Azadi street 12', name: 'sunrise', capacity: '120', city: 122 };

/**
 * Both tests use this one folder, so the second opens what the killed servers of the first left
 * behind.
 */
let dataDir: string;
/**
 * The latest server started, kept so that afterAll can stop it if a test fails halfway.
 */
let running: ChildProcess | undefined;

beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmo-restart-'));
});

afterAll(async () => {
  // Both codes are null only while the process runs; after a kill just signalCode is set. For a
  // process that has already exited, killed would wait forever.
  if (running && running.exitCode === null && running.signalCode === null) await killed(running);
  rmSync(dataDir, { recursive: true, force: true });
});

it('keeps the sign-in and the new farm when the server is killed and started again', async () => {
  const first = await startProcess(dataDir, 0);
  running = first.child;
  const { body } = await http(`http://127.0.0.1:${first.port}/__test/sign-in`, 'POST', {
    username: 'newcomer',
  });
  const { access_token: token } = body as { access_token: string };
  const before = await connect(`ws://127.0.0.1:${first.port}/ws?lang=en`);
  expect(await before.request('token_validation', { token })).toHaveProperty('data');
  // The address comes first, because the farm refers to it by id.
  const address = await before.request('add_new_address', ADDRESS);
  const farm = await before.request('add_new_farm', {
    ...ADDRESS,
    address: (address.data as { id: number }).id,
  });
  const { id } = farm.data as { id: number };

  // The kill follows straight after the reply, so whatever the server has confirmed must already
  // be on disk.
  await killed(first.child);
  await before.closed;

  const second = await startProcess(dataDir, first.port);
  running = second.child;
  const after = await connect(`ws://127.0.0.1:${second.port}/ws?lang=en`);
  // The old token is used without a new sign-in, so the session itself must have survived.
  expect(await after.request('token_validation', { token })).toHaveProperty(
    'data.username',
    'newcomer',
  );
  expect((await after.request('get_farms')).data).toEqual([{ id }]);
  expect((await after.request('get_farm_detail', { farm: id })).data).toMatchObject({
    name: 'sunrise',
  });
  // The demo data came once, with the empty database, and not again.
  expect((await after.request('get_countries')).data).toHaveLength(2);
  await after.close();
  await killed(second.child);
}, 60_000);

it('refuses to open a data folder that a running server holds', async () => {
  const first = await startProcess(dataDir, 0);
  running = first.child;
  // The second process exits by itself, so only the first needs to be killed. The message must
  // name the first one's process id.
  await expect(startProcess(dataDir, 0)).rejects.toThrow(
    `is in use by the server of process ${first.child.pid}`,
  );
  await killed(first.child);
}, 60_000);
