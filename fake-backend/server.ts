import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';

import { FakeControl } from './control';
import { registerRoutes } from './routes';
import { Router } from './router';
import { FakeState } from './state';
import type { FakeContext, FakeReply, FakeRequest } from './types';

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
    'authorization, appId, Appsessiontoken, content-type, latitude, longitude, accept, x-requested-with',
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

function send(res: ServerResponse, reply: FakeReply): void {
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
  res.writeHead(status, headers);
  res.end(payload);
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A file of the exported web app, or its index.html for a page address (the app routes itself). */
function staticReply(dir: string, path: string): FakeReply | undefined {
  const file = normalize(join(dir, decodeURIComponent(path)));
  if (!file.startsWith(normalize(dir))) return undefined;
  if (existsSync(file) && statSync(file).isFile()) {
    return { bytes: readFileSync(file), contentType: MIME[extname(file)] ?? 'application/octet-stream' };
  }
  if (extname(path) === '') {
    return { bytes: readFileSync(join(dir, 'index.html')), contentType: MIME['.html'] };
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The test-control resource: GET log, POST fail (a status and body, `drop` or `hang`) / release / delay / variant / reset. */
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
    case 'POST variant':
      backend.control.setVariant(String(body.name), String(body.value ?? ''));
      return { json: { ok: true } };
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
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const state = new FakeState();
  const control = new FakeControl();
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
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const body = await readBody(req).catch(() => '');
    const method = req.method ?? 'GET';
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

    // The app's own files are not part of any service: served as they are, and not logged.
    if (options.staticDir && method === 'GET' && !router.match(method, url.pathname)) {
      const asset = staticReply(options.staticDir, url.pathname);
      if (asset) {
        send(res, asset);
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
    if (wait > 0) await sleep(wait);

    let reply: FakeReply;
    let fault = control.takeFault(method, url.pathname);
    if (fault?.drop) {
      entry.status = -1;
      req.socket.destroy();
      return;
    }
    if (fault?.hang) {
      entry.status = -2;
      await control.waitForRelease(url.pathname);
      if (res.destroyed || req.socket.destroyed) return;
      fault = undefined;
    }
    if (fault) {
      reply = { status: fault.status ?? 500, json: fault.json, text: fault.text };
      if (reply.json === undefined && reply.text === undefined)
        reply.json = { errors: [{ message: 'Planned failure' }] };
    } else {
      const found = router.match(method, url.pathname);
      if (!found) {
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
          reply = {
            status: 500,
            json: { errors: [{ message: e instanceof Error ? e.message : String(e) }] },
          };
        }
      }
    }
    entry.status = reply.status ?? 200;
    if (!options.quiet && process.env.FAKE_BACKEND_VERBOSE) {
      console.log(`${method} ${entry.url} -> ${entry.status}`);
    }
    send(res, reply);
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
