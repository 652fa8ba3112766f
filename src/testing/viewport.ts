/**
 * A `window.matchMedia` for tests that answers width queries for a chosen viewport width, and tells
 * the queries' listeners when a new width flips their answer (as a resize across a breakpoint does).
 *
 *   setViewportWidth(899); // below "md": useMediaQuery(theme.breakpoints.down('md')) is true
 */

interface Watched {
  query: string;
  /**
   * The answer last told to the listeners, kept so that a flip can be recognised.
   */
  matches: boolean;
  listeners: Set<(event: MediaQueryListEvent) => void>;
}

let width = 1024;
const watched = new Set<Watched>();

/**
 * Both bounds are inclusive and all conditions must hold: `(max-width:899.95px)` matches at 899
 * but not at 900. A query without a pixel width answers false.
 */
function evaluate(query: string, at: number): boolean {
  const text = query.replace(/^@media\s*/, '');
  const conditions = [...text.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)];
  if (!conditions.length) return false;
  return conditions.every(([, kind, value]) => (kind === 'min' ? at >= Number(value) : at <= Number(value)));
}

function matchMedia(query: string): MediaQueryList {
  const entry: Watched = { query, matches: evaluate(query, width), listeners: new Set() };
  watched.add(entry);
  const list = {
    media: query,
    // Read afresh each time, so a list obtained earlier follows the current width.
    get matches() {
      return evaluate(query, width);
    },
    onchange: null,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      entry.listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      entry.listeners.delete(listener),
    addListener: (listener: (event: MediaQueryListEvent) => void) => entry.listeners.add(listener),
    removeListener: (listener: (event: MediaQueryListEvent) => void) => entry.listeners.delete(listener),
    dispatchEvent: () => false,
  };
  return list as unknown as MediaQueryList;
}

export function setViewportWidth(next: number): void {
  width = next;
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: next });
  // Installed only here, so a test calls this before the code under test asks for a list.
  window.matchMedia = matchMedia;
  for (const entry of watched) {
    const matches = evaluate(entry.query, width);
    // Going from 1024 to 1000 leaves `(max-width:899.95px)` false and calls nobody; going on to
    // 899 flips it and does.
    if (matches === entry.matches) continue;
    // Stored before the listeners run, so one that sets the width again is compared with the new
    // answer.
    entry.matches = matches;
    const event = { matches, media: entry.query } as MediaQueryListEvent;
    entry.listeners.forEach((listener) => listener(event));
  }
}
