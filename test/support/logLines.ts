import { setLogSink } from '@/utilities/logger';

/**
 * Collects what the app's logger writes, as "[scope] message" lines, from now until the end of
 * the test; the console is left alone.
 */
export function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line));
  return lines;
}

afterEach(() => setLogSink());
