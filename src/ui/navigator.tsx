import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import './navigator.css';
import { useReduceMotion } from './motion';
import { type PageTransition, pageTransitionTiming, usePageMotion } from './page_transition';
import { useKitPorts } from './ports';
import { type FailedView, ViewBoundary } from './view_boundary';

/**
 * How a route enters and what it covers. A `page` comes in the way of the phone
 * (`PageTransition`, from the kit's ports). A `fadeScale` page fades in while it grows from 96 %
 * over 350 ms; that entrance is part of how the page reads, so it keeps its time when the
 * platform asks for less motion.
 */
export type RouteKind = 'page' | 'fullscreenDialog' | 'fade' | 'fadeScale' | 'sheet' | 'dialog' | 'overlay';

export interface SheetOptions {
  /** Background colour of the sheet (CSS). */
  background?: string;
  /** A draggable sheet: its first, least and greatest height as fractions of the screen. */
  draggable?: { initial: number; min: number; max: number };
}

export interface RouteOptions {
  sheet?: SheetOptions;
  /** Whether a tap on the scrim or the system back closes it (default true; overlays are never closed so). */
  dismissible?: boolean;
  /** Accessible label of the route's region. */
  label?: string;
}

/** Closes the route that received it, with a result. */
export type Close<T> = (result?: T) => void;

interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly render: (close: Close<unknown>) => ReactNode;
  readonly options: RouteOptions;
  readonly resolve: (result: unknown) => void;
  leaving: boolean;
}

interface Snack {
  readonly id: number;
  readonly content: ReactNode;
}

// How long a closing route stays on screen for its exit transition; a page takes its transition's time.
const EXIT_MS = 220;
const SNACK_MS = 4000;

/**
 * The app's own navigator: a stack of pushed pages, full-screen dialog pages, fade routes,
 * bottom sheets, dialogs and overlays above the root view, and snack bars. A push promises
 * the route's result. The browser's back (and the phone's back button, which the app maps
 * onto it) closes the top route.
 */
export class Navigator {
  private routes: Route[] = [];
  private snacks: Snack[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  // The browser's history moves asynchronously, and an entry pushed while a step back is
  // still under way is lost. So the steps back of routes closed together are issued as one
  // traversal, and entries of routes pushed meanwhile wait until the browser reports it done.
  private stepsToTake = 0;
  private traversalsUnderway = 0;
  private readonly unpushed: Route[] = [];
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** How pages come and go; the host sets the phone's. */
  pageTransition: PageTransition = 'fadeForwards';

  constructor(private readonly history: History | undefined = globalThis.history) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  get stack(): readonly Route[] {
    return this.routes;
  }

  get snackBars(): readonly Snack[] {
    return this.snacks;
  }

  /** Opens a route above everything; settles with its result, or undefined when dismissed. */
  push<T>(kind: RouteKind, render: (close: Close<T>) => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: Route = {
        id: this.nextId++,
        kind,
        render: render as (close: Close<unknown>) => ReactNode,
        options,
        resolve: resolve as (result: unknown) => void,
        leaving: false,
      };
      this.routes = [...this.routes, route];
      if (kind !== 'overlay') this.addEntry(route);
      this.changed();
    });
  }

  /** Closes the route with the given id (the top one when absent). */
  close(id?: number, result?: unknown): void {
    const route = id === undefined ? this.topRoute() : this.routes.find((r) => r.id === id && !r.leaving);
    if (route === undefined) return;
    this.finish(route, result);
    if (route.kind !== 'overlay') this.removeEntry(route);
  }

  /** Closes every route above the root view, top first (overlays play on). */
  closeAll(): void {
    for (const route of [...this.routes].reverse()) {
      if (!route.leaving && route.kind !== 'overlay') this.close(route.id);
    }
  }

  /** The browser went back: close the top route as the system back would. */
  handleSystemBack(): boolean {
    if (this.traversalsUnderway > 0) {
      this.traversalsUnderway--;
      if (this.traversalsUnderway === 0) this.settle();
      return true;
    }
    const route = this.topRoute();
    if (route === undefined) return false;
    if (route.options.dismissible === false) {
      // Keep the route: put back the history entry the browser just took.
      this.history?.pushState({ ruvoRoute: route.id }, '');
      return true;
    }
    this.finish(route, undefined);
    return true;
  }

  showSnackBar(content: ReactNode): void {
    const snack = { id: this.nextId++, content };
    this.snacks = [...this.snacks.slice(-1), snack];
    this.changed();
    setTimeout(() => this.hideSnackBar(snack.id), SNACK_MS);
  }

  hideSnackBar(id: number): void {
    if (!this.snacks.some((s) => s.id === id)) return;
    this.snacks = this.snacks.filter((s) => s.id !== id);
    this.changed();
  }

  private addEntry(route: Route): void {
    if (this.history === undefined) return;
    if (this.stepsToTake > 0 || this.traversalsUnderway > 0) this.unpushed.push(route);
    else this.history.pushState({ ruvoRoute: route.id }, '');
  }

  private removeEntry(route: Route): void {
    if (this.history === undefined) return;
    const waiting = this.unpushed.indexOf(route);
    if (waiting >= 0) {
      this.unpushed.splice(waiting, 1);
      return;
    }
    if (this.stepsToTake++ === 0) queueMicrotask(() => this.traverse());
  }

  private traverse(): void {
    const steps = this.stepsToTake;
    this.stepsToTake = 0;
    if (steps === 0 || this.history === undefined) return;
    this.traversalsUnderway++;
    this.history.go(-steps);
    // Should the browser never report the step, the waiting entries are not held forever.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.traversalsUnderway = 0;
      this.settle();
    }, 1000);
  }

  /** The browser caught up: push the entries of routes opened meanwhile. */
  private settle(): void {
    clearTimeout(this.settleTimer);
    if (this.stepsToTake > 0) return;
    for (const route of this.unpushed.splice(0)) {
      if (!route.leaving) this.history?.pushState({ ruvoRoute: route.id }, '');
    }
  }

  private topRoute(): Route | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i] as Route;
      if (!route.leaving && route.kind !== 'overlay') return route;
    }
    return undefined;
  }

  private finish(route: Route, result: unknown): void {
    route.leaving = true;
    route.resolve(result);
    this.changed();
    setTimeout(
      () => {
        this.routes = this.routes.filter((r) => r !== route);
        this.changed();
      },
      route.kind === 'page' ? pageTransitionTiming[this.pageTransition].ms : EXIT_MS,
    );
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this view.');
  return navigator;
}

/** The close action of the route a view is rendered in. */
const RouteContext = createContext<Close<unknown> | undefined>(undefined);

export function useCloseRoute<T>(): Close<T> {
  const close = useContext(RouteContext);
  if (close === undefined) throw new Error('This view is not inside a route.');
  return close as Close<T>;
}

/** The close action of the enclosing route, or undefined for a view outside any route. */
export function useOptionalCloseRoute<T>(): Close<T> | undefined {
  return useContext(RouteContext) as Close<T> | undefined;
}

/** What stands in for a failed view, given by the frame; without one a failure goes up to the host's parent. */
const FailedViewContext = createContext<FailedView | undefined>(undefined);

/** Puts the failure view, when there is one, around a single view: the root view or one route's. */
function Guarded({ children }: { children: ReactNode }) {
  const fallback = useContext(FailedViewContext);
  return fallback === undefined ? children : <ViewBoundary fallback={fallback}>{children}</ViewBoundary>;
}

/**
 * Hosts the root view and every route above it; covered layers are inert. With `failedView`,
 * a view that fails (the root view, a page, a sheet, a dialog) is replaced by it alone, and
 * the views around it stay as they were.
 */
export function NavigatorHost({
  navigator,
  failedView,
  children,
}: {
  navigator?: Navigator;
  failedView?: FailedView;
  children: ReactNode;
}) {
  const nav = useMemo(() => navigator ?? new Navigator(), [navigator]);
  useSyncExternalStore(nav.subscribe, nav.snapshot, nav.snapshot);
  const { pageTransition } = useKitPorts();
  const motion = { style: pageTransition, still: useReduceMotion() };
  useLayoutEffect(() => {
    nav.pageTransition = pageTransition;
  }, [nav, pageTransition]);

  useEffect(() => {
    const onPop = () => nav.handleSystemBack();
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [nav]);

  const routes = nav.stack;
  // A layer is covered when a route above it that is not leaving is not an overlay.
  const coveredBelow = (index: number) => routes.slice(index + 1).some((r) => !r.leaving && r.kind !== 'overlay');
  // Pages and full-screen dialogs cover the whole screen with a see-through backdrop, so what they cover is hidden.
  const hiddenBelow = (index: number) =>
    routes.slice(index + 1).some((r) => !r.leaving && (r.kind === 'page' || r.kind === 'fullscreenDialog'));
  // The layers a page lies over directly (down to the next page or full-screen dialog) move aside for it.
  const underPage = (index: number) =>
    routes.slice(index + 1).find((r) => !r.leaving && (r.kind === 'page' || r.kind === 'fullscreenDialog'))?.kind ===
    'page';

  return (
    <NavigatorContext.Provider value={nav}>
      <FailedViewContext.Provider value={failedView}>
        <RootLayer covered={coveredBelow(-1)} hidden={hiddenBelow(-1)} under={underPage(-1)} motion={motion}>
          {children}
        </RootLayer>
        {/* Overlays (the confetti) stay above every route, also one pushed after them. */}
        {[...routes.entries()]
          .sort(([, a], [, b]) => Number(a.kind === 'overlay') - Number(b.kind === 'overlay'))
          .map(([index, route]) => (
            <RouteLayer
              key={route.id}
              route={route}
              navigator={nav}
              covered={coveredBelow(index)}
              hidden={route.kind !== 'overlay' && hiddenBelow(index)}
              under={route.kind !== 'overlay' && underPage(index)}
              motion={motion}
            />
          ))}
      </FailedViewContext.Provider>
      <div className="ruvo-snacks" aria-live="polite">
        {nav.snackBars.map((snack) => (
          <div key={snack.id} className="ruvo-snack" role="status">
            {snack.content}
          </div>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * A sheet or dialog pushed without a label is named by its first heading, so a screen reader
 * announces what opened; the heading may render after the route does.
 */
function useNamedByHeading(label: string | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = ref.current;
    if (label !== undefined || box === null) return;
    const name = () => {
      const heading = box.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
      if (heading === null) {
        box.removeAttribute('aria-labelledby');
        return;
      }
      if (heading.id === '') heading.id = `ruvo-route-title-${++headingIds}`;
      if (box.getAttribute('aria-labelledby') !== heading.id) box.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [label]);
  return ref;
}
let headingIds = 0;

interface LayerMotion {
  style: PageTransition;
  /** The reduce-motion rule: pages then only fade, over the same time (navigator.css). */
  still: boolean;
}

// The time a page takes to come in, for the style sheet: what it covers is hidden once it has.
const layerStyle = (motion: LayerMotion) =>
  ({ '--ruvo-page-ms': `${pageTransitionTiming[motion.style].ms}ms` }) as CSSProperties;

function RootLayer({
  covered,
  hidden,
  under,
  motion,
  children,
}: {
  covered: boolean;
  hidden: boolean;
  under: boolean;
  motion: LayerMotion;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  usePageMotion(ref, 'under', under, motion);
  return (
    <div
      ref={ref}
      className="ruvo-layer ruvo-root"
      inert={covered || undefined}
      data-covered={hidden || undefined}
      style={layerStyle(motion)}
    >
      <Guarded>{children}</Guarded>
    </div>
  );
}

function RouteLayer({
  route,
  navigator,
  covered,
  hidden,
  under,
  motion,
}: {
  route: Route;
  navigator: Navigator;
  covered: boolean;
  hidden: boolean;
  under: boolean;
  motion: LayerMotion;
}) {
  const ref = useRef<HTMLElement>(null);
  const isPage = route.kind === 'page';
  // A page comes in, and goes back out the way it came; the layers below it move aside meanwhile.
  usePageMotion(ref, 'enter', !route.leaving, { ...motion, drop: !isPage });
  usePageMotion(ref, 'under', under, { ...motion, drop: route.leaving });
  const close = useCallback((result?: unknown) => navigator.close(route.id, result), [navigator, route.id]);
  const content = (
    <RouteContext.Provider value={close}>
      <Guarded>
        <RouteView render={route.render} close={close} />
      </Guarded>
    </RouteContext.Provider>
  );
  const dismissible = route.options.dismissible !== false;
  const state = route.leaving ? 'leaving' : 'shown';
  const common = {
    'data-route': route.kind,
    'data-state': state,
    inert: covered || route.leaving || undefined,
    'aria-hidden': route.leaving || undefined,
    'data-covered': hidden || undefined,
    style: layerStyle(motion),
  };

  if (route.kind === 'sheet') {
    return (
      <div ref={ref as React.RefObject<HTMLDivElement>} className="ruvo-layer ruvo-modal" {...common}>
        <div className="ruvo-scrim" onClick={dismissible ? () => close() : undefined} aria-hidden="true" />
        <BottomSheet options={route.options} onDismiss={dismissible ? () => close() : undefined}>
          {content}
        </BottomSheet>
      </div>
    );
  }
  if (route.kind === 'dialog') {
    return (
      <div ref={ref as React.RefObject<HTMLDivElement>} className="ruvo-layer ruvo-modal" {...common}>
        <div className="ruvo-scrim" onClick={dismissible ? () => close() : undefined} aria-hidden="true" />
        <RouteDialog label={route.options.label}>{content}</RouteDialog>
      </div>
    );
  }
  if (route.kind === 'overlay') {
    return (
      <div className="ruvo-layer ruvo-overlay" {...common} inert>
        {content}
      </div>
    );
  }
  return (
    <section
      ref={ref}
      className={`ruvo-layer ruvo-page ruvo-${route.kind}`}
      aria-label={route.options.label}
      data-transition={isPage ? motion.style : undefined}
      data-still={(isPage && motion.still) || undefined}
      {...common}
    >
      {content}
    </section>
  );
}

function RouteDialog({ label, children }: { label: string | undefined; children: ReactNode }) {
  const ref = useNamedByHeading(label);
  return (
    <div ref={ref} className="ruvo-dialog" role="dialog" aria-modal="true" aria-label={label}>
      {children}
    </div>
  );
}

/** The route's own view, rendered inside its guard so that a throw in `render` is caught there too. */
function RouteView({ render, close }: { render: Route['render']; close: Close<unknown> }) {
  return render(close);
}

function BottomSheet({
  options,
  onDismiss,
  children,
}: {
  options: RouteOptions;
  onDismiss: (() => void) | undefined;
  children: ReactNode;
}) {
  const sheet = options.sheet ?? {};
  const drag = sheet.draggable;
  const [height, setHeight] = useState<number | undefined>(drag?.initial);
  const [offset, setOffset] = useState(0);
  const start = useRef<{ y: number; height: number | undefined } | undefined>(undefined);
  const ref = useNamedByHeading(options.label);

  const onPointerDown = (e: React.PointerEvent) => {
    start.current = { y: e.clientY, height };
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const from = start.current;
    if (from === undefined) return;
    const dy = e.clientY - from.y;
    if (drag !== undefined && from.height !== undefined) {
      setHeight(Math.min(drag.max, from.height - dy / window.innerHeight));
    } else {
      setOffset(Math.max(0, dy));
    }
  };
  const onPointerUp = () => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const sheetHeight = ref.current?.offsetHeight ?? 1;
    const dismiss =
      drag !== undefined && height !== undefined ? height < drag.min : offset > Math.min(160, sheetHeight / 3);
    if (dismiss && onDismiss !== undefined) onDismiss();
    else if (drag !== undefined && height !== undefined) setHeight(Math.max(drag.min, height));
    setOffset(0);
  };

  return (
    <div
      ref={ref}
      className="ruvo-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={options.label}
      style={{
        background: sheet.background,
        height: height === undefined ? undefined : `${height * 100}dvh`,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
    >
      <div
        className="ruvo-sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span />
      </div>
      <div className="ruvo-sheet-body">{children}</div>
    </div>
  );
}
