import { mkdirSync, openSync, readFileSync, rmSync, writeSync, closeSync } from 'node:fs';
import { join } from 'node:path';

const LOCK_FILE = 'velmo-server.pid';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process id in a lock file; NaN when it cannot be read (gone in the meantime, say). */
function holderOf(path: string): number {
  try {
    return Number(readFileSync(path, 'utf8').trim());
  } catch {
    return Number.NaN;
  }
}

/** Writes this process's id into a new lock file; false when the file is there already. */
function claim(path: string): boolean {
  try {
    const fd = openSync(path, 'wx');
    writeSync(fd, String(process.pid));
    closeSync(fd);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/**
 * Claims the embedded database's folder for this process: PGlite is one process's database,
 * and a second server on the same folder would corrupt it. A lock left by a process that is
 * gone (killed, say) is taken over. Gives the release.
 */
export function lockDataFolder(dataDir: string): () => void {
  mkdirSync(dataDir, { recursive: true });
  const path = join(dataDir, LOCK_FILE);
  while (!claim(path)) {
    const holder = holderOf(path);
    if (Number.isInteger(holder) && holder !== process.pid && alive(holder)) {
      throw new Error(`${dataDir} is in use by the server of process ${holder}`);
    }
    rmSync(path, { force: true });
  }
  return () => rmSync(path, { force: true });
}
