import fs from 'node:fs';
import path from 'node:path';

import { HarnessStop } from './ports';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const lockFile = path.join(artifacts, '.run.lock');

const POLL_MS = 2000;
const WAIT_LIMIT_MS = 15 * 60_000;
/** A lock file still without its owner after this long was left by a run that died at once. */
const UNWRITTEN_LIMIT_MS = 10_000;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The run holding the lock: its pid, "unwritten" while it is being taken, or undefined when stale. */
function lockOwner(): number | 'unwritten' | undefined {
  let text: string;
  let age: number;
  try {
    text = fs.readFileSync(lockFile, 'utf8').trim();
    age = Date.now() - fs.statSync(lockFile).mtimeMs;
  } catch {
    return undefined;
  }
  const pid = Number(text);
  if (!/^[0-9]+$/.test(text) || pid <= 0) return age < UNWRITTEN_LIMIT_MS ? 'unwritten' : undefined;
  return isRunning(pid) ? pid : undefined;
}

function tryLock(): boolean {
  try {
    fs.writeFileSync(lockFile, String(process.pid), { flag: 'wx' });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/**
 * Takes e2e/artifacts for this run: two runs at once (two people, or two terminals) would build
 * over each other's exports and each serve the other's. A run that finds it taken waits for it.
 * Resolves with the release, which also runs when the process exits.
 */
export async function lockArtifacts(): Promise<() => void> {
  fs.mkdirSync(artifacts, { recursive: true });
  const started = Date.now();
  let told = false;
  while (!tryLock()) {
    const owner = lockOwner();
    if (owner === undefined) {
      fs.rmSync(lockFile, { force: true });
      continue;
    }
    if (Date.now() - started > WAIT_LIMIT_MS) {
      throw new HarnessStop(`Another journey run (pid ${owner}) has held e2e/artifacts for 15 minutes.`);
    }
    if (!told && owner !== 'unwritten') {
      console.log(`Waiting for another journey run (pid ${owner}) to finish with e2e/artifacts…`);
      told = true;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  const release = () => {
    try {
      if (fs.readFileSync(lockFile, 'utf8') === String(process.pid)) fs.rmSync(lockFile);
    } catch {
      // already gone
    }
  };
  process.on('exit', release);
  return release;
}
