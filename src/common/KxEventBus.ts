/** An event of the app-wide bus; listeners compare its name themselves. */
export class KxEvent {
  constructor(readonly name: string) {}
}

export const KxEventNames = {
  switchPlatform: "notification_switch_platform",
  updateKxList: "notification_update_kx_list",
  updateWeaponList: "notification_update_weapon_list",
  /** The sign-in state of `UserManager` has changed (start-up, login, sign-up, logout). */
  changeUserState: "notification_change_user_state",
} as const;

export type KxListener = (event: KxEvent) => void;

/**
 * The one broadcast bus. Events are delivered after the firing step has
 * finished, in firing order, to the listeners present at delivery; an event
 * fired by a listener is delivered later, never nested.
 */
class EventBus {
  private readonly listeners = new Set<(event: KxEvent) => void>();
  private readonly queue: KxEvent[] = [];
  private draining = false;

  fire(event: KxEvent | string): void {
    this.queue.push(typeof event === "string" ? new KxEvent(event) : event);
    if (!this.draining) {
      this.draining = true;
      setTimeout(() => this.drain(), 0);
    }
  }

  /** Starts listening; the returned function cancels the subscription. */
  listen(listener: KxListener): () => void {
    // Wrap so that one function subscribed twice gets two independent subscriptions.
    const handler = (event: KxEvent) => listener(event);
    this.listeners.add(handler);
    return () => {
      this.listeners.delete(handler);
    };
  }

  private drain(): void {
    // Only what was queued before this delivery runs now; later fires wait for the next turn.
    const batch = this.queue.splice(0, this.queue.length);
    for (const event of batch) {
      for (const listener of [...this.listeners]) {
        try {
          listener(event);
        } catch (error) {
          console.error("event listener failed", error);
        }
      }
    }
    if (this.queue.length > 0) {
      setTimeout(() => this.drain(), 0);
    } else {
      this.draining = false;
    }
  }
}

export const KxEventBus = new EventBus();
