import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precache } from './build/precache.ts';

export default defineConfig({
  plugins: [react(), precache()],
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
});
