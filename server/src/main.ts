import { buildServer } from './app';
import { loadServerConfig } from './config';

async function start(): Promise<void> {
  const config = loadServerConfig();
  const { app } = await buildServer(config);
  await app.listen({ host: config.host, port: config.port });
  console.log(`Local backend listening on http://${config.host}:${config.port}`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
