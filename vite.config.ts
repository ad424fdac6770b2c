import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pagePolicy } from './scripts/pagePolicy.ts';
import { routePreload } from './scripts/routePreload.ts';
import { chunkGroups } from './scripts/chunkGroups.ts';

export default defineConfig({
  // The built page carries its content policy; the preview server sends the security headers.
  plugins: [react(), pagePolicy(), routePreload()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    // No chunk passes 500 kB before gzip: React, which every screen needs, is a chunk of its own
    // beside the entry (the sign-in, the store and the UI kit's parts that the sign-in draws), and
    // the data grid, the largest, loads on its own when a wide screen first draws a table.
    chunkSizeWarningLimit: 500,
    manifest: true,
    rolldownOptions: {
      output: {
        // A shared group's name lists the screens that share it: the file gets a short one.
        chunkFileNames: ({ name }) => `assets/${name.replace(/~.*/, '')}-[hash].js`,
        codeSplitting: {
          groups: chunkGroups(import.meta.dirname),
        },
      },
    },
  },
});
