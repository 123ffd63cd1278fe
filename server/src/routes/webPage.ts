import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { PRODUCT_NAME } from '../config';
import { productLogoPath } from '../media/paths';
import type { RouteModule } from './index';

/** The product's public web link, which product posts share. */
export const WEB_PAGE_PATH = '/web/';

const STYLE = [
  'body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;',
  'background:#140536;color:#fff;font-family:system-ui,sans-serif;text-align:center}',
  'img{border-radius:24px}h1{margin:16px 0 8px;font-size:32px}p{margin:0;color:#cfc8e8}',
].join('');

/** A fixed page: nothing of the request goes into it. */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${PRODUCT_NAME}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<img src="${productLogoPath()}" alt="" width="120" height="120">
<h1>${PRODUCT_NAME}</h1>
<p>Movies, stories and friends, in one app.</p>
</main>
</body>
</html>
`;

/** The page may load its own pictures and its one inline style, and nothing else. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "img-src 'self'",
  `style-src 'sha256-${crypto.createHash('sha256').update(STYLE).digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The product's web page at WEB_PAGE_PATH (and without the closing slash). */
export const webPageRoutes: RouteModule = (app) => {
  const page = (_request: unknown, reply: FastifyReply) =>
    reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', CONTENT_SECURITY_POLICY)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .header('Cache-Control', 'public, max-age=3600')
      .send(PAGE);
  app.get(WEB_PAGE_PATH, page);
  app.get(WEB_PAGE_PATH.slice(0, -1), page);
};
