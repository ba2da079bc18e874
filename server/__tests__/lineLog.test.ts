/** @jest-environment node */
import { lineLog } from '../lineLog';

// Runs the log with a scheduler that only queues its flush callbacks, so the test itself decides
// when a turn ends.
it('writes the lines of one turn at once, and a warning at once after them', () => {
  const written: string[] = [];
  const turns: (() => void)[] = [];
  const log = lineLog(
    (text) => written.push(`out ${text}`),
    (text) => written.push(`err ${text}`),
    (flush) => turns.push(flush),
  );
  log.info('a');
  log.info('b');
  expect(written).toEqual([]);
  turns.shift()?.();
  log.info('c');
  log.warn('!!! d');
  log.info('e');
  log.flush();
  // Flushes still queued after the lines are out must write nothing more.
  turns.forEach((flush) => flush());
  expect(written).toEqual(['out a\nb\n', 'out c\n', 'err !!! d\n', 'out e\n']);
});
