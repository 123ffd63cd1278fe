/*
 * Fetches the product page from a running server and checks its content, its independence from the
 * query string, its security headers and the logo it points to. Nothing is reset or seeded, as
 * none of the cases depends on stored data.
 */
import { withTestServer } from './client';

const env = withTestServer();

const page = (path: string) => fetch(`${env.server.url}${path}`);

describe('the product web page', () => {
  it.each(['/web/', '/web'])('serves a page naming the app at %s', async (path) => {
    const response = await page(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('<h1>Zuvi</h1>');
  });

  it('is a fixed page, whatever the address carries', async () => {
    const plain = await (await page('/web/')).text();
    const probed = await page('/web/?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    // An identical body proves that nothing from the query, here an encoded script tag, is echoed
    // into the page.
    expect(await probed.text()).toBe(plain);
  });

  it('lets the browser run nothing and load only its own pictures', async () => {
    const headers = (await page('/web/')).headers;
    expect(headers.get('content-security-policy')).toMatch(/default-src 'none'.*img-src 'self'/);
    // With default-src 'none', a kind of content without its own directive is blocked, so a
    // missing script-src means that no script runs.
    expect(headers.get('content-security-policy')).not.toContain('script-src');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('shows a logo the server serves', async () => {
    const html = await (await page('/web/')).text();
    // The address is read from the page itself and must start with a slash, since page() puts it
    // straight after the server's URL.
    const logo = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
    const response = await page(logo);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
