/** A listener of one board event; its payload depends on the event. */
// biome-ignore lint/suspicious/noExplicitAny: payloads are records, colour texts, numbers or nothing, by event name
export type Listener = (data: any) => void;

interface Subscription {
  listener: Listener;
  active: boolean;
}

/**
 * The board's event bus: tools, controls and the hosting page talk through it.
 *
 * Delivery is synchronous and in subscription order. The list is copied before delivering, so a
 * listener subscribed during a delivery waits for the next one, while one unsubscribed before its
 * turn is skipped. A listener that throws is logged and the others still run.
 */
export class EventBus {
  private readonly byName = new Map<string, Subscription[]>();

  // The console is looked up at each failure, so a log swapped in later (a test's spy) is the one used.
  constructor(
    private readonly log: (message: string, error: unknown) => void = (message, error) =>
      console.error(message, error),
  ) {}

  /** Subscribes `listener` to `name`; returns the function that removes exactly this subscription. */
  on(name: string, listener: Listener): () => void {
    const subscription: Subscription = { listener, active: true };
    const list = this.byName.get(name);
    if (list) list.push(subscription);
    else this.byName.set(name, [subscription]);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      const current = this.byName.get(name);
      if (!current) return;
      const index = current.indexOf(subscription);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this.byName.delete(name);
    };
  }

  /** Delivers `data` to every listener of `name` before returning. */
  trigger(name: string, data?: unknown): void {
    const list = this.byName.get(name);
    if (!list) return;
    for (const subscription of [...list]) {
      if (!subscription.active) continue;
      try {
        subscription.listener(data);
      } catch (error) {
        this.log(`A listener of "${name}" failed:`, error);
      }
    }
  }
}
