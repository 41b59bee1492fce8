// Writes the list of files a first visit must keep for the app to start offline, and the service
// worker that keeps them. The version is a hash of every listed file, so any change, even to an
// un-hashed picture in public/, gives a new worker and with it a new cache.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export const PRECACHE_MANIFEST = 'precache.json';
const WORKER = 'sw.js';

export interface PrecacheManifest {
  version: string;
  files: string[];
}

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

export function precache(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tarvelo:precache',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      // Last, so the page itself and every asset other plugins emit are already in the bundle.
      order: 'post',
      handler(_options, bundle) {
        const contents = new Map<string, string | Uint8Array>();
        for (const [name, output] of Object.entries(bundle)) {
          contents.set(name, output.type === 'chunk' ? output.code : output.source);
        }
        const publicDir = config.publicDir;
        if (publicDir && config.build.copyPublicDir) {
          for (const name of listFiles(publicDir)) {
            contents.set(name, readFileSync(path.join(publicDir, name)));
          }
        }
        // The page is asked for as '/'. Source maps are never fetched by the app, nor are woff
        // fonts: every browser it runs in takes the woff2 listed first beside them.
        const names = [...contents.keys()]
          .filter((name) => name !== WORKER && !name.endsWith('.map') && !name.endsWith('.woff'))
          .sort();

        const hash = createHash('sha256');
        for (const name of names) hash.update(name).update('\0').update(contents.get(name)!);
        const version = hash.digest('hex').slice(0, 12);
        const files = names.map((name) =>
          name === 'index.html' ? config.base : `${config.base}${name}`,
        );
        const manifest: PrecacheManifest = { version, files };

        this.emitFile({
          type: 'asset',
          fileName: PRECACHE_MANIFEST,
          source: `${JSON.stringify(manifest, null, 2)}\n`,
        });
        // The browser installs a new worker only when its script changes, so the version goes in it.
        const worker = readFileSync(path.resolve(config.root, 'build', WORKER), 'utf8');
        this.emitFile({
          type: 'asset',
          fileName: WORKER,
          source: `const VERSION = '${version}';\n${worker}`,
        });
      },
    },
  };
}
