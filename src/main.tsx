import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BrowserRouter } from 'react-router';
import { ConfigError, getConfig } from './core/config';
import { makePersistedStore } from './core/store/store';
import { setPersistor } from './core/store/persistor';
import { App } from './shell/App';
import { startFirstRequests } from './shell/firstRequests';

const root = createRoot(document.getElementById('root')!);

try {
  getConfig();
  const { store, persistor } = makePersistedStore();
  setPersistor(persistor);
  // The current screen's first data request leaves as soon as the stored session is back,
  // while the screen's code is still on its way.
  const restored = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    restored();
    void startFirstRequests(store, window.location);
  });
  // Nothing is drawn until the stored session has been restored.
  root.render(
    <StrictMode>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {/* Route changes commit at once, together with the store updates made beside them
              (sign-out empties the user and leaves a guarded screen in one step). */}
          <BrowserRouter useTransitions={false}>
            <App />
          </BrowserRouter>
        </PersistGate>
      </Provider>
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
