import type { ServerLog } from './handler';

/** Writes a text to the process's output. */
type Write = (text: string) => void;

/**
 * The server's log: lines on standard output, warnings on standard error. A busy server writes
 * a line a request: the lines of one turn of the event loop go out in one write, not one each.
 * A warning goes out at once, after the lines before it; `flush` writes what is held.
 */
export function lineLog(
  write: Write = (text) => void process.stdout.write(text),
  warn: Write = (text) => void process.stderr.write(text),
  later: (flush: () => void) => void = (flush) => void setImmediate(flush),
): ServerLog & { flush(): void } {
  let held: string[] = [];
  const flush = () => {
    if (held.length === 0) return;
    const text = `${held.join('\n')}\n`;
    held = [];
    write(text);
  };
  return {
    info(line) {
      if (held.length === 0) later(flush);
      held.push(line);
    },
    warn(line) {
      flush();
      warn(`${line}\n`);
    },
    flush,
  };
}
