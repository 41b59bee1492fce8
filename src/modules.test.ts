// The modules of src/ import one another one way only, and each module of code stays short
// enough to read at once.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { expect, it } from 'vitest';

/** Every .ts and .tsx file under src/, by its path from src/, with its text. */
const modules = new Map(
  readdirSync(import.meta.dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => [
      file.split(path.sep).join('/'),
      readFileSync(path.join(import.meta.dirname, file), 'utf8'),
    ]),
);

/** The modules under src/ that a module's `import` and `export … from` statements name. */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, modules.get(file)!, ts.ScriptTarget.Latest);
  const named = source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) return [];
    const base = path.posix.join(path.posix.dirname(file), specifier.text);
    const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
    const found = candidates.find((candidate) => modules.has(candidate));
    return found === undefined ? [] : [found];
  });
  return [...new Set(named)];
}

/** Each circle of imports, as "a.ts -> b.ts -> a.ts", found by walking the imports depth first. */
function importCycles(files: string[], imports: (file: string) => string[]): string[] {
  const cycles: string[] = [];
  const done = new Set<string>();
  const walk = (file: string, trail: string[]) => {
    const open = trail.indexOf(file);
    if (open >= 0) cycles.push([...trail.slice(open), file].join(' -> '));
    if (open >= 0 || done.has(file)) return;
    for (const next of imports(file)) walk(next, [...trail, file]);
    done.add(file);
  };
  for (const file of files) walk(file, []);
  return cycles;
}

it('has no circle of imports among the modules of src/', () => {
  expect(importCycles([...modules.keys()].sort(), importsOf)).toEqual([]);
});

it.each<[string, Record<string, string[]>, string[]]>([
  [
    'a circle of three',
    { 'a.ts': ['b.ts'], 'b.ts': ['c.ts'], 'c.ts': ['a.ts'] },
    ['a.ts -> b.ts -> c.ts -> a.ts'],
  ],
  ['a module importing itself', { 'a.ts': ['a.ts'] }, ['a.ts -> a.ts']],
  [
    'two circles',
    { 'a.ts': ['b.ts', 'c.ts'], 'b.ts': ['a.ts'], 'c.ts': ['d.ts'], 'd.ts': ['c.ts'] },
    ['a.ts -> b.ts -> a.ts', 'c.ts -> d.ts -> c.ts'],
  ],
  ['two modules importing a third', { 'a.ts': ['c.ts'], 'b.ts': ['c.ts'], 'c.ts': [] }, []],
  ['a module reached by two ways', { 'a.ts': ['b.ts', 'c.ts'], 'b.ts': ['c.ts'], 'c.ts': [] }, []],
])('names each circle of imports: %s', (_, graph, cycles) => {
  expect(importCycles(Object.keys(graph), (file) => graph[file])).toEqual(cycles);
});

/** A worked example's page module is data: one screen's texts and figures, as written. */
const isData = (file: string) => /\/keterangan\/[^/]*_page\.tsx$/.test(file);

it('keeps every module of code under src/ to 400 lines at the most', () => {
  const long = [...modules]
    .filter(([file]) => !file.endsWith('.test.ts') && !isData(file))
    .map(([file, text]) => [file, text.trimEnd().split('\n').length] as const)
    .filter(([, lines]) => lines > 400)
    .map(([file, lines]) => `${file}: ${lines} lines`);
  expect(long).toEqual([]);
});
