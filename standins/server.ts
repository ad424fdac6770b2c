import { makeHandlers } from './handlers';
import { serveHandlers } from './http';
import { defaultBases } from './kit';
import { startIdentityProvider } from './idp';
import { bookingBase, startBookingPlatform } from './booking';
import { setCodeRedeemer } from './signin';

// The stand-in user and licence services, the identity provider and the booking platform on
// loopback, in one process so that the user service redeems the provider's codes, for the demo and
// the browser tests.
const port = Number(process.env.STANDIN_PORT ?? 4010);
const origins = (process.env.STANDIN_ALLOWED_ORIGINS ?? 'http://127.0.0.1:4173,http://127.0.0.1:5173').split(
  ',',
);

const idp = await startIdentityProvider({ appOrigins: origins.filter((o) => o !== '*') });
setCodeRedeemer(idp.redeem);
// The outside booking platform, framed by the leave cards.
await startBookingPlatform({ allowedOrigins: origins });

await serveHandlers({ port, handlers: makeHandlers(defaultBases), allowedOrigins: origins });
console.log(`Proveedor de identidad simulado en ${idp.issuer}`);
console.log(`Plataforma de turnos simulada en ${bookingBase}`);
console.log(
  `Servicios simulados en http://127.0.0.1:${port} (usuarios ${defaultBases.user}, licencias ${defaultBases.license})`,
);
