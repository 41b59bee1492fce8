import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// index.html carries the built app's Content-Security-Policy. The dev server breaks it on purpose
// (an inline React Refresh preamble, CSS injected as <style> elements), so there it is dropped.
const policyForBuildOnly: Plugin = {
  name: 'tarvelo:csp-build-only',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

// The parts jspdf imports only for its HTML and SVG paths; see src/pages/report/left_out.ts.
const leftOut = fileURLToPath(new URL('./src/pages/report/left_out.ts', import.meta.url));

export default defineConfig({
  resolve: {
    alias: ['html2canvas', 'dompurify', 'canvg'].map((name) => ({
      find: new RegExp(`^${name}$`),
      replacement: leftOut,
    })),
  },
  plugins: [
    react(),
    policyForBuildOnly,
    VitePWA({
      strategies: 'generateSW',
      // public/manifest.webmanifest is ours and index.html links it; src/platform/offline.ts
      // registers the worker.
      manifest: false,
      injectRegister: false,
      workbox: {
        // Every file of the build, the lazily loaded category menus and report included, so the
        // app works offline after one visit. Source maps are never fetched, nor are woff fonts:
        // every browser the app runs in takes the woff2 listed first beside them.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest,json}'],
        // A file over the limit is left out with no more than a warning, and offline the screen
        // that needs it would not open. The PDF writer's chunk, the largest by far (some 430 kB),
        // keeps well inside this.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Each file carries its content's hash as its revision, hashed names and the pictures of
        // public/assets/ alike: the plugin's default would trust every name under assets/ to be
        // hashed, and a redrawn picture there would never reach the phone.
        dontCacheBustURLsMatching: undefined,
        // The page comes from the precache, never the network, so a start never waits on it and
        // the page always names scripts of the same build as the cache holds.
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A new build waits until every page of the old one is closed and takes over at the next
        // start, so one page never runs old and new files together.
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
});
