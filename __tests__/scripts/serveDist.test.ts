/**
 * @jest-environment node
 */
// The export's web server: what it serves, what it refuses, and the headers every answer carries.
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

/**
 * The cast is the only typing this script gets here, so it must be kept in step with serveFolder
 * by hand.
 */
const { serveFolder } = require('../../scripts/serve-dist') as {
  serveFolder: (folder: string, port: number) => Promise<http.Server>;
};

/**
 * Kept apart from PAGE so that the hash test can hash exactly what stands between the script tags;
 * one differing character gives another hash.
 */
const INLINE = 'window.early = 1;';
const PAGE = `<!doctype html><html><head><script>${INLINE}</script></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`;

/**
 * Filled once by beforeAll and shared by the tests; base is the parent of root, which leaves room
 * for files outside the served folder.
 */
let base: string;
let root: string;
let server: http.Server;
let port: number;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A raw request: the path goes out exactly as written, escapes and dots included. */
function get(rawPath: string, method = 'GET'): Promise<Reply> {
  // A URL-based client would resolve dot segments, %2e%2e included, before sending, and those
  // cases would never reach the server as written.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // A failed connection rejects at once instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  // the served folder and a sibling whose name starts like it, with a secret in it
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));
  root = path.join(base, 'dist-e2e');
  fs.mkdirSync(path.join(root, 'sandbox'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.writeFileSync(path.join(root, 'app.js'), 'console.log("app");');
  // The content is plain text, so the image/png expected below cannot come from the bytes.
  fs.writeFileSync(path.join(root, 'sandbox', 'picture.png'), 'png');
  fs.writeFileSync(path.join(root, '..notes.txt'), 'notes');
  // A bare prefix check would take this folder for part of root, since "dist-e2e-x" begins with
  // "dist-e2e".
  fs.mkdirSync(path.join(base, 'dist-e2e-x'));
  fs.writeFileSync(path.join(base, 'dist-e2e-x', 'secret.txt'), 'SECRET');
  fs.writeFileSync(path.join(base, 'outside.txt'), 'SECRET');
  // The link's own path lies inside root and only its target lies outside, so the path text alone
  // cannot tell.
  fs.symlinkSync(path.join(base, 'outside.txt'), path.join(root, 'link.txt'));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  server = await serveFolder(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(base, { recursive: true, force: true });
});

describe('what is served', () => {
  it.each([
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log("app");'],
    ['/sandbox/picture.png', 'image/png', 'png'],
    // a name that only starts with two dots is the folder's own
    ['/..notes.txt', 'text/plain; charset=utf-8', 'notes'],
    ['/', 'text/html; charset=utf-8', PAGE],
    // the app's own routes are the page
    ['/Settings/Cashiers?tab=1', 'text/html; charset=utf-8', PAGE],
    ['/sandbox', 'text/html; charset=utf-8', PAGE],
  ])('%s is %s', async (address, type, body) => {
    const reply = await get(address);
    // /Settings/Cashiers names no file and /sandbox names a folder; both still answer 200 with the
    // page.
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toBe(body);
  });
});

describe('what is refused', () => {
  it.each([
    // a sibling folder whose name starts like the served one
    '/..%2Fdist-e2e-x/secret.txt',
    '/%2e%2e/dist-e2e-x/secret.txt',
    '/sandbox/..%2F..%2Fdist-e2e-x%2Fsecret.txt',
    '/..%2F..%2F..%2F..%2Fetc%2Fpasswd',
    // a link inside the folder that leads out of it
    '/link.txt',
  ])('%s answers 404 without the file', async (address) => {
    const reply = await get(address);
    expect(reply.status).toBe(404);
    // The body is checked too, because a 404 status alone would not show that the text was held
    // back.
    expect(reply.body).not.toContain('SECRET');
  });

  // The first three cannot be decoded: a cut-off escape, an incomplete UTF-8 sequence and non-hex
  // digits. The last decodes to a NUL character, which Node's file calls reject in a path.
  it.each(['/%', '/%E0%A4%A', '/app%zz.js', '/index.html%00.js'])('a bad escape (%s) answers 400', async (address) => {
    expect((await get(address)).status).toBe(400);
  });

  it('a method other than GET and HEAD answers 405', async () => {
    const reply = await get('/app.js', 'POST');
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  it('stays up after every refusal', async () => {
    for (const address of ['/%', '/..%2Fdist-e2e-x/secret.txt', '/%00']) await get(address);
    const reply = await get('/app.js');
    expect(reply.status).toBe(200);
    expect(server.listening).toBe(true);
  });
});

describe('the headers', () => {
  // The four addresses cover a page, a file, a 400 and a 404, so error answers need the headers as
  // well.
  it.each(['/', '/app.js', '/%', '/..%2Fdist-e2e-x/secret.txt'])('%s carries the security headers', async (address) => {
    const { headers } = await get(address);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(headers['content-security-policy']).toContain("object-src 'none'");
  });

  it('the page allows its own inline script by its hash, and no eval', async () => {
    const policy = String((await get('/')).headers['content-security-policy']);
    // The trailing space keeps a longer directive name such as script-src-elem from matching.
    const scripts = policy.split('; ').find((part) => part.startsWith('script-src ')) ?? '';
    const hash = crypto.createHash('sha256').update(INLINE).digest('base64');
    // Sorting makes the order irrelevant, while the exact comparison still fails on one extra
    // source.
    expect(scripts.split(' ').sort()).toEqual(["'self'", `'sha256-${hash}'`, 'script-src'].sort());
    expect(policy).not.toContain('unsafe-eval');
  });

  it('the service worker may control the whole site', async () => {
    // Without this header a worker's scope can reach no higher than its own script's folder.
    expect((await get('/app.js')).headers['service-worker-allowed']).toBe('/');
  });
});
