import { mediaFiles, mediaUrl } from './routes/media';
import { serverPerTest } from './testSupport';

describe('picture addresses', () => {
  it.each([
    [
      'behind the web build',
      { host: '127.0.0.1:4010', 'x-forwarded-prefix': '/api' },
      '/api/media/a.png',
    ],
    ['with a trailing slash on the prefix', { 'x-forwarded-prefix': '/api/' }, '/api/media/a.png'],
    [
      'straight from a phone',
      { host: '192.168.1.20:4010' },
      'http://192.168.1.20:4010/media/a.png',
    ],
    [
      'with a prefix that is not a path',
      { host: '127.0.0.1:4010', 'x-forwarded-prefix': 'https://evil.example' },
      'http://127.0.0.1:4010/media/a.png',
    ],
  ])('%s', (_case, headers, expected) => {
    expect(mediaUrl(headers, 'a.png')).toBe(expected);
  });
});

describe('the picture files', () => {
  const server = serverPerTest();

  it('serves every shipped picture as a PNG', async () => {
    expect(mediaFiles().length).toBeGreaterThanOrEqual(5);
    for (const file of mediaFiles()) {
      const response = await fetch(`${server.url}/media/${file}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it.each(['nothing.png', '..%2Fserver.ts', '%2E%2E%2Fpackage.json'])(
    'answers 404 for %s',
    async (file) => {
      expect((await fetch(`${server.url}/media/${file}`)).status).toBe(404);
    },
  );
});
