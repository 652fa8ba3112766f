export type EventHandler = () => void;

/** Events of the storefront. */
export const AppEvents = {
  ANCHOR_NAVIGATION: 'anchor_navigation',
  ADD_TO_CART: 'add_to_cart',
} as const;

/**
 * One process-wide bus of named events without payload. A listener is registered under an
 * explicit key (for example the name of the screen that listens), so a screen that registers a
 * new instance of its handler at every render replaces the earlier one instead of adding a
 * second. Keys are explicit because a function's source text changes under minification and
 * collides between different handlers.
 */
class AppEventBus {
  private readonly events = new Map<string, Map<string, EventHandler>>();

  /** Stores the handler under the key; an existing entry keeps its place in the calling order. */
  listen(event: string, handler: EventHandler, key: string): void {
    let handlers = this.events.get(event);
    if (!handlers) {
      handlers = new Map();
      this.events.set(event, handlers);
    }
    handlers.set(key, handler);
  }

  /** Removes the entry under the key; nothing happens when the event or the key is unknown. */
  remove(event: string, key: string): void {
    const handlers = this.events.get(event);
    if (!handlers) return;
    handlers.delete(key);
    if (handlers.size === 0) this.events.delete(event);
  }

  /** Calls every handler of the event in the order in which its key was first stored. */
  trigger(event: string): void {
    const handlers = this.events.get(event);
    if (!handlers) return;
    // A handler may remove itself or another one while the event runs.
    [...handlers.values()].forEach((handler) => handler());
  }
}

export const EventBus = new AppEventBus();
export type { AppEventBus };
