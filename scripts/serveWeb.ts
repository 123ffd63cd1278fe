/**
 * `npm run serve:web [folder]`: serves a web export (dist/ unless named) on loopback the way a host
 * should: compressed, hashed files cached for a year, index.html revalidated, page paths routed to
 * index.html. The port is WEB_PORT (8081); a taken port stops at once.
 */
import fs from 'node:fs';
import path from 'node:path';

import { assertPortFree, portFromSetting } from './lib/ports';
import { serveStatic } from './lib/staticHost';

async function main(): Promise<void> {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no web export: build one with \`npm run build:web\`.`);
  }
  const port = portFromSetting('WEB_PORT', 8081);
  await assertPortFree(port, 'WEB_PORT');
  await serveStatic(dir, port);
  console.log(`Serving ${dir} on http://localhost:${port} (Ctrl-C stops).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
