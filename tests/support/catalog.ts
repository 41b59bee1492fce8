// Checks shared by the tests that hold a list against the catalog.

/** What is wrong with what must be found once: nothing, or that it is missing or repeated. */
export function once(what: string, found: number): string[] {
  if (found === 1) return [];
  return [found === 0 ? `no ${what}` : `${what} ${found} times`];
}
