// Parts of the app fetched when first shown, so the first screen carries only what it shows.
// Every such part is listed, so that it can be fetched ahead in idle time after the start: the
// phone then holds it for the first tap and for offline use.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { bgColor1 } from '../services/theme';

type Loader = () => Promise<ComponentType>;

const loaders: Loader[] = [];

/** A screen that is fetched on first use; until it arrives the page is the plain background. */
export function deferred(load: Loader): () => ReactNode {
  loaders.push(load);
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return () => (
    <Suspense
      fallback={<div className="screen" style={{ background: bgColor1, minHeight: '100dvh' }} />}
    >
      <Screen />
    </Suspense>
  );
}

/** Fetches every deferred part ahead of its first use; a part that fails waits for its tap. */
export function prefetchDeferred(): void {
  for (const load of loaders) load().catch(() => {});
}
