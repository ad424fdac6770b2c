/*
 * Turns each Node request into a fetch `Request`, lets the MSW handlers answer it and copies the
 * answer back to the socket. A request passes CORS, the preflight answer, the control routes,
 * `extra` and then the handlers, and the first stage that answers ends it. The body stream can be
 * read only once, so it is read just by the stage that needs it. Recorded requests and injected
 * faults live in `./kit`, not per server, so the control routes act on the whole process.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse, type HttpHandler } from 'msw';
import { clientHeader, injectFault, recorded, type Fault, type Method } from './kit';
import { resetStandins } from './handlers';

/**
 * Serves MSW request handlers over real HTTP on loopback, with CORS for the app's origins
 * and a small control surface under /__standin/ for the browser tests.
 */

export interface HttpOptions {
  port: number;
  host?: string;
  handlers: HttpHandler[];
  /** Origins allowed to call with credentials-free CORS; "*" allows any. */
  allowedOrigins: string[];
  /** Extra routes served before the handlers (another stand-in in the same process). */
  extra?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean> | boolean;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Must run before anything is written: `writeHead` merges these headers in, so 404 and 500 answers
 * carry them too. An unlisted origin is still served, but without the headers its browser
 * withholds the answer from the page.
 */
function cors(req: IncomingMessage, res: ServerResponse, allowed: string[]): void {
  const origin = req.headers.origin;
  if (origin && (allowed.includes('*') || allowed.includes(origin))) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin is echoed even under "*", so the answer differs per caller and a cache
    // must not share it between origins.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', `Authorization, Content-Type, ${clientHeader}`);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
  }
}

async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const send = (status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  if (req.method === 'POST' && path === '/__standin/reset') {
    resetStandins();
    return send(200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__standin/fault') {
    // Malformed JSON rejects here and ends as a 500 through the catch in `serveHandlers`.
    const spec = JSON.parse((await readBody(req)).toString() || '{}') as {
      method: Method;
      path: string;
      fault: Fault;
      times?: number;
    };
    injectFault(spec.method, spec.path, spec.fault, spec.times ?? 1);
    return send(200, { ok: true });
  }
  if (req.method === 'GET' && path === '/__standin/requests') return send(200, recorded);
  send(404, { message: 'unknown control route' });
}

export function serveHandlers(options: HttpOptions): Promise<Server> {
  const server = createServer((req, res) => {
    void (async () => {
      cors(req, res, options.allowedOrigins);
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__standin/')) return control(req, res, url.pathname);
      // An `extra` that returns false must leave the body unread, since `readBody` consumes it
      // next.
      if (options.extra && (await options.extra(req, res))) return;

      // The `Request` constructor throws when a GET or HEAD has a body, even an empty one.
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
        else if (Array.isArray(value)) headers.set(name, value.join(', '));
      }
      const request = new Request(url, {
        method: req.method,
        headers,
        body: body ? new Uint8Array(body) : undefined,
      });
      const response = await getResponse(options.handlers, request);
      if (!response) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: `No stand-in for ${req.method ?? ''} ${url.pathname}` }));
        return;
      }
      // Has to come before the copying below, because an error response has status 0, which
      // `writeHead` rejects.
      if (response.type === 'error') {
        // A dropped connection: the client sees a network error.
        req.socket.destroy();
        return;
      }
      const out = Buffer.from(await response.arrayBuffer());
      const outHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => (outHeaders[name] = value));
      res.writeHead(response.status, outHeaders);
      res.end(out);
    })().catch((error: unknown) => {
      console.error('stand-in failure:', error);
      // Once headers are out the status can't change, so the answer is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Kept-alive connections outlive the pauses of a walk, so a proxy in front seldom reuses one
  // that this server is closing.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  return new Promise((resolve) =>
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve(server)),
  );
}
