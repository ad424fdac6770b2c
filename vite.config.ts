import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pagePolicy } from './scripts/pagePolicy.ts';

export default defineConfig({
  // The built page carries its content policy; the preview server sends the security headers.
  plugins: [react(), pagePolicy()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    // No chunk passes 500 kB before gzip: React, which every screen needs, is a chunk of its own
    // beside the entry (the sign-in, the store and the UI kit's parts that the sign-in draws).
    chunkSizeWarningLimit: 500,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
});
