import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);

/** Starts a child process and waits until its output holds `ready`. */
export function startProcess(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: string,
): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`${args.join(' ')} did not start:\n${output}`)),
      30_000,
    );
    const watch = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(ready)) {
        clearTimeout(timer);
        // What it writes from here on (a server's line a request) is read and let go.
        child.stdout?.off('data', watch).resume();
        output = '';
        resolve(child);
      }
    };
    child.stdout?.on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${args.join(' ')} exited with ${code}:\n${output}`));
    });
  });
}

export function stopProcess(child: ChildProcess): void {
  // The exit listener goes first, so a deliberate stop does not run the start-up failure handler.
  child.removeAllListeners('exit');
  child.kill();
}

/** A production web build; stops the benchmark when it fails. */
export function viteBuild(args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(bin('vite'), ['build', '--logLevel', 'error', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}
