#!/usr/bin/env node
// Serves the web export on 127.0.0.1 for the browser tests and local trials; unknown paths get index.html.
const http = require('http');
const fs = require('fs');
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
};

/** Serves `root` on 127.0.0.1:`port`; resolves with the listening server. */
function serveFolder(root, port) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url || '/').split('?')[0]);
    // Resolve inside the export folder only.
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] || 'application/octet-stream',
      'Service-Worker-Allowed': '/',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serveFolder };

if (require.main === module) {
  const root = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  const port = Number(process.env.PORT || 8090);
  serveFolder(root, port).then(() => process.stdout.write(`Serving ${root} on http://127.0.0.1:${port}\n`));
}
