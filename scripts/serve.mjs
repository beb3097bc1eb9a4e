#!/usr/bin/env node
// Static host for a web export, shaped like a production CDN so that what the
// browser tests, the bench and the monkey measure is the app and not the server:
// every file is read and compressed once at start (brotli and gzip), hashed
// files are cached for a year, index.html is always revalidated, and unknown
// routes fall back to index.html as a single-page host does.
//
//   node scripts/serve.mjs [folder] [--port 8790] [--host 127.0.0.1] [--quiet]
//   SERVE_DIR=dist PORT=8790 node scripts/serve.mjs
//
// Also importable: `const { url, close } = await startServer({ dir, port })`.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed output of the exporter: safe to cache forever. */
function isImmutable(urlPath) {
  return urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/');
}

async function walk(dir, base = dir, out = []) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) await walk(full, base, out);
    else if (entry.isFile()) out.push(full);
  }
  return out;
}

async function loadFile(full, base) {
  const ext = path.extname(full).toLowerCase();
  const body = await readFile(full);
  const rel = '/' + path.relative(base, full).split(path.sep).join('/');
  const file = {
    urlPath: rel,
    type: TYPES[ext] ?? 'application/octet-stream',
    body,
    etag: '"' + createHash('sha1').update(body).digest('base64url').slice(0, 20) + '"',
    br: null,
    gz: null,
  };
  if (COMPRESSIBLE.has(ext) && body.length > 512) {
    const [br, gz] = await Promise.all([
      brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzip(body, { level: 9 }),
    ]);
    if (br.length < body.length) file.br = br;
    if (gz.length < body.length) file.gz = gz;
  }
  return file;
}

/** Picks brotli over gzip when the client accepts it (q=0 means refused). */
function pickEncoding(header, file) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (file.br && ok('br')) return 'br';
  if (file.gz && ok('gzip')) return 'gzip';
  return null;
}

function decodePath(rawUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(rawUrl, 'http://x').pathname);
  } catch {
    return null;
  }
  // Files are looked up in a map, never on disk, so ".." cannot escape; it is
  // still normalised so that "/a/../index.html" finds the file.
  return path.posix.normalize(pathname);
}

export async function startServer({
  dir = 'dist',
  port = 8790,
  host = '127.0.0.1',
  quiet = true,
} = {}) {
  const root = path.resolve(dir);
  const info = await stat(root).catch(() => null);
  if (!info?.isDirectory()) throw new Error(`serve: no folder ${root} (run the web export first)`);
  const files = new Map();
  for (const file of await Promise.all((await walk(root)).map((f) => loadFile(f, root)))) {
    files.set(file.urlPath, file);
  }
  const index = files.get('/index.html');
  if (!index) throw new Error(`serve: ${root} has no index.html`);

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = decodePath(req.url ?? '/');
    if (urlPath === null) {
      res.writeHead(400).end();
      return;
    }
    let file = files.get(urlPath) ?? files.get(urlPath.replace(/\/$/, '') + '/index.html');
    if (!file) {
      // Missing hashed files and other files with an extension are real 404s;
      // anything else is a client-side route.
      if (isImmutable(urlPath) || /\.[a-z0-9]+$/i.test(urlPath)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        if (!quiet) console.log(`404 ${urlPath}`);
        return;
      }
      file = index;
    }
    const headers = {
      'Content-Type': file.type,
      'Cache-Control': file !== index && isImmutable(file.urlPath) ? IMMUTABLE : 'no-cache',
      ETag: file.etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (file.br || file.gz) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === file.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding'], file);
    const body = encoding === 'br' ? file.br : encoding === 'gzip' ? file.gz : file.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    if (!quiet) console.log(`200 ${urlPath} ${encoding ?? 'identity'} ${body.length}`);
  });
  server.keepAliveTimeout = 5000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    files,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

function parseArgs(argv) {
  const opts = {
    dir: process.env.SERVE_DIR ?? 'dist',
    port: Number(process.env.PORT ?? 8790),
    host: process.env.HOST ?? '127.0.0.1',
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') opts.port = Number(argv[++i]);
    else if (arg === '--host') opts.host = argv[++i];
    else if (arg === '--quiet') opts.quiet = true;
    else if (!arg.startsWith('--')) opts.dir = arg;
    else throw new Error(`serve: unknown option ${arg}`);
  }
  return opts;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const opts = parseArgs(process.argv.slice(2));
  startServer(opts).then(
    ({ url, files, close }) => {
      console.log(`Serving ${path.resolve(opts.dir)} (${files.size} files) at ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
