// npm run demo: the built app with the local stand-in services, until Ctrl+C.
import { appOrigin, build, startStack } from './stack.mjs';

await build();
await startStack({ quiet: true });
const { people } = await import('../standins/people.ts').catch(() => ({ people: [] }));
console.log(`\nKEV (demostración) en ${appOrigin}\n`);
console.log('Cuentas de demostración (se eligen en la página de ingreso del proveedor de identidad):');
for (const p of people)
  console.log(
    `  ${p.login.padEnd(18)} ${p.label}${p.password ? ` (CUIT ${p.cuit}, contraseña ${p.password})` : ''}`,
  );
console.log('\nCtrl+C para terminar.');
await new Promise(() => {});
