import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  Agent,
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { fileURLToPath } from 'node:url';
import { bookingBase } from './booking';
import { startIdentityProvider } from './idp';
import { defaultBases } from './kit';

/**
 * The browser walks' front door. The identity provider runs here once (its sessions live in each
 * browser context's cookies); the services and the booking platform have one private copy per
 * walk ("partition"), each a child process started from the same seed. The walks' browser
 * contexts add the header below to every request to the stand-ins, and the front door forwards it
 * to that walk's copy. The app and its settings know nothing of this: it talks to the usual
 * addresses.
 */

export const partitionHeader = 'x-standin-partition';

const origins = (process.env.STANDIN_ALLOWED_ORIGINS ?? 'http://127.0.0.1:4173').split(',');
const servicesPort = Number(new URL(defaultBases.license).port);
const bookingPort = Number(new URL(bookingBase).port);
const warm = Number(process.env.STANDIN_POOL ?? 4);

interface Partition {
  child: ChildProcess;
  services: number;
  booking: number;
}

const agent = new Agent({ keepAlive: true, maxSockets: 64 });
const idle: Partition[] = [];
const inUse = new Map<string, Partition>();
const starting: Promise<Partition>[] = [];

function spawnPartition(): Promise<Partition> {
  const child = fork(fileURLToPath(new URL('./partition.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx'],
    env: {
      ...process.env,
      STANDIN_ALLOWED_ORIGINS: origins.join(','),
      STANDIN_REDEEM_URL: `http://127.0.0.1:${servicesPort}/__standin/redeem`,
    },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (ports: { services: number; booking: number }) => resolve({ child, ...ports }));
    child.once('exit', (code) => reject(new Error(`a stand-in partition stopped at start (${code})`)));
  });
}

/** Keeps `warm` partitions ready, so that a walk never waits for a process to start. */
function refill(): void {
  while (idle.length + starting.length < warm) {
    const next = spawnPartition();
    starting.push(next);
    void next
      .then((p) => idle.push(p))
      .catch((error: unknown) => console.error(error))
      .finally(() => starting.splice(starting.indexOf(next), 1));
  }
}

async function take(): Promise<string> {
  const partition = idle.shift() ?? (await spawnPartition());
  refill();
  const id = randomBytes(9).toString('base64url');
  inUse.set(id, partition);
  return id;
}

async function release(id: string): Promise<void> {
  const partition = inUse.get(id);
  if (!partition) return;
  inUse.delete(id);
  // Back to the seed before another walk gets it.
  const reset = await fetch(`http://127.0.0.1:${partition.services}/__standin/reset`, { method: 'POST' });
  if (reset.ok) idle.push(partition);
  else partition.child.kill();
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function proxy(req: IncomingMessage, res: ServerResponse, port: number): void {
  const headers = { ...req.headers };
  delete headers[partitionHeader];
  const out = forward(
    { host: '127.0.0.1', port, method: req.method, path: req.url, headers, agent },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // A connection the partition dropped on purpose (a fault of the walk) is dropped here too.
  out.on('error', () => req.socket.destroy());
  req.pipe(out);
}

function route(which: 'services' | 'booking') {
  return (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    void (async () => {
      if (which === 'services' && path.startsWith('/__standin/partitions')) {
        if (req.method === 'POST') return sendJson(res, 200, { id: await take() });
        if (req.method === 'DELETE') {
          await release(decodeURIComponent(path.split('/').pop() ?? ''));
          return sendJson(res, 200, { ok: true });
        }
      }
      if (which === 'services' && path === '/__standin/ready') return sendJson(res, 200, { ok: true });
      if (which === 'services' && path === '/__standin/redeem' && req.method === 'POST') {
        const { code } = JSON.parse(await readBody(req)) as { code: string };
        return sendJson(res, 200, { redeemed: await idp.redeem(code) });
      }
      const id = req.headers[partitionHeader];
      // Only CORS preflights arrive without the header: every partition answers them alike.
      const partition = typeof id === 'string' ? inUse.get(id) : defaultPartition;
      if (!partition) return sendJson(res, 400, { message: `unknown stand-in partition ${String(id)}` });
      proxy(req, res, partition[which]);
    })().catch((error: unknown) => {
      console.error('walk front door:', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'front door failure' });
    });
  };
}

const listen = (server: Server, port: number) => {
  // As the partitions do: idle connections outlive a walk's pauses, so the browser and the test
  // process seldom reuse one that is closing.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  return new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
};

const idp = await startIdentityProvider({ appOrigins: origins.filter((o) => o !== '*') });
const defaultPartition = await spawnPartition();
refill();
await Promise.all([
  listen(createServer(route('services')), servicesPort),
  listen(createServer(route('booking')), bookingPort),
]);
console.log(`walk stand-ins ready: services ${servicesPort}, booking ${bookingPort}, provider ${idp.issuer}`);

const stopChildren = () => {
  for (const p of [defaultPartition, ...idle, ...inUse.values()]) p.child.kill();
};
process.on('exit', stopChildren);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopChildren();
    process.exit(0);
  });
}
