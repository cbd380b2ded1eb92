import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, startWebServer, type WebServer } from './webServer';

const BUNDLE = `var app = ${JSON.stringify('x'.repeat(4000))};`;

/** A raw GET, so the test sees the body exactly as sent. */
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('web page server', () => {
  let upstream: http.Server;
  let web: WebServer;
  let workDir: string;
  const seen: { url?: string; prefix?: string | string[] }[] = [];

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    const root = path.join(workDir, 'build');
    mkdirSync(root);
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(root, 'app-0123456789abcdef0123.js'), 'console.log(2)');
    writeFileSync(path.join(root, 'bundle-0123456789abcdef0123.js'), BUNDLE);
    writeFileSync(path.join(root, 'picture.png'), BUNDLE);
    writeFileSync(path.join(workDir, 'outside-secret.txt'), 'secret');
    upstream = http.createServer((req, res) => {
      seen.push({ url: req.url, prefix: req.headers['x-forwarded-prefix'] });
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    const { port } = upstream.address() as AddressInfo;
    web = await startWebServer({ root, apiTarget: `http://127.0.0.1:${port}` });
  });

  afterAll(async () => {
    await web.close();
    await new Promise((resolve) => upstream.close(resolve));
    rmSync(workDir, { recursive: true, force: true });
  });

  it.each([
    ['/api/users/1?x=1', '/users/1?x=1', '/api'],
    ['/geocode/maps/api/geocode/json?address=1', '/maps/api/geocode/json?address=1', '/geocode'],
  ])('forwards %s to the backend as %s', async (requested, forwarded, prefix) => {
    seen.length = 0;
    const answer = await fetch(`${web.url}${requested}`);
    expect(await answer.json()).toEqual({ ok: true });
    expect(seen).toEqual([{ url: forwarded, prefix }]);
  });

  it.each([
    ['/index.html', 'no-store'],
    ['/app-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
  ])('caches %s as %s', async (requested, cacheControl) => {
    const answer = await fetch(`${web.url}${requested}`);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each([
    ['/app.js', 'console.log(1)'],
    ['/some/screen', '<html>app</html>'],
    ['/%2e%2e/outside-secret.txt', '<html>app</html>'],
    ['/apiary', '<html>app</html>'],
    ['/%E0%A4%A', '<html>app</html>'],
  ])('serves %s from the build only', async (requested, body) => {
    const answer = await fetch(`${web.url}${requested}`);
    expect(await answer.text()).toBe(body);
  });

  it.each([
    ['br', '/bundle-0123456789abcdef0123.js'],
    ['gzip', '/bundle-0123456789abcdef0123.js'],
    ['br', '/index.html'],
  ])(
    'sends %s for %s when the browser accepts it, the same bytes once decoded',
    async (encoding, file) => {
      const answer = await get(`${web.url}${file}`, { 'accept-encoding': encoding });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('accept-encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      const plain = decode[encoding]!(answer.body).toString();
      expect(plain).toBe(file === '/index.html' ? '<html>app</html>' : BUNDLE);
      if (file !== '/index.html') expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
    },
  );

  it.each([
    ['no Accept-Encoding', {}, '/bundle-0123456789abcdef0123.js'],
    [
      'an encoding it cannot send',
      { 'accept-encoding': 'deflate' },
      '/bundle-0123456789abcdef0123.js',
    ],
    ['a picture, compressed already', { 'accept-encoding': 'br, gzip' }, '/picture.png'],
  ])('sends the file as it is for %s', async (_case, headers, file) => {
    const answer = await get(`${web.url}${file}`, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(BUNDLE);
  });
});

describe('a rebuild under a running server', () => {
  it('serves the new page, not the compressed copy of the old one', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    const web = await startWebServer({ root, apiTarget: 'http://127.0.0.1:9' });
    try {
      writeFileSync(path.join(root, 'index.html'), '<html>first build</html>');
      const first = await get(`${web.url}/`, { 'accept-encoding': 'gzip' });
      writeFileSync(path.join(root, 'index.html'), '<html>the second build</html>');
      const second = await get(`${web.url}/`, { 'accept-encoding': 'gzip' });
      expect([first, second].map((a) => zlib.gunzipSync(a.body).toString())).toEqual([
        '<html>first build</html>',
        '<html>the second build</html>',
      ]);
    } finally {
      await web.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('choosing the encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    [undefined, null],
  ])('answers %j with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
