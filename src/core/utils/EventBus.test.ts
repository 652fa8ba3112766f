/*
 * Checks that the shared bus keeps one handler per event and key, calls handlers in a stable order
 * and tolerates unknown names. The bus is a single instance for the whole module, so the cases
 * share its registrations and must clean up after themselves.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  afterEach(() => {
    // Removes each event and key pair used below; a leftover handler would run in a later case.
    ['anchor_navigation', 'add_to_cart'].forEach((event) => {
      EventBus.remove(event, 'productsList');
      EventBus.remove(event, 'other');
    });
  });

  it('calls a handler re-registered at every render once, the latest instance', () => {
    const calls: number[] = [];
    for (let render = 0; render < 10; render += 1)
      EventBus.listen('anchor_navigation', () => calls.push(render), 'productsList');
    EventBus.trigger('anchor_navigation');
    // One call, not ten: each pass overwrote the entry, and the surviving closure holds its own
    // `render`, 9.
    expect(calls).toEqual([9]);
  });

  it('calls handlers in the order their keys were first stored, and removes by key', () => {
    const calls: string[] = [];
    EventBus.listen('add_to_cart', () => calls.push('first'), 'productsList');
    EventBus.listen('add_to_cart', () => calls.push('second'), 'other');
    EventBus.listen('add_to_cart', () => calls.push('first again'), 'productsList');
    EventBus.trigger('add_to_cart');
    // Replacing a handler keeps its key's place, so the new instance still runs before "second".
    expect(calls).toEqual(['first again', 'second']);
    EventBus.remove('add_to_cart', 'productsList');
    EventBus.remove('add_to_cart', 'unknown');
    EventBus.remove('unknown_event', 'productsList');
    EventBus.trigger('add_to_cart');
    expect(calls).toEqual(['first again', 'second', 'second']);
  });

  it('keeps two handlers with the same source text apart when their keys differ', () => {
    // Minified handlers often share their text; a key made from it would merge them.
    const seen: string[] = [];
    // Each call returns a closure with identical source text but a different `name`.
    const make = (name: string) => () => seen.push(name);
    EventBus.listen('add_to_cart', make('a'), 'productsList');
    EventBus.listen('add_to_cart', make('b'), 'other');
    EventBus.trigger('add_to_cart');
    expect(seen).toEqual(['a', 'b']);
  });

  it('does nothing for an event nobody listens to', () => {
    expect(() => EventBus.trigger('nobody')).not.toThrow();
  });
});
