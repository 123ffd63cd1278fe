/*
 * Compares a profile fetch through the app's network manager with a bare fetch and parse for the
 * same user, both against a local test server. The server is reset and a session stored in the
 * preferences before either is timed. Calls run one after another, so the figures are latency per
 * call, not throughput.
 */
import { NetworkConstants } from '@/api/NetworkConstants';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { issueSession } from '../../server/src/http/auth';
import { startTestServer } from '../../server/test/startServer';
import { nodeFetch } from '../../test/support/nodeFetch';
import { report, timePerRun } from './report';

const RUNS = 400;

it('request layer on loopback', async () => {
  const server = await startTestServer();
  try {
    await nodeFetch(`${server.url}/__test/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seed: 'quiet' }),
    });
    // Read after the reset, so the id belongs to the freshly seeded data.
    const user = server.ctx.db.prepare('SELECT id FROM users ORDER BY id LIMIT 1').get() as { id: number };
    const token = issueSession(server.ctx, user.id);
    NetworkConstants.kAppBaseUrl = `${server.url}/zuviapi/api/`;
    await preferenceStore.ready();
    preferenceStore.setString(PreferenceKeys.logInToken, token);
    preferenceStore.setString(PreferenceKeys.userId, String(user.id));
    const url = `${server.url}/zuviapi/api/edit_profile/profile_details/${user.id}`;

    // Turns the completion callback into a promise that timePerRun can await. If the callback
    // never comes, the timer rejects after 5 seconds and the benchmark fails instead of hanging.
    const operation = () =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no completion')), 5000);
        void AppNetworkManager.fetchUserProfile(String(user.id), () => {
          clearTimeout(timer);
          resolve();
        });
      });
    // Reads and parses the whole body, so the baseline is more than the wait for headers.
    const bare = async () => {
      const response = await nodeFetch(url, { headers: { Authorization: token } });
      JSON.parse(await response.text());
    };

    const bareUs = await timePerRun(bare, RUNS);
    const operationUs = await timePerRun(operation, RUNS);
    report(
      `request layer: fetchUserProfile ${operationUs.toFixed(0)} µs/call  bare fetch ${bareUs.toFixed(0)} µs/call  ratio ${(operationUs / bareUs).toFixed(2)}`,
    );
  } finally {
    await server.close();
  }
});
