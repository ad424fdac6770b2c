import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { makeHandlers } from './handlers';
import { serveHandlers } from './http';
import { defaultBases } from './kit';
import { bookingBase, startBookingPlatform } from './booking';
import { setCodeRedeemer, type Redeemed } from './signin';

// One private copy of the stand-in services and the booking platform, started by the browser
// walks' front door (walkServer.ts) for one walk at a time. It listens on ports of its own and
// answers as the usual addresses: the front door forwards the browser's requests with their Host.
const origins = (process.env.STANDIN_ALLOWED_ORIGINS ?? 'http://127.0.0.1:4173').split(',');
const redeemAt = process.env.STANDIN_REDEEM_URL;
if (!redeemAt || !process.send) throw new Error('partition.ts runs only under the walks front door');

// The identity provider runs once, in the front door; codes are redeemed there.
setCodeRedeemer(async (code) => {
  const answer = await fetch(redeemAt, { method: 'POST', body: JSON.stringify({ code }) });
  return answer.ok ? ((await answer.json()) as { redeemed: Redeemed | null }).redeemed : null;
});

const portOf = (server: Server) => (server.address() as AddressInfo).port;
const booking = await startBookingPlatform({ port: 0, base: bookingBase, allowedOrigins: origins });
const services = await serveHandlers({
  port: 0,
  handlers: makeHandlers(defaultBases),
  allowedOrigins: origins,
});
process.send({ services: portOf(services), booking: portOf(booking) });
// Gone with the front door.
process.on('disconnect', () => process.exit(0));
