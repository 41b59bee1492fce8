// The app's navigation stack. Covered pages stay mounted (hidden) so they keep their state;
// the phone's back gesture (the browser's back) pops the top page like a back button does.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export type Transition = 'page' | 'fade' | 'none';

interface Entry {
  id: number;
  element: ReactNode;
  transition: Transition;
  name?: string;
}

interface Snapshot {
  /** The pages on the stack, bottom first. */
  stack: Entry[];
  /** Pages already popped that still play their way out. */
  leaving: Entry[];
  /** The page still playing its way in, while the one below it stays in view. */
  entering: number | null;
}

type Listener = () => void;

const TRANSITION_MS = 300;

let routes: Record<string, () => ReactNode> = {};
let snapshot: Snapshot = { stack: [], leaving: [], entering: null };
let nextId = 1;
// Each start of the app marks its history entries, so entries left over from before a reload
// are known as such.
let run = '';
let backPending = false;
const listeners = new Set<Listener>();

function update(change: Partial<Snapshot>) {
  snapshot = { ...snapshot, ...change };
  for (const listener of listeners) listener();
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getSnapshot() {
  return snapshot;
}

interface HistoryMark {
  run: string;
  depth: number;
}

function mark(depth: number): HistoryMark {
  return { run, depth };
}

/** Starts the stack with the route "/" of the given table (a restart of the app). */
export function startNavigation(table: Record<string, () => ReactNode>) {
  routes = table;
  nextId = 1;
  run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  backPending = false;
  history.replaceState(mark(0), '');
  const first = routes['/'];
  const stack = first
    ? [{ id: nextId++, element: first(), transition: 'none' as const, name: '/' }]
    : [];
  update({ stack, leaving: [], entering: null });
}

function push(entry: Omit<Entry, 'id'>) {
  // A tap on the page the user is already backing out of. Pushed now, the new page would flash in
  // and out with it, or, where a browser counts the back from the new entry, be popped in its
  // place and the back lost.
  if (backPending) return;
  const id = nextId++;
  const stack = [...snapshot.stack, { ...entry, id }];
  history.pushState(mark(stack.length - 1), '');
  update({ stack, entering: entry.transition === 'none' ? null : id });
}

/** Pushes a new page over the current one. */
export function pushPage(element: ReactNode, transition: Transition = 'page') {
  push({ element, transition });
}

/** Pushes the screen registered under a route name, newly constructed. */
export function pushNamed(name: string) {
  const make = routes[name];
  if (!make) return;
  push({ element: make(), transition: 'page', name });
}

/** Removes the topmost page; every back button runs this. */
export function popCurrentPage() {
  // A second tap while the first is still on its way must not pop the page below as well; nor
  // may one that lands while the closed page still slides out, where the back button of the page
  // below already shows through: that tap was meant for the page already closing.
  if (snapshot.stack.length <= 1 || backPending || snapshot.leaving.length > 0) return;
  backPending = true;
  // Going through history keeps the browser's back stack in step with ours;
  // the popstate handler below does the actual pop.
  history.back();
}

function popTo(depth: number) {
  const { stack, leaving } = snapshot;
  if (depth < 0 || depth >= stack.length - 1) return;
  const removed = stack.slice(depth + 1);
  const top = removed[removed.length - 1];
  // Only the page the user sees plays its way out; pages under it go at once.
  const animated = top.transition === 'none' ? [] : [top];
  update({ stack: stack.slice(0, depth + 1), leaving: [...leaving, ...animated], entering: null });
}

function finishEntering(id: number) {
  if (snapshot.entering === id) update({ entering: null });
}

function finishLeaving(id: number) {
  update({ leaving: snapshot.leaving.filter((entry) => entry.id !== id) });
}

function onPopState(event: PopStateEvent) {
  backPending = false;
  const state = event.state as Partial<HistoryMark> | null;
  if (state?.run !== run || typeof state.depth !== 'number') {
    // An entry from before the app was last started: the user is backing out of the app.
    history.back();
    return;
  }
  const top = snapshot.stack.length - 1;
  if (state.depth < top) popTo(state.depth);
  // Forward leads to pages that were closed; they cannot come back, so return to the top.
  else if (state.depth > top) history.go(top - state.depth);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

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

type Mode = 'top' | 'under' | 'covered' | 'leaving';

const keyframes: Record<Exclude<Transition, 'none'>, Keyframe[]> = {
  page: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  fade: [{ opacity: 0 }, { opacity: 1 }],
};

function PageFrame({ entry, mode, animateIn }: { entry: Entry; mode: Mode; animateIn: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const wasLeaving = useRef(false);

  // Entering: runs once, when the page is first put on screen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !animateIn || entry.transition === 'none') return;
    const animation = element.animate(keyframes[entry.transition], {
      duration: TRANSITION_MS,
      easing: entry.transition === 'fade' ? 'linear' : 'cubic-bezier(0.2, 0, 0, 1)',
    });
    animation.onfinish = () => finishEntering(entry.id);
    // Only the animation goes: a page that really leaves the stack is no longer entering by then,
    // and a remount of the same page (as development builds do) plays its way in again.
    return () => animation.cancel();
    // The page plays its way in once in its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || mode !== 'leaving' || wasLeaving.current) return;
    wasLeaving.current = true;
    if (entry.transition === 'none') {
      finishLeaving(entry.id);
      return;
    }
    const animation = element.animate([...keyframes[entry.transition]].reverse(), {
      duration: TRANSITION_MS,
      easing: entry.transition === 'fade' ? 'linear' : 'cubic-bezier(0.3, 0, 1, 1)',
      fill: 'forwards',
    });
    animation.onfinish = () => finishLeaving(entry.id);
  }, [mode, entry]);

  const isTop = mode === 'top';
  return (
    <PageContext.Provider value={{ id: entry.id, isTop, transition: entry.transition }}>
      <div
        ref={ref}
        className={
          mode === 'leaving' ? 'page-leaving' : mode === 'under' ? 'page page-under' : 'page'
        }
        hidden={!isTop && mode !== 'leaving'}
        aria-hidden={!isTop}
        inert={!isTop}
        data-route={entry.name}
      >
        {entry.element}
      </div>
    </PageContext.Provider>
  );
}

export function NavigationStack() {
  const { stack, leaving, entering } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const topIndex = stack.length - 1;
  const enteringTop = entering !== null && stack[topIndex]?.id === entering;
  // One list for staying and leaving pages, so a popped page keeps its state while it leaves.
  const frames = [
    ...stack.map((entry, index) => {
      const mode: Mode =
        index === topIndex ? 'top' : index === topIndex - 1 && enteringTop ? 'under' : 'covered';
      return <PageFrame key={entry.id} entry={entry} mode={mode} animateIn={index > 0} />;
    }),
    ...leaving.map((entry) => (
      <PageFrame key={entry.id} entry={entry} mode="leaving" animateIn={false} />
    )),
  ];
  return <>{frames}</>;
}
