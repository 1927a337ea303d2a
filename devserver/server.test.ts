/*
 * Runs the server against a throwaway web build and checks what different addresses get: a page of
 * the app, a static file or a plain 404. Requests go through Fastify's inject, so no port is
 * opened. The tests share one server and one folder, which is filled before the server is created,
 * since createServer looks for index.html once, at start.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createServer, type DevServer } from './server';

describe('stand-in server skeleton', () => {
  let server: DevServer;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    // A real map on disk, so the 404 expected for /app.js.map shows a refusal, not a missing file.
    fs.writeFileSync(path.join(dist, 'app.js.map'), '{"sources":["/src/app/App.tsx"]}');
    server = await createServer({ distDir: dist });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('answers the reachability check with 204 and no body', async () => {
    const reply = await server.inject({ method: 'GET', url: '/generate_204' });
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
  });

  // Extensionless paths such as /some/deep/route fall back to the index page, while a miss under a
  // server prefix such as /mobile, or for a file name such as /missing.js, stays 404. Plain
  // objects inherit constructor and __proto__, so a bare lookup by page name could find them.
  test.each([
    ['/', 200, 'id="root"'],
    ['/SignIn', 200, 'id="root"'],
    ['/some/deep/route', 200, 'id="root"'],
    ['/Profile/PersonInformation?from=push', 200, 'id="root"'],
    ['/app.js', 200, 'console.log(1)'],
    ['/mobile/unknown', 404, 'Not found'],
    ['/docs/constructor', 404, 'Not found'],
    ['/docs/__proto__', 404, 'Not found'],
    ['/media/unknown', 404, 'Not found'],
    ['/receipts/1', 404, 'Not found'],
    ['/media/photos/7.png', 200, 'PNG'],
    ['/media/photos/1e3.png', 404, 'Not found'],
    [`/media/photos/${'9'.repeat(90)}.png`, 404, 'Not found'],
    ['/missing.js', 404, 'Not found'],
    ['/app.js.map', 404, 'Not found'],
    ['/app.js.map?v=1', 404, 'Not found'],
    ['/_expo/static/js/web/gone.js', 404, 'Not found'],
    ['/wp-login.php', 404, 'Not found'],
    ['/..%2f..%2fetc/passwd', 404, 'Not found'],
  ])('GET %s → %i', async (url, status, text) => {
    const reply = await server.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
  });

  // The header is set in three places: the static file headers for /index.html, the not-found
  // handler for /SignIn, and an onSend hook for /docs, /receipts and /share, which covers their
  // 404 answers too.
  test.each([
    ['/', 200],
    ['/index.html', 200],
    ['/SignIn', 200],
    ['/docs/agreement', 200],
    ['/docs/unknown', 404],
    ['/receipts/1/not-its-key', 404],
    ['/share/passes/not-a-key', 404],
  ])('the page at %s carries the app policy', async (url, status) => {
    const reply = await server.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    // Turns "frame-src 'self' blob: https:" into the key frame-src with a list of its three
    // sources.
    const policy = Object.fromEntries(
      String(reply.headers['content-security-policy'])
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
    expect(policy['script-src'][0]).toBe("'self'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    expect(policy['frame-src']).toEqual(["'self'", 'blob:', 'https:']);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  test('reset runs every registered handler, for loopback callers only', async () => {
    const handler = jest.fn();
    server.onReset(handler);
    // The injected remoteAddress becomes the socket address that the loopback check reads.
    const local = await server.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '127.0.0.1' });
    expect(local.statusCode).toBe(200);
    expect(handler).toHaveBeenCalledTimes(1);
    const remote = await server.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '10.1.2.3' });
    expect(remote.statusCode).toBe(403);
    // Still 1: the 403 is sent from an onRequest hook, before the reset route runs.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('serves the legal pages in Russian', async () => {
    const reply = await server.inject({ method: 'GET', url: '/docs/agreement' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Пользовательское соглашение');
  });
});
