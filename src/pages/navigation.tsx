// The app's navigation stack. Covered pages stay mounted (hidden) so they keep their state;
// the phone's back gesture (the browser's back) pops the top page like a back button does.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export type Transition = 'page' | 'fade' | 'none';

interface Entry {
  id: number;
  element: ReactNode;
  transition: Transition;
  name?: string;
}

type Listener = () => void;

let routes: Record<string, () => ReactNode> = {};
let stack: Entry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getStack() {
  return stack;
}

/** Starts the stack with the route "/" of the given table (a restart of the app). */
export function startNavigation(table: Record<string, () => ReactNode>) {
  routes = table;
  stack = [];
  nextId = 1;
  history.replaceState({ depth: 0 }, '');
  const first = routes['/'];
  if (first) stack = [{ id: nextId++, element: first(), transition: 'none', name: '/' }];
  emit();
}

/** Pushes a new page over the current one. */
export function pushPage(element: ReactNode, transition: Transition = 'page') {
  stack = [...stack, { id: nextId++, element, transition }];
  history.pushState({ depth: stack.length - 1 }, '');
  emit();
}

/** Pushes the screen registered under a route name, newly constructed. */
export function pushNamed(name: string) {
  const make = routes[name];
  if (!make) return;
  stack = [...stack, { id: nextId++, element: make(), transition: 'page', name }];
  history.pushState({ depth: stack.length - 1 }, '');
  emit();
}

/** Removes the topmost page; every back button runs this. */
export function popCurrentPage() {
  if (stack.length <= 1) return;
  // Going through history keeps the browser's back stack in step with ours;
  // the popstate handler below does the actual pop.
  history.back();
}

function popTo(depth: number) {
  if (depth < 0 || depth >= stack.length - 1) return;
  stack = stack.slice(0, depth + 1);
  emit();
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    const depth = (event.state as { depth?: number } | null)?.depth ?? 0;
    popTo(depth);
  });
}

interface PageInfo {
  id: number;
  isTop: boolean;
  transition: Transition;
}

const PageContext = createContext<PageInfo>({ id: 0, isTop: true, transition: 'none' });

/** Whether the page this component stands on is the visible (topmost) one. */
export function useIsTopPage(): boolean {
  return useContext(PageContext).isTop;
}

export function usePageInfo(): PageInfo {
  return useContext(PageContext);
}

export function NavigationStack() {
  const entries = useSyncExternalStore(subscribe, getStack, getStack);
  return (
    <>
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        return (
          <PageContext.Provider
            key={entry.id}
            value={{ id: entry.id, isTop, transition: entry.transition }}
          >
            <div className="page" hidden={!isTop} aria-hidden={!isTop} data-route={entry.name}>
              {entry.element}
            </div>
          </PageContext.Provider>
        );
      })}
    </>
  );
}
