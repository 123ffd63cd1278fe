import net from 'node:net';

/** The journeys listen on loopback only. */
export const LOOPBACK = '127.0.0.1';

/** A stop of the journeys with a message for the person who ran them (no stack trace needed). */
export class HarnessStop extends Error {}

/** Whether a port on loopback can be listened on right now. */
export function isPortFree(port: number, host = LOOPBACK): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host }, () => probe.close(() => resolve(true)));
  });
}

/** A port on loopback that nobody listens on, as the system hands it out. */
export function freePort(host = LOOPBACK): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host }, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Reads a port setting: undefined when not given; a stop when it is not a port number. */
export function portSetting(name: string, env: NodeJS.ProcessEnv = process.env): number | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!/^[0-9]+$/.test(value) || port < 1 || port > 65535) {
    throw new HarnessStop(`${name}=${value} is not a port number (1 to 65535).`);
  }
  return port;
}

/**
 * The port a setting names, when it is free; else a free port. A port that is taken stops the
 * journeys at once: they never run against whatever answers there.
 */
export async function choosePort(name: string, env: NodeJS.ProcessEnv = process.env): Promise<number> {
  const wanted = portSetting(name, env);
  if (wanted === undefined) return freePort();
  await assertPortFree(wanted, `${name}=${wanted}`);
  return wanted;
}

/** Stops with a clear message when the port is taken; `what` says where the port came from. */
export async function assertPortFree(port: number, what: string): Promise<void> {
  if (await isPortFree(port)) return;
  throw new HarnessStop(
    `Port ${port} on ${LOOPBACK} (${what}) is taken by another program. Stop that program or choose another port; the journeys do not run against whatever answers there.`,
  );
}
