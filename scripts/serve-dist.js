#!/usr/bin/env node
// Serves the web export on 127.0.0.1 for the browser tests and local trials; unknown paths get index.html.
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * What the export may load. Its page carries one inline script (the early key-store opener), allowed by its hash;
 * no eval. Styles are written at run time by the web renderer and the font loader, so inline styles stay allowed.
 * Pictures come as data: and blob: addresses (picked and cropped photos) or from the back end's picture host;
 * requests go to the back end over https (answered by the sandbox's service worker in a sandbox build).
 */
function contentSecurityPolicy(inlineScriptHashes) {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https: data: blob:",
    "media-src 'self' data: blob:",
    "worker-src 'self'",
    "frame-src 'self' https: blob: data:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // the sandbox's own pages are shown in frames of the app; nobody else may frame it
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The base64 sha256 of each inline script of a page, as a CSP source takes it. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    const attributes = match[1] || '';
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(crypto.createHash('sha256').update(match[2], 'utf8').digest('base64'));
  }
  return hashes;
}

const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'SAMEORIGIN',
  'Cache-Control': 'no-store',
};

function answer(res, status, headers = {}) {
  res.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Security-Policy': contentSecurityPolicy([]),
    'Content-Type': 'text/plain; charset=utf-8',
    ...headers,
  });
  res.end(status === 200 ? '' : `${http.STATUS_CODES[status] || ''}\n`);
}

/** The decoded path of a request, or null when its escapes are malformed or it holds a NUL. */
function decodedPath(url) {
  const raw = (url || '/').split(/[?#]/)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return decoded.includes('\0') ? null : decoded;
}

/** Whether `file` is `root` itself or lies inside it (a sibling folder that merely starts alike does not). */
function isInside(root, file) {
  const relative = path.relative(root, file);
  return relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative);
}

/** The file of the export that answers a path: the file itself, else the page (unknown paths are the app's). */
function fileFor(root, realRoot, urlPath) {
  const wanted = path.resolve(root, `.${path.posix.sep}${urlPath}`);
  if (!isInside(root, wanted)) return { outside: true };
  try {
    const real = fs.realpathSync(wanted);
    // a link inside the folder must not lead out of it
    if (!isInside(realRoot, real)) return { outside: true };
    if (fs.statSync(real).isFile()) return { file: real };
  } catch {
    // no such file: the app's own route
  }
  return { file: path.join(root, 'index.html') };
}

function sendFile(req, res, file) {
  const type = types[path.extname(file)] || 'application/octet-stream';
  const isPage = path.extname(file) === '.html';
  let page;
  try {
    page = isPage ? fs.readFileSync(file) : undefined;
  } catch {
    answer(res, 404);
    return;
  }
  const headers = {
    ...COMMON_HEADERS,
    'Content-Type': type,
    'Service-Worker-Allowed': '/',
    'Content-Security-Policy': contentSecurityPolicy(page ? inlineScriptHashes(page.toString('utf8')) : []),
  };
  if (page) {
    res.writeHead(200, { ...headers, 'Content-Length': page.length });
    res.end(req.method === 'HEAD' ? undefined : page);
    return;
  }
  const stream = fs.createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      stream.destroy();
      res.end();
    } else {
      stream.pipe(res);
    }
  });
  stream.once('error', () => {
    if (!res.headersSent) answer(res, 404);
    else res.destroy();
  });
}

/** Serves `root` on 127.0.0.1:`port` (0: any free port); resolves with the listening server. */
function serveFolder(folder, port) {
  const root = path.resolve(folder);
  let realRoot = root;
  try {
    realRoot = fs.realpathSync(root);
  } catch {
    // a folder that is not there yet serves nothing but the fallback's 404
  }
  const server = http.createServer((req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(res, 405, { Allow: 'GET, HEAD' });
        return;
      }
      const urlPath = decodedPath(req.url);
      if (urlPath === null) {
        answer(res, 400);
        return;
      }
      const found = fileFor(root, realRoot, urlPath);
      if (found.outside) {
        answer(res, 404);
        return;
      }
      sendFile(req, res, found.file);
    } catch {
      if (!res.headersSent) answer(res, 500);
      else res.destroy();
    }
  });
  // a request the parser refuses is answered, never thrown
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serveFolder, contentSecurityPolicy, inlineScriptHashes };

if (require.main === module) {
  const root = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  const port = Number(process.env.PORT || 8090);
  serveFolder(root, port).then((server) =>
    process.stdout.write(`Serving ${root} on http://127.0.0.1:${server.address().port}\n`),
  );
}
