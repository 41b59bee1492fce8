// The few services of the app that the browser tests call directly. Only the tests' own build
// carries this module (tests/support/vite.config.ts adds it to the page after the app's script);
// the app's own build has none of it.
import { pushNamed } from '../../src/pages/navigation';
import type { saveAndLaunchFile } from '../../src/platform/mobile';

export interface TestHooks {
  pushNamed: typeof pushNamed;
  saveAndLaunchFile: typeof saveAndLaunchFile;
  /** The report's Load of every key, then the cost plan's bytes: their length. */
  loadAndBuildReport: () => Promise<number>;
}

declare global {
  interface Window {
    __tarvelo?: TestHooks;
  }
}

window.__tarvelo = {
  pushNamed,
  // Fetched on first use, as the report's own part fetches it, so the page's first script takes in
  // no module that the app's does not.
  async saveAndLaunchFile(bytes) {
    const { saveAndLaunchFile } = await import('../../src/platform/mobile');
    return saveAndLaunchFile(bytes);
  },
  async loadAndBuildReport() {
    const [{ loadEverything }, { costPlanBytes }] = await Promise.all([
      import('../../src/helpers/data'),
      import('../../src/pages/createpdf_page'),
    ]);
    await loadEverything();
    return (await costPlanBytes()).length;
  },
};
