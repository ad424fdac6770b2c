import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pagePolicy } from './scripts/pagePolicy.ts';

export default defineConfig({
  // The built page carries its content policy; the preview server sends the security headers.
  plugins: [react(), pagePolicy()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The entry holds React, MUI, the store and the sign-in (about 780 kB raw, 240 kB gzip); the
  // browser tests hold its gzip size to the budget.
  build: { chunkSizeWarningLimit: 800, manifest: true },
});
