import { devServicesUrl } from '@/config';
import { isJsonObject } from '@/models/json';
import { http } from '@/platform/http';

import { fetchGraphProfile } from './graphProfile';
import type { FacebookLoginResult, FacebookSignIn } from './types';

// The browser build signs in with a test identity that the local backend's stand-in hands out, when
// the build names the stand-in; without it there is no Facebook sign-in in the browser.
export const facebook = {
  async logIn(permissions): Promise<FacebookLoginResult> {
    const standIns = devServicesUrl();
    if (standIns === undefined) return { status: 'unavailable' };
    try {
      const response = await http.fetch(`${standIns}/dev/facebook/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ permissions }),
      });
      const reply: unknown = await response.json();
      if (!isJsonObject(reply)) return { status: 'error' };
      if (reply.result === 'cancelled') return { status: 'cancelled' };
      if (
        reply.result === 'loggedIn' &&
        typeof reply.accessToken === 'string' &&
        typeof reply.userId === 'string'
      ) {
        return { status: 'loggedIn', accessToken: reply.accessToken, userId: reply.userId };
      }
      return { status: 'error' };
    } catch (error) {
      console.log(`facebook login failed: ${String(error)}`);
      return { status: 'error' };
    }
  },
  fetchProfile: fetchGraphProfile,
} satisfies FacebookSignIn;
