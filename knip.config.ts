import type { KnipConfig } from 'knip';

// A stylesheet's references to other files, as imports knip can follow: its `@import` rules and
// its `url()` values (a font face's `src`, say), which Vite resolves as it does a script's
// imports. Comments are dropped first; the site's own addresses (/...), fragments, and data or web
// URLs name no file of the project.
const cssImports = (text: string) =>
  [
    ...text
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .matchAll(/@import\s+(?:url\(\s*)?['"]?([^'")\s;]+)|url\(\s*['"]?([^'")\s]+)['"]?\s*\)/g),
  ]
    .map((match) => match[1] ?? match[2])
    .filter((specifier) => !/^(?:\/|#|[a-z][a-z0-9+.-]*:)/i.test(specifier))
    .map((specifier) => `import '${specifier}';`)
    .join('\n');

// The Vite, Vitest and ESLint plugins find the rest: index.html and so src/main.tsx, the three
// test projects' files and the browser tests' global setup, and the config files themselves. The
// target of vite.config.ts's aliases (src/pages/report/left_out.ts) is named there with
// `new URL(..., import.meta.url)`, which knip follows.
const config: KnipConfig = {
  entry: [
    // The tests' own build adds this to the page beside the app's script (a transformIndexHtml
    // hook in tests/support/vite.config.ts): no import leads to it.
    'tests/support/hooks.ts',
  ],
  project: ['src/**/*.{ts,tsx,css}', 'tests/**/*.ts', '*.config.{ts,js}'],
  vite: {
    // The browser tests' global setup (tests/e2e/serve.ts) builds with the second one, through a
    // `vite build --config` that it runs itself.
    config: ['vite.config.ts', 'tests/support/vite.config.ts'],
  },
  compilers: { css: cssImports },
};

export default config;
