/**
 * The servers of the chat benchmark, in a process of their own so that the clients' event loop
 * does not carry them: the local backend with its chat service, and a bare WebSocket echo server.
 * Prints one JSON line with their addresses, then runs until it is stopped.
 */
import { WebSocketServer } from 'ws';

import { startTestServer } from '../../server/test/startServer';

async function main(): Promise<void> {
  const server = await startTestServer();
  const echo = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  echo.on('connection', (socket) => socket.on('message', (data) => socket.send(String(data))));
  await new Promise<void>((resolve) => echo.once('listening', () => resolve()));
  const { port } = echo.address() as { port: number };
  process.stdout.write(`${JSON.stringify({ url: server.url, echo: `ws://127.0.0.1:${port}` })}\n`);
  const stop = () => {
    echo.close();
    void server.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  // Never outlives the benchmark that started it.
  setTimeout(stop, 5 * 60_000).unref();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
