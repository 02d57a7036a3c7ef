import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import Negotiator from 'negotiator';

/** Content types by extension, and whether a static host compresses them. */
const TYPES: Record<string, { type: string; compress: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', compress: true },
  '.js': { type: 'text/javascript; charset=utf-8', compress: true },
  '.css': { type: 'text/css; charset=utf-8', compress: true },
  '.json': { type: 'application/json; charset=utf-8', compress: true },
  '.txt': { type: 'text/plain; charset=utf-8', compress: true },
  '.xml': { type: 'application/xml; charset=utf-8', compress: true },
  '.webmanifest': { type: 'application/manifest+json', compress: true },
  '.svg': { type: 'image/svg+xml', compress: true },
  '.ttf': { type: 'font/ttf', compress: true },
  '.otf': { type: 'font/otf', compress: true },
  '.woff': { type: 'font/woff', compress: false },
  '.woff2': { type: 'font/woff2', compress: false },
  '.png': { type: 'image/png', compress: false },
  '.jpg': { type: 'image/jpeg', compress: false },
  '.ico': { type: 'image/x-icon', compress: false },
};
// Files whose name has no extension: Apple reads the app's association file only as JSON.
const BY_NAME: Record<string, { type: string; compress: boolean }> = {
  'apple-app-site-association': TYPES['.json'],
};
// Anything else, the app's own `.gz` data files among them, goes as it is: the app inflates those.
const AS_IS = { type: 'application/octet-stream', compress: false };

/**
 * Answers requests for an exported web build as a static host does: text types gzip-compressed
 * for a browser that takes it, other files as they are; a path with an `.html` file of its name
 * gets that (`/lsg/jean/3` is `lsg/jean/3.html`), unknown paths get index.html. Each file is read
 * and compressed once, so that compressing costs no time during a measured load.
 */
export function staticFiles(
  root: string,
): (request: IncomingMessage, response: ServerResponse) => void {
  const base = path.resolve(root);
  const bodies = new Map<string, { plain: Buffer; gzip?: Buffer }>();
  const body = (file: string, compress: boolean) => {
    let cached = bodies.get(file);
    if (!cached) {
      const plain = readFileSync(file);
      cached = { plain, gzip: compress ? gzipSync(plain) : undefined };
      bodies.set(file, cached);
    }
    return cached;
  };

  return (request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(base, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    const isFile = (candidate: string) =>
      candidate.startsWith(base) && existsSync(candidate) && !statSync(candidate).isDirectory();
    if (!isFile(file)) {
      const page = `${file.replace(/\/$/, '')}.html`;
      file = isFile(page) ? page : path.join(base, 'index.html');
    }
    const { type, compress } =
      TYPES[path.extname(file).toLowerCase()] ?? BY_NAME[path.basename(file)] ?? AS_IS;
    const { plain, gzip } = body(file, compress);
    const sent = gzip && new Negotiator(request).encoding(['gzip']) ? gzip : plain;
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': sent.length,
      'Cache-Control': 'no-store',
      ...(compress ? { Vary: 'Accept-Encoding' } : {}),
      ...(sent === gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  };
}

/** Serves an exported web build on 127.0.0.1 (a free port by default), as `staticFiles` answers. */
export async function serveDirectory(
  root: string,
  port = 0,
): Promise<{ url: string; server: Server }> {
  const server = createServer(staticFiles(root));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}`, server };
}
