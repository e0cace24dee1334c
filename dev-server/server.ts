/**
 * The development back end: the exported web app at "/", the REST stand-in under /backend/,
 * the maps stand-in under /maps-service/ and the test controls under /__control/.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { registerAccountRoutes } from './areas/accounts';
import { registerCompanyRoutes } from './areas/company';
import { registerControlRoutes } from './areas/control';
import { registerFleetRoutes } from './areas/fleet';
import { registerFreightRoutes } from './areas/freight';
import { registerMapsRoutes } from './areas/maps';
import { registerPaymentRoutes } from './areas/payments';
import { registerUploadRoutes } from './areas/uploads';
import { UPLOADS_PREFIX, withOrigin } from './media';
import { BACKEND_PREFIX, CONTROL_PREFIX, MAPS_PREFIX } from './paths';
import { type Reply, type RequestContext, Router } from './router';
import { serveStatic } from './static';
import { type Script, Store } from './store';

/**
 * An option left out falls back to DEFAULTS, and `quiet` to false. A `port` of 0 is kept by the
 * `??` below, so the system picks a free port; the one actually bound comes back in RunningServer.
 */
export type ServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  otpCode?: string;
  accessTokenTtlSeconds?: number;
  quiet?: boolean;
};

export type RunningServer = {
  url: string;
  port: number;
  /** The live state, for in-process tests that want to look or reach in directly. */
  store: Store;
  /**
   * Cancels pending scripted delays and cuts open connections, then resolves once the server has
   * fully closed. It rejects if the server was not running any more.
   */
  close(): Promise<void>;
};

export const DEFAULTS = {
  port: 8080,
  host: '127.0.0.1',
  otpCode: '123456',
  accessTokenTtlSeconds: 900,
  distDir: path.resolve(__dirname, '..', 'dist', 'web'),
} as const;

// Uploads of photos and documents come through here; nothing the app sends is bigger.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Put on each response in `handle` before any dispatch. The wildcard origin lets a page served
 * from another port call this server, and a browser may reuse a preflight answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Accept-Language',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * Marks a failure that belongs to the request rather than to the server. The catch around `handle`
 * tests for this class to take the status and detail from it and to leave the console error out.
 */
class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Collects the whole body in memory; a request without one gives an empty buffer, which callers
 * tell apart by its length.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so no more than the limit is ever held: 26,214,400 bytes
      // pass, one more rejects.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rejection comes before `destroy`, because destroying the request can raise an
        // 'error' of its own and a promise keeps only its first outcome.
        reject(new BodyError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * `body` goes to the route handler and `logged` to the request log. `error` is set only when a
 * body declared as JSON does not parse.
 */
type ParsedBody = { body: unknown; logged: unknown; error?: string };

/**
 * Expects the content type in lower case. It returns a parse failure instead of throwing, so that
 * handleApi can still log the request and let a script answer it.
 */
function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (!raw.length) return { body: undefined, logged: undefined };
  if (contentType.startsWith('multipart/')) {
    // Multipart data stays a Buffer, since decoding binary parts as UTF-8 would damage them. The
    // log gets a summary instead, such as "[multipart/form-data, 2048 bytes]".
    return { body: raw, logged: `[${contentType.split(';')[0]}, ${raw.length} bytes]` };
  }
  const text = raw.toString('utf8');
  const declaredJson = contentType.includes('json');
  // A body with no content type is tried as JSON too, but there a failure is no error: it is
  // passed on as plain text.
  if (declaredJson || !contentType) {
    try {
      const value: unknown = JSON.parse(text);
      return { body: value, logged: value };
    } catch (error) {
      if (declaredJson) {
        return { body: text, logged: text, error: `JSON parse error - ${(error as Error).message}` };
      }
    }
  }
  return { body: text, logged: text };
}

/**
 * A repeated name collects its values in order, a single one stays a string: "a=1&a=2&b=3" gives {
 * a: ['1', '2'], b: '3' }.
 */
function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of params) {
    const existing = query[name];
    query[name] =
      existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return query;
}

/**
 * Writes a complete reply. `raw` wins over `body`, a missing or null body goes out as {}, and 204
 * and 304 carry neither payload nor content headers.
 */
function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string | number> = { ...reply.headers };
  // Header names are case-insensitive, so a reply that sets "content-type" must not get a second
  // one.
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  let payload = '';
  if (reply.status !== 204 && reply.status !== 304) {
    payload = reply.raw ?? JSON.stringify(reply.body ?? {});
    if (!hasType) {
      headers['Content-Type'] =
        reply.raw !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
    }
    // Counted in bytes, not characters: "ş" is one character but two bytes in UTF-8, and too small
    // a length would cut the answer short.
    headers['Content-Length'] = Buffer.byteLength(payload);
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** The router's own 404, not a record that an operation did not find. */
function isRouteMiss(reply: Reply): boolean {
  const body = reply.body;
  return (
    body !== null &&
    typeof body === 'object' &&
    !('status' in body) &&
    (body as { detail?: unknown }).detail === 'Not found.'
  );
}

/**
 * Gives undefined for a script that only delays or drops, so the real handler still runs. The
 * tests are against undefined, so an empty `raw` or a null `body` counts as a reply; without a
 * status it is 200.
 */
function scriptedReply(script: Script): Reply | undefined {
  const replaces = script.status !== undefined || script.body !== undefined || script.raw !== undefined;
  if (!replaces) return undefined;
  return { status: script.status ?? 200, body: script.body, raw: script.raw, headers: script.headers };
}

/**
 * Each call builds its own store, routers and timers, so several servers can run in one process on
 * different ports. It resolves once the port is bound and rejects if binding fails, for example
 * when the port is taken.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULTS.host;
  const distDir = path.resolve(options.distDir ?? DEFAULTS.distDir);
  const quiet = options.quiet ?? false;
  const store = new Store({
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULTS.accessTokenTtlSeconds,
  });

  const backend = new Router();
  registerAccountRoutes(backend, { otpCode: options.otpCode ?? DEFAULTS.otpCode });
  registerCompanyRoutes(backend);
  registerFreightRoutes(backend);
  registerFleetRoutes(backend);
  registerPaymentRoutes(backend);
  registerUploadRoutes(backend);
  const maps = new Router();
  registerMapsRoutes(maps);
  const control = new Router();
  registerControlRoutes(control);

  // Scripted delays still running, kept so that `close` can cancel them. A cancelled wait never
  // resolves, so the request behind it goes no further.
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const log = (line: string) => {
    if (!quiet) console.log(line);
  };

  /** Where the client reached this server, so that the addresses in a reply work from there. */
  const originOf = (req: IncomingMessage): string => {
    const hostHeader = req.headers.host?.trim();
    // Only a header made of word characters, dots, colons, brackets and hyphens is used, such as
    // "localhost:8080"; otherwise the bound host and port stand in. `port` is assigned further
    // down, which works because requests arrive only after listening has begun.
    return `http://${hostHeader && /^[\w.:[\]-]+$/.test(hostHeader) ? hostHeader : `${host}:${port}`}`;
  };

  async function route(router: Router, ctx: RequestContext): Promise<Reply> {
    const found = router.resolve(ctx.method, ctx.path);
    // The context is copied with the params taken from the path, replacing the empty ones that
    // callers pass in.
    if (found.kind === 'found') return found.handler({ ...ctx, params: found.params });
    if (found.kind === 'method-not-allowed') {
      return {
        status: 405,
        body: { detail: `Method "${ctx.method}" not allowed.` },
        headers: { Allow: found.allowed.join(', ') },
      };
    }
    return { status: 404, body: { detail: 'Not found.' } };
  }

  /** One REST or maps call: logged, then answered by a script when one matches, else by its area. */
  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    router: Router,
    prefix: string,
    rawPath: string,
    search: string,
  ): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const parsed = parseBody(await readBody(req), String(req.headers['content-type'] ?? '').toLowerCase());
    const query = new URLSearchParams(search);
    // Logged before any script or handler runs, so a dropped or failing call still shows up.
    // `entry` is the very object held in the log, so setting `scripted` and `status` on it later
    // updates the log.
    const entry = store.logRequest({
      method,
      path: rawPath,
      url: rawPath + search,
      query: queryObject(query),
      headers: req.headers,
      body: parsed.logged,
    });
    // Taking a script counts as one use and may remove it, so this must happen exactly once per
    // request.
    const script = store.takeScript(method, rawPath, search);
    if (script) {
      entry.scripted = true;
      if (script.delay > 0) await wait(script.delay);
      // Nothing has been done at this point: no handler runs, and the log entry stays without a
      // status.
      if (script.drop === true) {
        log(`${method} ${rawPath} -> dropped (scripted)`);
        req.socket.destroy();
        return;
      }
    }
    // The order of precedence is a scripted reply, then 400 for broken JSON, then the area's
    // handler. A script can therefore answer even a body that does not parse.
    let reply = script && scriptedReply(script);
    if (!reply && parsed.error) reply = { status: 400, body: { detail: parsed.error } };
    if (!reply) {
      // The slice keeps the prefix's closing slash as the start of the area path: with
      // "/backend/", nine characters long, "/backend/otp/" becomes "/otp/".
      const areaPath = rawPath.slice(prefix.length - 1) || '/';
      const origin = originOf(req);
      reply = await route(router, {
        method,
        path: areaPath,
        params: {},
        query,
        headers: req.headers,
        body: parsed.body,
        store,
        origin,
        fullPath: rawPath,
      });
      if (reply.status === 404 && !quiet && isRouteMiss(reply))
        console.warn(`No route for ${method} ${rawPath}`);
      // Records keep stored files as paths; the client gets addresses it can open.
      if (prefix === BACKEND_PREFIX && reply.body !== undefined)
        reply = { ...reply, body: withOrigin(reply.body, origin) };
    }
    entry.status = reply.status;
    if (script?.drop === 'after') {
      // Done, and the answer cut off on its way back. Its first bytes go out: a connection closed before any
      // answer would have the browser send the request again by itself.
      log(`${method} ${rawPath} -> ${reply.status}, answer cut off (scripted)`);
      // Promises 1000 bytes while a single one follows, so the client sees a broken answer rather
      // than a short but complete one.
      res.writeHead(reply.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': 1000,
      });
      // The connection is destroyed in the write callback, after that byte has been handed over.
      res.write('{', () => res.destroy());
      return;
    }
    send(res, reply);
    log(`${method} ${rawPath} -> ${reply.status}${script ? ' (scripted)' : ''} ${Date.now() - started} ms`);
  }

  // Control calls skip the request log and the scripts, so a test's own set-up neither appears
  // among the app's requests nor uses up a scripted reply.
  async function handleControl(req: IncomingMessage, res: ServerResponse, rawPath: string, search: string) {
    const raw = await readBody(req);
    let body: unknown;
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        send(res, { status: 400, body: { error: 'The body must be JSON' } });
        return;
      }
    }
    const reply = await route(control, {
      method: (req.method ?? 'GET').toUpperCase(),
      path: rawPath.slice(CONTROL_PREFIX.length - 1),
      params: {},
      query: new URLSearchParams(search),
      headers: req.headers,
      body,
      store,
      origin: originOf(req),
      fullPath: rawPath,
    });
    send(res, reply);
  }

  /** An uploaded or seeded file, with the type it was stored with. */
  function serveUpload(res: ServerResponse, method: string, rawPath: string): void {
    if (method !== 'GET' && method !== 'HEAD') {
      send(res, {
        status: 405,
        body: { detail: `Method "${method}" not allowed.` },
        headers: { Allow: 'GET, HEAD' },
      });
      return;
    }
    // The raw path is the map key as it stands, without decoding, and nothing is read from disk.
    const file = store.files.get(rawPath);
    if (!file) {
      send(res, { status: 404, body: { detail: 'Not found.' } });
      return;
    }
    res.writeHead(200, {
      'Content-Type': file.contentType,
      'Content-Length': file.data.length,
      'Cache-Control': 'no-cache',
    });
    // HEAD gets the same headers as GET, with the file's length, but no content.
    res.end(method === 'HEAD' ? undefined : file.data);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = (req.method ?? 'GET').toUpperCase();
    // The raw target, not a parsed URL: parsing would quietly resolve "..", which must be refused instead.
    const target = req.url ?? '/';
    // Both parts stay as received, and `search` keeps its "?": "/backend/otp/?a=1" splits into
    // "/backend/otp/" and "?a=1". Script matching joins them again.
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const search = queryAt < 0 ? '' : target.slice(queryAt);

    // Preflights end here for every path, so they are neither logged nor counted against a script.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    if (rawPath.startsWith(CONTROL_PREFIX)) return handleControl(req, res, rawPath, search);
    if (rawPath.startsWith(BACKEND_PREFIX))
      return handleApi(req, res, backend, BACKEND_PREFIX, rawPath, search);
    if (rawPath.startsWith(MAPS_PREFIX)) return handleApi(req, res, maps, MAPS_PREFIX, rawPath, search);
    if (rawPath.startsWith(UPLOADS_PREFIX)) return serveUpload(res, method, rawPath);
    await serveStatic(res, method, rawPath, distDir);
  }

  const server = createServer((req, res) => {
    // `handle` is async, so without this catch a failing handler would become an unhandled
    // rejection, which by default ends the Node process.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyError) {
        if (!res.headersSent) send(res, { status: error.status, body: { detail: error.message } });
        return;
      }
      console.error(`Failed on ${req.method} ${(req.url ?? '').split('?')[0]}:`, error);
      // Once headers are out the status can no longer change, so cutting the connection is the way
      // left to signal the failure.
      if (!res.headersSent) send(res, { status: 500, body: { detail: 'Internal server error' } });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, host, () => {
      // After binding, the start-up promise is settled, so its error listener is taken off again.
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Stops new connections first, then ends the open ones. The callback waits for every
        // connection to finish, so an idle keep-alive or a cancelled delay would otherwise hold it
        // up.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
