/**
 * One line for every change of the address made by the storefront (dialogs and the frame's
 * navigation alike). A dialog that closes by going back starts an asynchronous traversal; a
 * navigation issued in the same turn (close, then go to the checkout) would otherwise land before
 * the traversal and be undone by it. So each change waits for the ones before it, and starts at
 * once when nothing is pending.
 */

// A step that never completes (a page whose data never arrives) must not hold every later one.
export const NAVIGATION_STEP_LIMIT_MS = 1000;

let pendingSteps = 0;
let tail: Promise<void> = Promise.resolve();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function limited(work: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, NAVIGATION_STEP_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

function track(done: Promise<void>): void {
  pendingSteps += 1;
  tail = done.then(() => {
    pendingSteps -= 1;
  });
}

/**
 * Runs the step after every earlier one has taken effect. When none is pending it runs at once, in
 * the caller's turn; a step that completes synchronously then leaves nothing pending.
 */
export function inNavigationOrder<T>(step: () => Promise<T> | T): Promise<T> {
  if (pendingSteps === 0) {
    let value: Promise<T> | T;
    try {
      value = step();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isThenable(value)) return Promise.resolve(value);
    const started = Promise.resolve(value);
    track(limited(started));
    return started;
  }
  const previous = tail;
  const result = previous.then(step);
  // The limit counts from the moment the step starts, not from when it was queued.
  track(previous.then(() => limited(result)));
  return result;
}

/** Whether an earlier change of the address is still under way. */
export function isNavigationPending(): boolean {
  return pendingSteps > 0;
}
