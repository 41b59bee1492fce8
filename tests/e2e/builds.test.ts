// The app's own build (dist/, what `npm start` builds and serves) carries none of the services the
// browser tests call directly: only the build the tests are served has them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, inject, it } from 'vitest';

const HOOKS = '__tarvelo';

/** The scripts and the page of a build, each by its file name within the build. */
function texts(dir: string): [string, string][] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(dir, file), readFileSync(file, 'utf8')];
    });
}

it("leaves the tests' hooks out of the app's build and puts them in the tests' build", () => {
  const app = texts(path.resolve(import.meta.dirname, '../../dist'));
  expect(app.map(([file]) => file)).toContain('index.html');
  expect(app.filter(([, text]) => text.includes(HOOKS)).map(([file]) => file)).toEqual([]);
  expect(texts(inject('builtDir')).some(([, text]) => text.includes(HOOKS))).toBe(true);
});
