/** Where the app stands with the user, as the phone reports it. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
}

export interface WidgetsBindingObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/**
 * The app's lifecycle, taken from the page's visibility: hiding the tab goes
 * through inactive and hidden to paused; showing it again resumes.
 */
export class AppLifecycle {
  private observers: WidgetsBindingObserver[] = [];
  private current = AppLifecycleState.resumed;

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Adds `observer`; the function returned removes it again (for a state's `own`). */
  addObserver(observer: WidgetsBindingObserver): () => void {
    this.observers.push(observer);
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: WidgetsBindingObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  /** Moves to `state`, telling every observer; repeated states are ignored. */
  handle(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }

  /** Follows `document.visibilityState` from now on. */
  listenToDocument(doc: Document): void {
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') {
        this.handle(AppLifecycleState.inactive);
        this.handle(AppLifecycleState.hidden);
        this.handle(AppLifecycleState.paused);
      } else {
        this.handle(AppLifecycleState.inactive);
        this.handle(AppLifecycleState.resumed);
      }
    });
  }
}

/** The one lifecycle of the running app. */
export const appLifecycle = new AppLifecycle();
