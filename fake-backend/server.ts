import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { DEV_SERVER_HEADER } from '../tools/devServerFake';
import { setClock } from './clock';
import { FakeControl } from './control';
import { registerRoutes } from './routes';
import { serverErrorReply } from './routes/errorBodies';
import { shopPage } from './routes/help';
import { Router } from './router';
import { FakeState } from './state';
import type { FakeContext, FakeReply, FakeRequest } from './types';
import { isVariantName } from './variants';

/** A path of the web shop's pages: its first segment is a locale such as "en-sa". */
const SHOP_PAGE = /^\/((?:en|ar)-(?:sa|bh|om|eg))(?:\/|$)/;

export interface FakeBackend {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  state: FakeState;
  control: FakeControl;
  /** Empties the state, the log and every planned failure, delay and variant. */
  reset(): void;
  stop(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, appId, Appsessiontoken, content-type, latitude, longitude, accept, x-requested-with, charset, x-algolia-api-key, x-algolia-application-id',
  'access-control-max-age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Answers below this size are sent as they are, as web hosts do. */
const GZIP_MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg)/;
/** The gzip form of each static file, made once (the exported app does not change while served). */
const gzipCache = new WeakMap<Buffer, Buffer>();

function gzipOf(bytes: Buffer): Buffer {
  let packed = gzipCache.get(bytes);
  if (!packed) {
    packed = gzipSync(bytes);
    gzipCache.set(bytes, packed);
  }
  return packed;
}

function send(res: ServerResponse, reply: FakeReply, gzip = false): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: string | Buffer = '';
  if (reply.bytes) {
    payload = reply.bytes;
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] = 'application/json; charset=utf-8';
  }
  if (gzip && COMPRESSIBLE.test(headers['content-type'] ?? '')) {
    headers.vary = 'Accept-Encoding';
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (bytes.length >= GZIP_MIN_BYTES) {
      payload = reply.bytes ? gzipOf(bytes) : gzipSync(bytes);
      headers['content-encoding'] = 'gzip';
    }
  }
  res.writeHead(status, headers);
  res.end(payload);
}

const acceptsGzip = (req: IncomingMessage): boolean =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The bytes of a served file, read again only when the file changed (a new export). */
const fileCache = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>();

function fileBytes(file: string): Buffer {
  const stat = statSync(file);
  const cached = fileCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.bytes;
  const bytes = readFileSync(file);
  fileCache.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, bytes });
  return bytes;
}

/** A file of the exported web app, or its index.html for a page address (the app routes itself). */
function staticReply(dir: string, path: string): FakeReply | undefined {
  const file = normalize(join(dir, decodeURIComponent(path)));
  if (!file.startsWith(normalize(dir))) return undefined;
  if (existsSync(file) && statSync(file).isFile()) {
    return { bytes: fileBytes(file), contentType: MIME[extname(file)] ?? 'application/octet-stream' };
  }
  if (extname(path) === '') {
    return { bytes: fileBytes(join(dir, 'index.html')), contentType: MIME['.html'] };
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The test-control resource: GET log, POST fail (a status and body, `drop`, `hang` or `lose`) /
 * release / delay / variant / clock (`at`, milliseconds since 1970; none: the process's time) / reset.
 */
async function controlReply(req: FakeRequest, backend: FakeBackend): Promise<FakeReply> {
  const what = req.path.slice('/__control/'.length);
  const body = (req.json() ?? {}) as Record<string, unknown>;
  switch (`${req.method} ${what}`) {
    case 'GET log':
      return { json: backend.control.log };
    case 'POST fail':
      backend.control.fail(body as never);
      return { json: { ok: true } };
    case 'POST delay':
      backend.control.delay(String(body.path ?? '*'), Number(body.ms ?? 0));
      return { json: { ok: true } };
    case 'POST latency':
      backend.control.latencyMs = Math.max(0, Number(body.ms ?? 0));
      return { json: { ok: true } };
    case 'POST variant': {
      const name = String(body.name);
      if (!isVariantName(name)) return { status: 400, json: { error: `unknown variant ${name}` } };
      backend.control.setVariant(name, String(body.value ?? ''));
      return { json: { ok: true } };
    }
    case 'POST clock': {
      const at = body.at === undefined ? undefined : Number(body.at);
      if (at !== undefined && !Number.isFinite(at))
        return { status: 400, json: { error: 'at must be milliseconds since 1970' } };
      setClock(at);
      return { json: { ok: true } };
    }
    case 'POST release':
      backend.control.release(body.path === undefined ? '*' : String(body.path));
      return { json: { ok: true } };
    case 'POST expire-tokens':
      backend.state.expireTokens();
      return { json: { ok: true } };
    case 'POST reset':
      backend.reset();
      return { json: { ok: true } };
    default:
      return { status: 404, json: { error: `unknown control ${what}` } };
  }
}

/** Starts one fake back end on 127.0.0.1 (port 0 picks a free port). */
export interface FakeBackendOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Also serve the exported web app from this folder, so that app and services share one origin. */
  staticDir?: string;
  /** Compress answers with gzip for clients that accept it, as a web host would (off by default). */
  gzip?: boolean;
  /** Holds back every answer, the app's own files included, by this many milliseconds (a round trip). */
  latencyMs?: number;
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const state = new FakeState();
  const control = new FakeControl();
  control.latencyMs = options.latencyMs ?? 0;
  const router = new Router();
  registerRoutes(router);
  const ctx: FakeContext = { state, control };

  const backend: FakeBackend = {
    url: '',
    port: 0,
    state,
    control,
    reset() {
      state.reset();
      control.reset();
      setClock();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    if (req.method === 'OPTIONS') {
      if (control.latencyMs > 0) await sleep(control.latencyMs);
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const method = req.method ?? 'GET';
    // The web dev server asks about what it does not answer itself (`npm start`): the app's own is its to serve.
    if (req.headers[DEV_SERVER_HEADER] === 'forwarded' && isAppRequest(router, method, url, req.headers)) {
      res.writeHead(404, { [DEV_SERVER_HEADER]: 'app' });
      res.end();
      return;
    }
    const resetsAtArrival = control.resets;
    const body = await readBody(req).catch(() => '');
    const request: FakeRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: {},
      origin: url.origin,
      json() {
        try {
          return JSON.parse(body);
        } catch {
          return undefined;
        }
      },
      form: () => new URLSearchParams(body),
      param(name) {
        return url.searchParams.get(name) ?? new URLSearchParams(body).get(name);
      },
    };

    if (url.pathname.startsWith('/__control/')) {
      send(res, await controlReply(request, backend));
      return;
    }

    const gzip = options.gzip === true && acceptsGzip(req);
    if (control.latencyMs > 0) await sleep(control.latencyMs);

    // The app's own files are not part of any service: served as they are, and not logged.
    if (options.staticDir && isAppRequest(router, method, url, req.headers)) {
      const asset = staticReply(options.staticDir, url.pathname);
      if (asset) {
        send(res, asset, gzip);
        return;
      }
    }

    const entry = {
      method,
      url: url.pathname + url.search,
      path: url.pathname,
      headers: { ...req.headers },
      body,
      status: 0,
      at: Date.now(),
    };
    control.log.push(entry);

    const wait = control.delayFor(url.pathname);
    if (wait > 0) {
      await sleep(wait);
      // A timer that was due is run before the connections' news of the same turn: a client that
      // gave up meanwhile is only seen once those are read.
      await new Promise((resolve) => setImmediate(resolve));
    }

    // A client that gave up while its answer was held back is gone: it takes no planned fault, which
    // belongs to the next call. Nor does a request that came before a reset.
    if (res.destroyed || req.socket.destroyed) {
      entry.status = -3;
      return;
    }
    let reply: FakeReply;
    let fault = control.resets === resetsAtArrival ? control.takeFault(method, url.pathname) : undefined;
    if (fault?.drop) {
      entry.status = -1;
      req.socket.destroy();
      return;
    }
    if (fault?.hang) {
      entry.status = -2;
      await control.waitForRelease(url.pathname);
      // A slow call whose answer is lost anyway (`lose`) does its work whatever became of its client.
      if ((res.destroyed || req.socket.destroyed) && !fault.lose) return;
      fault = fault.lose ? { ...fault, hang: false } : undefined;
    }
    const lose = fault?.lose ? fault : undefined;
    if (lose) fault = undefined;
    if (fault) {
      reply = { status: fault.status ?? 500, json: fault.json, text: fault.text };
      if (reply.json === undefined && reply.text === undefined)
        reply.json = { errors: [{ message: 'Planned failure' }] };
    } else {
      const found = router.match(method, url.pathname);
      const shopLocale = SHOP_PAGE.exec(url.pathname)?.[1];
      if (!found && method === 'GET' && shopLocale !== undefined) {
        // Every other page of the web shop the app links to: a plain stand-in page, not an error body.
        request.params = { locale: shopLocale };
        reply = shopPage(request, url.pathname.split('/').filter(Boolean).pop() ?? '');
      } else if (!found) {
        reply = {
          status: 404,
          json: {
            errors: [{ message: `No fake route for ${method} ${url.pathname}`, type: 'NotFoundError' }],
          },
        };
      } else {
        request.params = found.params;
        try {
          reply = await found.handler(request, ctx);
        } catch (e) {
          // A fault of the fake itself: the back end's words for a failure on its side, the
          // exception in the fake's own output (never in the answer).
          console.error(`The fake failed on ${method} ${url.pathname}:`, e);
          reply = serverErrorReply(request);
        }
      }
    }
    if (lose) {
      if (lose.status === undefined || res.destroyed || req.socket.destroyed) {
        entry.status = -4;
        req.socket.destroy();
        return;
      }
      reply = { status: lose.status, json: lose.json, text: lose.text };
      if (reply.json === undefined && reply.text === undefined)
        reply.json = { errors: [{ message: 'Planned failure' }] };
    }
    entry.status = reply.status ?? 200;
    if (!options.quiet && process.env.FAKE_BACKEND_VERBOSE) {
      console.log(`${method} ${entry.url} -> ${entry.status}`);
    }
    send(res, reply, gzip);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  backend.port = address.port;
  backend.url = `http://127.0.0.1:${address.port}`;
  return backend;
}

/**
 * Whether a request at the app's origin is the app's own rather than a service's: a GET of an
 * address no service answers (the app's files, and its page under any address of its own), or the
 * browser's own navigation to a web shop address (a deep link opens the app, even where a shop page
 * of that address is served to frames: the payment pages' return addresses). A page of the web
 * shop asked for by a frame, or with the app's mobile query, is the shop's.
 */
function isAppRequest(router: Router, method: string, url: URL, headers: IncomingHttpHeaders): boolean {
  if (method !== 'GET' || url.pathname.startsWith('/__control/')) return false;
  if (!SHOP_PAGE.test(url.pathname)) return !router.match(method, url.pathname);
  const fetchedAs = headers['sec-fetch-dest'];
  if (fetchedAs === 'iframe' || url.searchParams.has('uiExperienceLevel')) return false;
  return fetchedAs === 'document' || !router.match(method, url.pathname);
}
