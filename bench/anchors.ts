// The yardsticks the app is measured against, built from the few lines in bench/anchor with the
// same tools and versions as the app, precompressed like the app's build and served by a plain file
// server (no page policy, so the library's own inline styles work as its makers intend).
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressFolder } from '../build/precompress';

const ROOT = resolve(import.meta.dirname, 'anchor');
const OUT = resolve(import.meta.dirname, '../dist-bench');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export async function buildAnchors(): Promise<void> {
  await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: OUT,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 5000,
      rollupOptions: {
        input: {
          index: join(ROOT, 'index.html'),
          blank: join(ROOT, 'blank.html'),
          plain_input: join(ROOT, 'plain_input.html'),
        },
      },
    },
  });
  await precompressFolder(OUT);
}

export interface AnchorServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the anchors, sending the brotli copy to a client that takes it, as the stand-in does. */
export async function serveAnchors(): Promise<AnchorServer> {
  const server: Server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '');
    const file = join(OUT, path.endsWith('/') ? `${path}index.html` : path);
    try {
      await stat(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    let body = await readFile(file);
    if (/\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      try {
        body = await readFile(`${file}.br`);
        headers['content-encoding'] = 'br';
        headers.vary = 'accept-encoding';
      } catch {
        // small files have no compressed copy
      }
    }
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
