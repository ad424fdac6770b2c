import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigError, getConfig } from './core/config';

const root = createRoot(document.getElementById('root')!);

try {
  getConfig();
  root.render(
    <StrictMode>
      <main>
        <h1>KEV</h1>
        <p>La aplicación está en marcha.</p>
      </main>
    </StrictMode>,
  );
} catch (error) {
  // A bad setting stops the start with a message naming it, never a blank page.
  const problems = error instanceof ConfigError ? error.problems : [String(error)];
  root.render(
    <main role="alert">
      <h1>KEV no puede iniciar</h1>
      <ul>
        {problems.map((p) => (
          <li key={p}>{p}</li>
        ))}
      </ul>
    </main>,
  );
}
