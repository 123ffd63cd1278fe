/*
 * Runs the backend as a process. Configuration, database and app are built in that order, each
 * from what came before, and a failure at any of these steps prints its message and ends the
 * process with code 1. Once the app listens, the console shows how to sign in, and signals take
 * over the shutdown.
 */
import { buildServer } from './app';
import { loadServerConfig } from './config';
import { openDatabase } from './db/database';
import { DEMO_ACCOUNTS, FREE_MOBILES } from './db/seed/accounts';
import { seedIfEmpty } from './db/seed/index';

/** Starts the local backend: opens the database, seeds it when it has no users, listens on loopback. */
async function start(): Promise<void> {
  const config = loadServerConfig();
  const db = openDatabase(config.dbFile);
  const { app, ctx } = await buildServer(config, db);
  // Needs the context from buildServer for its address and clock, and runs before listen so that
  // no request meets a half-filled database.
  if (seedIfEmpty(db, config.seed, { publicUrl: ctx.publicUrl(), now: ctx.now() })) {
    console.info(`Seeded the empty database with "${config.seed}"`);
  }
  await app.listen({ host: config.host, port: config.port });

  console.info(`Local backend listening on ${ctx.publicUrl()} (API below ${ctx.publicUrl()}/zuviapi/api/)`);
  console.info('Demo accounts (sign in with the mobile number):');
  for (const account of DEMO_ACCOUNTS)
    console.info(`  ${account.mobile}  ${account.fullName}: ${account.about}`);
  console.info(`Numbers without an account (they lead to registration): ${FREE_MOBILES.join(', ')}`);
  console.info(
    config.devOtp !== undefined
      ? `Every one-time code is ${config.devOtp} (DEV_OTP)`
      : 'One-time codes are printed here as they are sent',
  );
  if (config.testHooks) console.info('Test routes are on below /__test/');

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler goes after one use, so a second Ctrl+C during a slow close meets Node's default
  // and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
