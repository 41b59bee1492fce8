// The tests' build: the app's own, with the services the browser tests call directly
// (hooks.ts) added to its page after the app's script.
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../../vite.config.ts';

const APP_SCRIPT = '<script type="module" src="/src/main.tsx"></script>';

// Before the page is bundled, so the hooks join the page's one entry script and share every
// module with the app instead of a copy of their own.
const testHooks: Plugin = {
  name: 'tarvelo:test-hooks',
  transformIndexHtml: {
    order: 'pre',
    handler(html) {
      if (!html.includes(APP_SCRIPT)) throw new Error(`index.html has no ${APP_SCRIPT}`);
      return html.replace(
        APP_SCRIPT,
        `${APP_SCRIPT}\n    <script type="module" src="/tests/support/hooks.ts"></script>`,
      );
    },
  },
};

export default mergeConfig(appConfig, { plugins: [testHooks] });
