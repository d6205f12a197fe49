// The second build of the browser tests: the app built with its content hosts pointed at a host on
// this machine (127.0.0.1) that this setup starts, answering with fixtures it makes itself: a silent
// WAV under every .mp3 and .mp4 name (Chromium sniffs the content and plays it) and plain PNG tiles
// for the icons. Built here, before the browser files run, so the build does not compete with them.
// The host keeps a log of the paths asked for, read and emptied by the tests through /__log.
import { execFileSync } from "node:child_process";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { PNG } from "pngjs";
import type { TestProject } from "vitest/node";

/** A silent mono WAV, 8 kHz, 8 bits, of `seconds`. */
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  const n = Math.round(rate * seconds);
  const b = Buffer.alloc(44 + n, 128);
  b.write("RIFF", 0);
  b.writeUInt32LE(36 + n, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write("data", 36);
  b.writeUInt32LE(n, 40);
  return b;
}

function tilePng(): Buffer {
  const png = new PNG({ width: 88, height: 88 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x33, 0x99, 0xff, 0xff], i);
  return PNG.sync.write(png);
}

const short = silentWav(1.5);
const long = silentWav(120);
const tile = tilePng();
/** Files the content host does not have. */
const missing = new Set(["/music/002Floccesy.mp3", "/icon/AppIcon9.png"]);
/** Files the content host answers slowly, so the moment before a start settles can be seen. */
const slow = new Map([["/music/435Answer.mp3", 1500]]);

interface HostLog {
  requests: string[];
}

function send(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string) {
  const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? "");
  const head = { "Content-Type": type, "Accept-Ranges": "bytes", "Cache-Control": "no-store" };
  if (!range) {
    res.writeHead(200, { ...head, "Content-Length": body.length });
    res.end(body);
    return;
  }
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  res.writeHead(206, {
    ...head,
    "Content-Range": `bytes ${start}-${end}/${body.length}`,
    "Content-Length": end - start + 1,
  });
  res.end(body.subarray(start, end + 1));
}

function contentHost(log: HostLog): Server {
  return createServer((req, res) => {
    const p = new URL(req.url ?? "/", "http://x").pathname;
    if (p === "/__log") {
      res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(log.requests));
      if (req.method === "DELETE") log.requests.length = 0;
      return;
    }
    log.requests.push(p);
    const answer = () => {
      if (missing.has(p)) {
        res.writeHead(404).end();
      } else if (/^\/(music|video)\/.+\.(mp3|mp4)$/.test(p)) {
        send(req, res, p.endsWith("435Answer.mp3") || p.endsWith(".mp4") ? long : short, "audio/wav");
      } else if (/^\/icon\/AppIcon\d+\.png$/.test(p)) {
        send(req, res, tile, "image/png");
      } else {
        res.writeHead(404).end();
      }
    };
    const delay = slow.get(p);
    if (delay) setTimeout(answer, delay);
    else answer();
  });
}

const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port)),
  );

/** Whether this run includes the media host tests (a run of other browser files skips the build). */
function wanted(): boolean {
  const files = process.argv.filter((a) => /\.e2e\.ts$|(^|\/)e2e\/?$/.test(a));
  return files.length === 0 || files.some((f) => f.includes("media-hosts") || /(^|\/)e2e\/?$/.test(f));
}

export default async function setup(project: TestProject) {
  if (!wanted()) {
    project.provide("mediaHosts", { baseURL: "", hostBase: "" });
    return;
  }
  const root = path.resolve(import.meta.dirname, "..");
  const log: HostLog = { requests: [] };
  const host = contentHost(log);
  const hostBase = `http://127.0.0.1:${await listen(host)}`;
  const outDir = path.join(root, "dist-media-hosts");
  execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--bypass-lock"], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      NODE_ENV: "production",
      DEX_OUT_DIR: outDir,
      VITE_MUSIC_HOST: `${hostBase}/music/`,
      VITE_VIDEO_HOST: `${hostBase}/video/`,
      VITE_ICON_HOST: `${hostBase}/icon/`,
    },
  });
  const { preview } = await import("vite");
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  project.provide("mediaHosts", { baseURL: `http://127.0.0.1:${address.port}`, hostBase });
  return async () => {
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await new Promise<void>((r) => host.close(() => r()));
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    mediaHosts: { baseURL: string; hostBase: string };
  }
}
