import { makeHandlers } from './handlers';
import { serveHandlers } from './http';
import { defaultBases } from './kit';

// The stand-in user and licence services on loopback, for the demo and the browser tests.
const port = Number(process.env.STANDIN_PORT ?? 4010);
const origins = (process.env.STANDIN_ALLOWED_ORIGINS ?? 'http://127.0.0.1:4173,http://127.0.0.1:5173').split(
  ',',
);

await serveHandlers({ port, handlers: makeHandlers(defaultBases), allowedOrigins: origins });
console.log(
  `Servicios simulados en http://127.0.0.1:${port} (usuarios ${defaultBases.user}, licencias ${defaultBases.license})`,
);
