import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './swipe-tabs.css';

/** The ease curve of the tab indicator: cubic (0.25, 0.1, 0.25, 1.0). */
export const TAB_EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
export const TAB_ANIMATION_MS = 300;

/** The selection of a top tab bar; the bar draws its indicator where the controller says. */
export class TabController {
  private current: number;
  private animate = false;
  private listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** True when the last move asked for the animation. */
  get animated(): boolean {
    return this.animate;
  }

  moveTo(index: number, animated: boolean): void {
    const next = Math.min(Math.max(0, index), this.length - 1);
    if (next === this.current && animated === this.animate) return;
    this.current = next;
    this.animate = animated;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The page shown by a swipe page view; the view scrolls where the controller says. */
export class PageController {
  private current: number;
  private jumpListener: ((index: number) => void) | null = null;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** The view reports the page it settled on. */
  settle(page: number): void {
    this.current = page;
  }

  attach(listener: (index: number) => void): () => void {
    this.jumpListener = listener;
    return () => {
      if (this.jumpListener === listener) this.jumpListener = null;
    };
  }

  jumpTo(index: number): void {
    this.current = index;
    this.jumpListener?.(index);
  }
}

/** Moves the tab bar's selection and indicator to the index in 300 ms on the ease curve. */
export function animateTabSelection(tabController: TabController, index: number): void {
  tabController.moveTo(index, true);
}

/** Shows that page at once; the page view then reports the page as a swipe does. */
export function jumpContentToPage(pageController: PageController, index: number): void {
  pageController.jumpTo(index);
}

export interface TopTabBarProps {
  titles: readonly string[];
  controller: TabController;
  onTap: (index: number) => void;
  testId?: string;
}

/** Tab titles side by side with an indicator as wide as the selected title, under it. */
export function TopTabBar({ titles, controller, onTap, testId = 'top-tab-bar' }: TopTabBarProps) {
  const [index, setIndex] = useState(controller.index);
  const labels = useRef<Array<HTMLSpanElement | null>>([]);
  const bar = useRef<HTMLDivElement | null>(null);
  const [indicator, setIndicator] = useState<{ left: number; width: number; animated: boolean } | null>(null);
  useEffect(() => controller.subscribe(() => setIndex(controller.index)), [controller]);
  useLayoutEffect(() => {
    const label = labels.current[index];
    const host = bar.current;
    if (!label || !host) return;
    const a = label.getBoundingClientRect();
    const b = host.getBoundingClientRect();
    setIndicator((old) => ({ left: a.left - b.left, width: a.width, animated: old !== null && controller.animated }));
  }, [index, controller, titles]);
  return (
    <div className="tvn-top-tabs" role="tablist" ref={bar} data-testid={testId} data-index={index}>
      {titles.map((title, i) => (
        <button
          type="button"
          role="tab"
          key={title + i}
          aria-selected={i === index}
          className={i === index ? 'tvn-top-tab selected' : 'tvn-top-tab'}
          data-testid={`${testId}-tab-${i}`}
          onClick={() => onTap(i)}
        >
          <span ref={(el) => void (labels.current[i] = el)}>{title}</span>
        </button>
      ))}
      {indicator && (
        <span
          className="tvn-top-tab-indicator"
          data-testid={`${testId}-indicator`}
          style={{
            transform: `translateX(${indicator.left}px)`,
            width: indicator.width,
            transition: indicator.animated ? `transform ${TAB_ANIMATION_MS}ms ${TAB_EASE}, width ${TAB_ANIMATION_MS}ms ${TAB_EASE}` : undefined,
          }}
        />
      )}
    </div>
  );
}

export interface SwipePageViewProps {
  pages: readonly ReactNode[];
  controller: PageController;
  /** Told the page the view settled on when it differs from the last one. */
  onPageChanged: (index: number) => void;
  /** Swiping between pages; off keeps the pages still (jumps still work). */
  swipeEnabled?: boolean;
  testId?: string;
}

/**
 * A horizontal page view: one screen-wide page at a time, moved by swiping or by the controller.
 * A page is built when it is first shown and stays mounted (kept alive) afterwards.
 */
export function SwipePageView({ pages, controller, onPageChanged, swipeEnabled = true, testId = 'swipe-pages' }: SwipePageViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  const reported = useRef(controller.page);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  }, [onPageChanged]);

  const show = (page: number) => setBuilt((b) => (b.has(page) ? b : new Set(b).add(page)));

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = controller.page * el.clientWidth;
  }, [controller]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const settleAt = (page: number) => {
      controller.settle(page);
      show(page);
      if (page !== reported.current) {
        reported.current = page;
        changed.current(page);
      }
    };
    const detach = controller.attach((index) => {
      show(index);
      el.scrollLeft = index * el.clientWidth;
      settleAt(index);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const width = el.clientWidth;
      if (width <= 0) return;
      // the neighbour coming into view is built while the swipe runs
      show(Math.ceil(el.scrollLeft / width - 0.01));
      show(Math.floor(el.scrollLeft / width + 0.01));
      clearTimeout(timer);
      timer = setTimeout(() => settleAt(Math.round(el.scrollLeft / width)), 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      detach();
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  return (
    <div className={swipeEnabled ? 'tvn-swipe-pages' : 'tvn-swipe-pages locked'} ref={scroller} data-testid={testId}>
      {pages.map((page, i) => (
        <div className="tvn-swipe-page" key={i} data-testid={`${testId}-page-${i}`} data-built={built.has(i) || undefined}>
          {built.has(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
