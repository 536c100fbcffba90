type Observer<T> = (value: T) => void;

/** A tiny synchronous typed stream: `next` delivers to every current subscriber, in order. */
export class Subject<T> {
  private observers = new Set<Observer<T>>();
  private closed = false;

  subscribe(observer: Observer<T>): () => void {
    if (this.closed) return () => {};
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  next(value: T): void {
    if (this.closed) return;
    for (const observer of [...this.observers]) observer(value);
  }

  /** The next value, as a promise. */
  first(): Promise<T> {
    return new Promise((resolve) => {
      const stop = this.subscribe((v) => {
        stop();
        resolve(v);
      });
    });
  }

  get observerCount(): number {
    return this.observers.size;
  }

  close(): void {
    this.closed = true;
    this.observers.clear();
  }
}

/** A subject that remembers its latest value and hands it to new subscribers at once. */
export class BehaviorSubject<T> extends Subject<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  override next(value: T): void {
    this.current = value;
    super.next(value);
  }

  override subscribe(observer: Observer<T>): () => void {
    const stop = super.subscribe(observer);
    observer(this.current);
    return stop;
  }
}
