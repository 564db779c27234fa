import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".wasm": "application/wasm",
};

/** Already compressed formats go as they are. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".wasm", ".traineddata"]);

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder on loopback, gzip-compressed like a production web
 * server would, and never cacheable unless `cacheable` says so of a path.
 * Paths without an extension get the index, as the app routes in the page.
 */
export async function serveGzip(
  root: string,
  /** Told of every body sent: its path and its size as sent. */
  onSent?: (path: string, bytes: number) => void,
  /** Paths sent as cacheable for good, as a production host sends files named by their hash. */
  cacheable?: (path: string) => boolean,
): Promise<StaticSite> {
  const base = resolve(root);
  const compressed = new Map<string, Buffer>();

  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://site.local").pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (file === base || path.endsWith("/") || !extname(file)) file = join(base, "index.html");
    let data: Buffer;
    try {
      data = await readFile(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      "content-type": TYPES[ext] ?? "application/octet-stream",
      "cache-control": cacheable?.(path) ? "public, max-age=31536000, immutable" : "no-store",
      vary: "accept-encoding",
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      let packed = compressed.get(file);
      if (!packed) {
        packed = gzipSync(data);
        compressed.set(file, packed);
      }
      headers["content-encoding"] = "gzip";
      data = packed;
    }
    headers["content-length"] = String(data.length);
    const body = req.method === "HEAD" ? undefined : data;
    res.writeHead(200, headers).end(body);
    onSent?.(path, body?.length ?? 0);
  });

  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
