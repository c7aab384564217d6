import type { InboxEvent } from './inbox_event';
import type { OutletEvent } from './outlet_event';

/** The events of the app, each with the argument it carries. */
export interface AppEvents {
  /** The inbox list's read-all icon, on its first tab. */
  INBOX_KEY: InboxEvent;
  /** The same icon on another tab. */
  PROMO_KEY: InboxEvent;
  OutletEvent: OutletEvent;
  /** An outlet was picked on the recommended-outlet sheet. */
  delivery_outlet: boolean;
  /** A page above the main page was popped. */
  didPopNext: boolean;
  iosShare: undefined;
  /** 0 picks pickup, any other value delivery. */
  tabClick: number;
}

export type EventName = keyof AppEvents;

/** An event may be emitted without its argument. */
export type EventListener<N extends EventName> = (argument: AppEvents[N] | undefined) => void;

interface Registration {
  readonly listener: (argument: unknown) => void;
}

/**
 * One-way signals between pages that do not know each other. Listeners are called from the last
 * added to the first; `on` answers the function that removes that one registration.
 */
export class EventBus {
  private static shared: EventBus | null = null;

  /** The app's one bus, made on first use. */
  static get instance(): EventBus {
    EventBus.shared ??= new EventBus();
    return EventBus.shared;
  }

  /** Lets the next `instance` be a new bus with no listeners, as at a new start. */
  static resetInstance(): void {
    EventBus.shared = null;
  }

  private readonly listeners = new Map<EventName, Registration[] | null>();

  /** The same listener added twice is called twice. */
  on<N extends EventName>(name: N, listener: EventListener<N>): () => void {
    const registration: Registration = { listener: listener as (argument: unknown) => void };
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(registration);
    return () => {
      const current = this.listeners.get(name);
      const index = current ? current.indexOf(registration) : -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  /** Listeners added while it runs are not called; those removed while it runs are skipped. */
  emit<N extends EventName>(name: N, argument?: AppEvents[N]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const snapshot = [...list];
    for (let index = snapshot.length - 1; index >= 0; index--) {
      const registration = snapshot[index];
      if (this.listeners.get(name)?.includes(registration)) registration.listener(argument);
    }
  }

  /** Drops every listener of "OutletEvent"; no other name is ever emptied. */
  off(): void {
    if (this.listeners.get('OutletEvent')) this.listeners.set('OutletEvent', null);
  }
}
