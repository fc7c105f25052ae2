import { deliver, EventStream, type EventSubscription, type Events } from './event_stream';

/** A listener's registration on a value stream; `closed` once it has unsubscribed. */
export interface ValueSubscription extends EventSubscription {
  readonly closed: boolean;
}

/**
 * Events with a current value: a new listener gets the current value at once, then every later one. A listener
 * that throws is reported, and the others still get the value.
 */
export class ValueStream<T> implements Events<T> {
  private readonly events = new EventStream<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  /** How many listen now. */
  get listenerCount(): number {
    return this.events.listenerCount;
  }

  subscribe(listener: (value: T) => void): ValueSubscription {
    const subscription = this.events.subscribe(listener);
    let closed = false;
    deliver(listener, this.current);
    return {
      get closed() {
        return closed;
      },
      unsubscribe: () => {
        closed = true;
        subscription.unsubscribe();
      },
    };
  }

  next(value: T): void {
    this.current = value;
    this.events.next(value);
  }
}
