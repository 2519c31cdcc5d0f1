/** The app's lifecycle as the page sees it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called on every change of state. Returns the unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Called when the page is being unloaded: the last moment to send queued work (keepalive). */
  onPageHide(listener: () => void): () => void;
}

/**
 * Backed by a Set: adding the same function twice still gives one call per emit, and either
 * unsubscribe function removes it.
 */
class ListenerSet<T extends unknown[]> {
  private readonly listeners = new Set<(...args: T) => void>();
  add(listener: (...args: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(...args: T): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during a round; one removed
    // midway is still called in that round.
    for (const l of [...this.listeners]) l(...args);
  }
}

export class WebAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly changes = new ListenerSet<[AppLifecycleState]>();
  private readonly hides = new ListenerSet<[]>();

  constructor(
    private readonly doc: Document = document,
    win: Window = window,
  ) {
    this.current = doc.visibilityState === 'hidden' ? 'hidden' : 'resumed';
    doc.addEventListener('visibilitychange', () =>
      this.move(doc.visibilityState === 'hidden' ? 'hidden' : 'resumed'),
    );
    win.addEventListener('pagehide', () => {
      // Runs before the move, so these listeners still read the earlier state, and queued work
      // goes out before change listeners hear 'paused'.
      this.hides.emit();
      this.move('paused');
    });
    // A page restored from the back/forward cache does not run the constructor again; this event
    // brings it out of 'paused'.
    win.addEventListener('pageshow', () => {
      if (this.doc.visibilityState !== 'hidden') this.move('resumed');
    });
    win.addEventListener('blur', () => {
      // Blur only steps down from 'resumed'. If it arrives once the state is 'hidden' or 'paused',
      // that stronger state stays.
      if (this.current === 'resumed') this.move('inactive');
    });
    win.addEventListener('focus', () => {
      if (this.doc.visibilityState !== 'hidden') this.move('resumed');
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  private move(state: AppLifecycleState): void {
    // Several browser events can report one change. If pageshow and then focus both ask for
    // 'resumed', the first notifies listeners and the second stops here.
    if (state === this.current) return;
    this.current = state;
    this.changes.emit(state);
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.changes.add(listener);
  }
  onPageHide(listener: () => void): () => void {
    return this.hides.add(listener);
  }
}

/**
 * Driven by hand instead of by browser events: set() drops repeats as the web class does, and
 * pageHide() keeps its order, hide listeners first and then 'paused'.
 */
export class FakeAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly changes = new ListenerSet<[AppLifecycleState]>();
  private readonly hides = new ListenerSet<[]>();

  get state(): AppLifecycleState {
    return this.current;
  }
  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.changes.emit(state);
  }
  pageHide(): void {
    this.hides.emit();
    this.set('paused');
  }
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.changes.add(listener);
  }
  onPageHide(listener: () => void): () => void {
    return this.hides.add(listener);
  }
}
