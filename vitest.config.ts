/*
 * Builds the unit test settings on top of the app's own Vite configuration, so tests are
 * transformed by the same plugins as the build, and adds a simulated browser page, a setup file
 * and fixed environment values.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * The second argument wins where both set the same plain value. mergeConfig accepts objects only,
 * so the Vite configuration must not become a function.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.testkit.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'standins/**/*.test.ts', 'scripts/**/*.test.ts'],
      // The stand-in services answer on these addresses inside the tests.
      env: {
        VITE_AUTH_USER_API: 'http://127.0.0.1:4010/user/api',
        VITE_LICENSE_API: 'http://127.0.0.1:4010/license/api',
        VITE_SERVICE_TOKEN_KEY: 'TestKey000000000000000000',
        VITE_OIDC_AUTHORITY: 'http://127.0.0.1:4000',
        VITE_OIDC_CLIENT_ID: 'kev-web',
        VITE_OIDC_REDIRECT_URI: 'http://localhost:3000/login',
        VITE_BOOKING_URL: 'http://127.0.0.1:4020',
        VITE_BOOKING_PARTNER_KEY: 'TestPartnerKey000000',
        VITE_VIRTUAL_ASSISTANT_URL: 'https://asistente.example.test/',
        VITE_HR_CONTACT_EMAIL: 'comunicaciones.rrhh@example.test',
        VITE_HR_DEPARTMENT_NAME: 'Dirección General de Recursos Humanos',
      },
      testTimeout: 30000,
    },
  }),
);
