import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startWebServer, type WebServer } from './webServer';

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
});
