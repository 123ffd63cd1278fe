import net from 'node:net';

/** Whether a port on the host can be listened on right now. */
export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host }, () => probe.close(() => resolve(true)));
  });
}

/** A port setting from the environment: its value, the default when not given; a stop when not a port. */
export function portFromSetting(
  name: string,
  fallback: number,
  env: NodeJS.ProcessEnv = process.env,
): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^[0-9]+$/.test(value) || port < 1 || port > 65535) {
    throw new Error(`${name}=${value} is not a port number (1 to 65535).`);
  }
  return port;
}

/** Stops with a message naming the port and the setting that moves it, when the port is taken. */
export async function assertPortFree(port: number, setting: string, host = '127.0.0.1'): Promise<void> {
  if (await isPortFree(port, host)) return;
  throw new Error(
    `Port ${port} on ${host} is taken by another program. Stop it, or choose another port with ${setting} (for example ${setting}=${port + 1}).`,
  );
}
