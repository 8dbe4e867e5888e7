export interface Observer<T> {
  next: (value: T) => void;
  error?: (error: unknown) => void;
}

export interface Subscription {
  unsubscribe(): void;
}

/** A stream that gives every new listener the current value first, then each change. */
export class ValueStream<T> {
  private readonly observers = new Set<Observer<T>>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    this.current = value;
    for (const observer of [...this.observers]) observer.next(value);
  }

  subscribe(observer: Observer<T>): Subscription {
    this.observers.add(observer);
    observer.next(this.current);
    return { unsubscribe: () => this.observers.delete(observer) };
  }
}
