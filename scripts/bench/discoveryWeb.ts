/**
 * The home tab's figures in the web build, on loopback in a phone-sized Chromium:
 * - from the end of the splash to the first tray drawn and to every tray's reply drawn, beside the
 *   raw time of the same requests made from the same page (the ratio is the figure; aim ≤ 1.5);
 * - the longest main-thread task while the home tab scrolls through 10 trays of 40 (aim < 50 ms);
 * - how many movie cards React draws for one heart tap (aim: the one card, once per state change).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { api } from '../../e2e/support/api';
import { startLocalBackend } from '../../e2e/support/localBackend';
import { freePort } from '../../e2e/support/ports';
import { movieJson } from '../../test/fixtures/movieJson';
import { exportBundle } from '../checkBundles';
import { portOf, serveStatic } from '../lib/staticHost';

const DEMO_MOBILE = '9876543210';
const DEV_OTP = '1234';

/** A login token of the demo user, asked of the backend directly. */
async function demoToken(): Promise<string> {
  await api.post('/zuviapi/api/authentication/login', { userMobile: DEMO_MOBILE, login_type: 'Normal' });
  const reply = await api.post<{ data: { login_token: string } }>(
    '/zuviapi/api/otp_process/otp_verification',
    {
      otp: DEV_OTP,
      userMobile: DEMO_MOBILE,
      otpFor: 'Login',
      deviceToken: '',
      deviceType: 'Android',
    },
  );
  return reply.data.login_token;
}

/** The app's time over the raw requests' time should stay at or under this. */
const RATIO_AIM = 1.5;
const LONG_TASK_AIM_MS = 50;
const SCROLL_TRAYS = 10;
const SCROLL_TRAY_SIZE = 40;

/**
 * Watches the page from its first script: when the home tab appears (the splash has ended), when
 * its first tray is drawn, when the last tray reply has come and the frame after it is drawn; the
 * longest gap between frames and the long tasks; and which movie cards React draws on each commit.
 */
function instrument(): void {
  const w = window as unknown as Record<string, unknown> & Window;
  const marks: Record<string, number> = {};
  w.__marks = marks;
  const afterNextFrame = (name: string) =>
    requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] = performance.now())));

  let firstTraySeen = false;
  new MutationObserver(() => {
    if (marks.home === undefined && document.querySelector('[data-testid="homeScreen"]')) {
      marks.home = performance.now();
    }
    if (marks.home !== undefined && !firstTraySeen) {
      firstTraySeen = document.querySelector('[data-testid="homeTrays"] [data-testid$="ViewAll"]') !== null;
      if (firstTraySeen) afterNextFrame('firstTray');
    }
  }).observe(document, { childList: true, subtree: true });

  let trayReplies = 0;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.includes('getMovieByPlatformName') && url.includes('limit=40')) {
      const body = await response.clone().text();
      trayReplies += 1;
      marks.trayReplies = trayReplies;
      setTimeout(() => afterNextFrame(`tray${trayReplies}`), 0);
      return new Response(body, { status: response.status, headers: response.headers });
    }
    return response;
  };

  // The longest gap between two frames, while `__watchFrames` is on.
  let last = 0;
  marks.longestFrameGap = 0;
  const frame = (now: number) => {
    if (w.__watchFrames && last > 0) marks.longestFrameGap = Math.max(marks.longestFrameGap, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  marks.longTasks = 0;
  marks.longestTask = 0;
  new PerformanceObserver((list) => {
    if (!w.__watchFrames) return;
    for (const entry of list.getEntries()) {
      marks.longTasks += 1;
      marks.longestTask = Math.max(marks.longestTask, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: false });

  // React's developer hook, as a counter: on each commit, the movie cards whose function ran.
  interface Fiber {
    type?: { displayName?: string } | null;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  }
  const PERFORMED_WORK = 1;
  const lastSeen = new WeakMap<object, Fiber>();
  const instanceOf = (fiber: Fiber): object =>
    fiber.alternate && lastSeen.has(fiber.alternate) ? fiber.alternate : fiber;
  const counts = { cardRenders: 0, cardsDrawn: new Set<object>() };
  w.__cardCounts = counts;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (fiber.type?.displayName === 'CardMovieHome') {
          const instance = instanceOf(fiber);
          const before = lastSeen.get(instance);
          if (before !== fiber && (fiber.flags & PERFORMED_WORK) !== 0) {
            counts.cardRenders += 1;
            counts.cardsDrawn.add(instance);
          }
          lastSeen.set(instance, fiber);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
}

/** Runs `instrument` in the page before its own scripts (with the name helper tsx's output calls). */
async function watch(page: Page): Promise<void> {
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(instrument);
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.setItem('zuvi.pref.IntroCheck', 'text:1'));
  await page.getByTestId('mobileFieldInput').fill(DEMO_MOBILE);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('otpFieldInput').fill(DEV_OTP);
  await page.getByTestId('verifyButton').click();
  await page.getByTestId('homeTrays').waitFor({ timeout: 60_000 });
  // The login token is sealed and stored a little after the shell opens; a reload needs it.
  await page.waitForFunction(() => localStorage.getItem('zuvi.secure.LogInToken') !== null);
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);

/** Splash end to trays drawn, against the raw requests from the same page. */
async function trayTimes(browser: Browser, appUrl: string, apiUrl: string): Promise<string> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await watch(page);
  await signIn(page, appUrl);
  const token = await demoToken();
  const order = await (
    await fetch(`${apiUrl}/zuviapi/api/homepage/getTrayOrder?listType=homepage`, {
      headers: { Authorization: token },
    })
  ).json();
  const trays = (order.traydata as { trayIdentifier: string }[]).length;

  const runs: { first: number; all: number; rawFirst: number; rawAll: number }[] = [];
  for (let run = 0; run < 5; run++) {
    await page.reload();
    await page
      .waitForFunction(
        (n) => {
          const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
          return marks.firstTray > 0 && marks[`tray${n}`] !== undefined;
        },
        trays,
        { timeout: 60_000 },
      )
      .catch(async (error: unknown) => {
        console.log(JSON.stringify(await marksOf(page)));
        throw error;
      });
    const marks = await marksOf(page);
    const raw = await page.evaluate(
      async ({ api, auth }) => {
        const start = performance.now();
        const get = (path: string) =>
          fetch(`${api}/zuviapi/api/${path}`, { headers: { Authorization: auth } });
        // The home tab's other two requests go out beside the tray order, as the app sends them.
        const others = Promise.all(
          [
            'homepage/topSuggestedFollows?listType=homepage&userId=1&pageNo=1&limit=40',
            'stories/homeStoriesList?userId=1',
          ].map(async (path) => (await get(path)).text()),
        );
        const reply = await (await get('homepage/getTrayOrder?listType=homepage')).json();
        let first = 0;
        await Promise.all(
          (reply.traydata as { trayIdentifier: string }[]).map(async (tray) => {
            const path = `homepage/getMovieByPlatformName?platform=${tray.trayIdentifier}&userId=1&pageNo=1&limit=40`;
            await (await get(path)).text();
            if (first === 0) first = performance.now() - start;
          }),
        );
        await others;
        return { first, all: performance.now() - start };
      },
      { api: apiUrl, auth: token },
    );
    runs.push({
      first: marks.firstTray - marks.home,
      all: marks[`tray${trays}`] - marks.home,
      rawFirst: raw.first,
      rawAll: raw.all,
    });
  }
  await page.close();
  const median = (pick: (r: (typeof runs)[number]) => number) =>
    runs.map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  const first = median((r) => r.first);
  const all = median((r) => r.all);
  const rawFirst = median((r) => r.rawFirst);
  const rawAll = median((r) => r.rawAll);
  return (
    `home trays (${trays}) from the end of the splash, median of ${runs.length}: first tray drawn ${first.toFixed(0)} ms` +
    ` (raw first reply ${rawFirst.toFixed(0)} ms, ratio ${(first / rawFirst).toFixed(2)}),` +
    ` every tray drawn ${all.toFixed(0)} ms (raw ${rawAll.toFixed(0)} ms, ratio ${(all / rawAll).toFixed(2)}; aim at most ${RATIO_AIM})`
  );
}

/** Ten trays of forty, scrolled through; then one heart tap. */
async function scrollAndHeart(browser: Browser, appUrl: string, apiUrl: string): Promise<string[]> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await watch(page);
  const trays = Array.from({ length: SCROLL_TRAYS }, (_, i) => ({
    trayId: String(i + 1),
    trayTitle: `Tray ${i + 1}`,
    trayOrder: String(i + 1),
    trayIdentifier: `benchTray${i + 1}`,
  }));
  await page.route('**/homepage/getTrayOrder*', (route) =>
    route.fulfill({ json: { status: true, code: 200, message: '', traydata: trays } }),
  );
  await page.route('**/homepage/getMovieByPlatformName*', (route) => {
    const key = new URL(route.request().url()).searchParams.get('platform') ?? '';
    const index = Number(key.replace('benchTray', '')) - 1;
    const movies = Array.from({ length: SCROLL_TRAY_SIZE }, (_, i) => {
      const n = index * SCROLL_TRAY_SIZE + i + 1;
      return { ...movieJson(n), movieImage: `${apiUrl}/media/poster/m${(n % 200) + 1}.png` };
    });
    return route.fulfill({ json: { status: true, code: 200, message: '', [key]: movies } });
  });
  await page.route('**/like_movie/likeMovie', (route) =>
    route.fulfill({ json: { status: true, code: 200, message: '', data: { totalLikes: '1' } } }),
  );
  await signIn(page, appUrl);
  await page.locator('[data-testid="homeTrays"] [data-testid$="ViewAll"]').first().waitFor();
  await page.waitForTimeout(1000);

  await page.evaluate(() => ((window as unknown as { __watchFrames: boolean }).__watchFrames = true));
  await page.getByTestId('homeTrays').evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const step = () => {
          list.scrollTop += 60;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.evaluate(() => ((window as unknown as { __watchFrames: boolean }).__watchFrames = false));
  const marks = await marksOf(page);
  const shownTrays = await page.locator('[data-testid="homeTrays"] [data-testid$="ViewAll"]').count();

  await page.getByTestId('homeTrays').evaluate((list) => (list.scrollTop = 0));
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const counts = (window as unknown as { __cardCounts: { cardRenders: number; cardsDrawn: Set<object> } })
      .__cardCounts;
    counts.cardRenders = 0;
    counts.cardsDrawn.clear();
  });
  const liked = page.waitForResponse((response) => response.url().includes('like_movie/likeMovie'));
  await page.locator('[data-testid="homeTrays"] [data-testid^="movieCardHeart"]').first().click();
  await liked;
  await page.waitForTimeout(300);
  const counts = await page.evaluate(() => {
    const c = (window as unknown as { __cardCounts: { cardRenders: number; cardsDrawn: Set<object> } })
      .__cardCounts;
    return { renders: c.cardRenders, cards: c.cardsDrawn.size };
  });
  await page.close();
  return [
    `home scroll through ${SCROLL_TRAYS} trays of ${SCROLL_TRAY_SIZE} (${shownTrays} drawn at the end): longest frame gap ${marks.longestFrameGap.toFixed(0)} ms, long tasks ${marks.longTasks} (longest ${marks.longestTask.toFixed(0)} ms; aim under ${LONG_TASK_AIM_MS})`,
    `renders per heart tap: ${counts.renders} card renders of ${counts.cards} card (the sent state, then the accepted one)`,
  ];
}

/** Builds the web export against a local backend of its own and prints the home tab's figures. */
export async function benchDiscovery(chromiumPath: string): Promise<void> {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  process.env.E2E_API_URL = apiUrl;
  const backend = await startLocalBackend(port);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-discovery-bench-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    await exportBundle('web', out, {
      EXPO_PUBLIC_BACKEND_HOST: `127.0.0.1:${port}`,
      EXPO_PUBLIC_BACKEND_SCHEME: 'http',
      EXPO_PUBLIC_GRAPH_HOST: `127.0.0.1:${port}`,
      EXPO_PUBLIC_GRAPH_SCHEME: 'http',
      EXPO_PUBLIC_DEV_SERVICES_URL: apiUrl,
    });
    const host = await serveStatic(out, 0);
    try {
      const appUrl = `http://127.0.0.1:${portOf(host)}/`;
      console.log(await trayTimes(browser, appUrl, apiUrl));
      for (const line of await scrollAndHeart(browser, appUrl, apiUrl)) console.log(line);
    } finally {
      host.close();
    }
  } finally {
    await browser.close();
    backend.stop();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchDiscovery(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
