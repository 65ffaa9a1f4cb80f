type PageListener = (page: number) => void;

/** A step not reached within this time no longer counts as under way. */
const stepSettleMs = 800;

/** The part of the pager's list that the controller moves. */
export interface PagerList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Drives the gallery's pager: holds its list once it exists, the page now shown, and page changes
 * worked out from the scroll offset, reported once each, in the order they happen.
 */
export class PageController {
  private list: PagerList | null = null;
  private shownPage: number;
  private pageWidth = 0;
  private pendingTarget: { page: number; until: number } | null = null;
  /** Until the list has shown the stored page (or the user moved it), its offsets are not page changes. */
  private arrived: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly initialPage: number,
    private readonly pageCount: number,
    private readonly onPageChange: PageListener,
  ) {
    this.shownPage = initialPage;
    this.arrived = initialPage === 0;
  }

  get page(): number {
    return this.shownPage;
  }

  /** Hears every change of the page shown; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  attach(list: PagerList | null): void {
    this.list = list;
  }

  /** A new page width; an attached list is scrolled back to the page shown. */
  setPageWidth(width: number): void {
    const changed = this.pageWidth > 0 && width !== this.pageWidth;
    this.pageWidth = width;
    if (changed) this.list?.scrollToOffset({ offset: this.shownPage * width, animated: false });
  }

  /** Called with the list's horizontal offset on every scroll event. */
  offsetChanged(x: number): void {
    // A list that is gone may still send one last scroll (to offset 0, on web): not a page change.
    if (!this.list || this.pageWidth <= 0) return;
    const page = this.clamp(Math.round(x / this.pageWidth));
    if (!this.arrived) {
      // The list starts at offset 0 and only then scrolls to the stored page: not a page change.
      if (page !== this.initialPage) return;
      this.arrived = true;
    }
    this.pageReached(page);
  }

  /** The user has taken hold of the list: its offsets count from now on. */
  userMoved(): void {
    this.arrived = true;
  }

  /** Shows a page at once; a page change like a swipe. Does nothing before the list exists. */
  jumpToPage(page: number): void {
    const list = this.list;
    if (!list) return;
    const target = this.clamp(page);
    this.arrived = true;
    this.pendingTarget = null;
    list.scrollToOffset({ offset: target * this.pageWidth, animated: false });
    this.pageReached(target);
  }

  /** Slides one page forward (1) or back (-1), counting steps still under way. */
  step(delta: 1 | -1): void {
    const list = this.list;
    if (!list || this.pageWidth <= 0) return;
    const now = Date.now();
    const from =
      this.pendingTarget && this.pendingTarget.until > now
        ? this.pendingTarget.page
        : this.shownPage;
    const target = this.clamp(from + delta);
    if (target === from) return;
    this.arrived = true;
    this.pendingTarget = { page: target, until: now + stepSettleMs };
    list.scrollToOffset({ offset: target * this.pageWidth, animated: true });
  }

  private pageReached(page: number): void {
    if (this.pendingTarget?.page === page) this.pendingTarget = null;
    if (page === this.shownPage) return;
    this.shownPage = page;
    this.onPageChange(page);
    this.listeners.forEach((listener) => listener());
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), this.pageCount - 1);
  }
}
