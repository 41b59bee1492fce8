/*
 * Checks that the save writes the report before opening it, and that a failure in either awaited
 * step stops the sequence, reaches the caller and is logged once. The fake platform notes writes
 * and opens in one shared list, so their order can be compared, and keeps the written bytes by
 * path.
 */
import { describe, expect, it } from 'vitest';
import { createSaveAndLaunchFile, type FilePlatform } from './mobile';

function fakePlatform(overrides: Partial<FilePlatform> = {}) {
  const steps: string[] = [];
  const files = new Map<string, number[]>();
  const logged: unknown[][] = [];
  const platform: FilePlatform = {
    storageDirectory: async () => '/storage/emulated/0',
    async writeFile(path, bytes) {
      steps.push(`write ${path}`);
      // The save hands over a Uint8Array; a plain array copy lets toEqual compare it with a
      // literal such as [9].
      files.set(path, [...bytes]);
    },
    openFile: (path) => steps.push(`open ${path}`),
    ...overrides,
  };
  const save = createSaveAndLaunchFile(platform, (...args) => logged.push(args));
  return { save, steps, files, logged };
}

describe('saveAndLaunchFile', () => {
  it('writes "Tarvelo.pdf" in the storage directory, then opens it; a second export replaces the first', async () => {
    const { save, steps, files } = fakePlatform();
    await save([1, 2, 3]);
    await save([9]);
    expect(steps).toEqual([
      'write /storage/emulated/0/Tarvelo.pdf',
      'open /storage/emulated/0/Tarvelo.pdf',
      'write /storage/emulated/0/Tarvelo.pdf',
      'open /storage/emulated/0/Tarvelo.pdf',
    ]);
    // Both saves use one path, so the map ends with a single entry: [1, 2, 3] has given way to
    // [9].
    expect([...files]).toEqual([['/storage/emulated/0/Tarvelo.pdf', [9]]]);
  });

  it('writes an empty document as an empty file and still opens it', async () => {
    const { save, steps, files } = fakePlatform();
    await save([]);
    expect(files.get('/storage/emulated/0/Tarvelo.pdf')).toEqual([]);
    expect(steps).toHaveLength(2);
  });

  it.each([
    ['there is no storage directory', { storageDirectory: async () => null }, []],
    [
      'the write fails',
      {
        writeFile: async () => {
          throw new Error('No space left');
        },
      },
      [],
    ],
  ])(
    'fails, opens nothing and logs the failure when %s',
    async (_case, overrides: Partial<FilePlatform>, expectedSteps) => {
      // An override replaces the fake's whole method, so the failing write notes no step and
      // stores no file.
      const { save, steps, files, logged } = fakePlatform(overrides);
      await expect(save([1])).rejects.toThrow();
      expect(steps).toEqual(expectedSteps);
      expect(files.size).toBe(0);
      expect(logged).toHaveLength(1);
      expect(String(logged[0][0])).toContain('Tarvelo.pdf');
    },
  );
});
