import { ExceptionUtil } from './exception_util';

/** A listener's registration; `unsubscribe` removes it. */
export interface EventSubscription {
  unsubscribe(): void;
}

/** Events as their listeners see them. */
export interface Events<T> {
  subscribe(listener: (event: T) => void): EventSubscription;
}

/** Hands `event` to `listener`; a listener that throws is reported, not passed on. */
export function deliver<T>(listener: (event: T) => void, event: T): void {
  try {
    listener(event);
  } catch (error) {
    ExceptionUtil.printException(error);
  }
}

/**
 * A stream of events handed to its listeners as they come, in the order they subscribed; a listener that
 * throws is reported and the others still get the event. What came before a subscription is not replayed.
 */
export class EventStream<T> implements Events<T> {
  private readonly listeners = new Set<{ listener: (event: T) => void }>();
  private ended = false;

  /** True once `close` was called: the stream takes no more events and no more listeners. */
  get closed(): boolean {
    return this.ended;
  }

  /** How many listen now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (event: T) => void): EventSubscription {
    // one entry per subscription, so the same function subscribed twice is called twice
    const entry = { listener };
    if (!this.ended) this.listeners.add(entry);
    return {
      unsubscribe: () => {
        this.listeners.delete(entry);
      },
    };
  }

  next(event: T): void {
    for (const entry of [...this.listeners]) {
      if (this.listeners.has(entry)) deliver(entry.listener, event);
    }
  }

  /** Ends the stream: its listeners are let go, and later events go nowhere. */
  close(): void {
    this.ended = true;
    this.listeners.clear();
  }

  /** The stream without `next`, for those who only listen. */
  asEvents(): Events<T> {
    return { subscribe: (listener) => this.subscribe(listener) };
  }
}
