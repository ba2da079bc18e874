/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lockDataFolder } from '../storage/folderLock';

/**
 * Checks that lockDataFolder lets one holder at a time have a data folder, and that a lock ends
 * with its process. Every test gets a temporary folder of its own, and the suite runs once for
 * each entry of KINDS. Taking the lock yields a function that gives it up.
 */
let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmo-lock-'));
});

afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const KINDS: [string, { socketFile: boolean }][] = [
  ['a socket file', { socketFile: true }],
  // The system's own names: Linux's abstract sockets (Windows' named pipes are not tried here).
  ...(process.platform === 'linux'
    ? [['an abstract socket', { socketFile: false }] as [string, { socketFile: boolean }]]
    : []),
];

describe.each(KINDS)('the data folder lock on %s', (_kind, kind) => {
  it.each([
    // Today's fault: a pid now held by any live process refused every start.
    ['the pid of a live process that is no server', String(process.ppid)],
    ['the pid of the system', '1'],
    // Today's fault: "in use by the server of process 0".
    ['nothing', ''],
    ['no number', 'velmo'],
  ])('is taken over a lock file of an earlier version holding %s', async (_case, text) => {
    writeFileSync(join(dataDir, 'velmo-server.pid'), text);
    const release = await lockDataFolder(dataDir, kind);
    release();
  });

  it('refuses a second holder while the first lives, and is free once it is released', async () => {
    const release = await lockDataFolder(dataDir, kind);
    // Both calls come from this process, so the lock refuses its own process too.
    await expect(lockDataFolder(dataDir, kind)).rejects.toThrow(
      `${dataDir} is in use by the server of process ${process.pid}`,
    );
    release();
    const again = await lockDataFolder(dataDir, kind);
    again();
  });

  it('is free once its holder is killed, whoever has its pid by then', async () => {
    // JSON.stringify turns the paths and options into valid literals inside the script. The
    // interval keeps the child alive, and with it the lock.
    const script = `require('tsx/cjs'); require(${JSON.stringify(join(__dirname, '..', 'storage', 'folderLock.ts'))})
      .lockDataFolder(${JSON.stringify(dataDir)}, ${JSON.stringify(kind)}).then(() => { console.log('locked'); setInterval(() => {}, 1000); });`;
    const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    // Trying before the child prints 'locked' could let this process win the lock.
    await new Promise<void>((resolve) => child.stdout.on('data', () => resolve()));
    await expect(lockDataFolder(dataDir, kind)).rejects.toThrow(`process ${child.pid}`);
    // Listening before the kill means the exit cannot be missed. SIGKILL leaves the child no
    // chance to release anything itself.
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGKILL');
    });
    const release = await lockDataFolder(dataDir, kind);
    release();
  });
});
