// Builds the app for the browser tests, with the services they call directly (tests/support/
// hooks.ts), and serves that build on a free localhost port. The build goes to a folder of its
// own, so dist/ stays the app's own build, which carries no test hook.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The folder of the build the tests are served. */
    builtDir: string;
  }
}

const ROOT = path.resolve(import.meta.dirname, '../..');
const VITE = path.join(
  path.dirname(createRequire(import.meta.url).resolve('vite/package.json')),
  'bin/vite.js',
);

/**
 * Builds as `vite build` does from the command line. Under the test runner's NODE_ENV of "test" it
 * would be a development build, which registers no service worker, so the build runs without it.
 */
async function buildForTests(outDir: string) {
  const env = { ...process.env };
  delete env.NODE_ENV;
  await promisify(execFile)(
    process.execPath,
    [
      VITE,
      'build',
      '--config',
      'tests/support/vite.config.ts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, env },
  );
}

export default async function setup(project: TestProject) {
  const outDir = await mkdtemp(path.join(tmpdir(), 'tarvelo-tests-'));
  await buildForTests(outDir);
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('builtDir', outDir);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
