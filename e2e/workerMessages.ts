// What e2e/run.ts and its workers (e2e/worker.ts) tell each other.
import type { TestOutcome } from './runner';

/** Run the test at `index` of the registered tests; `number` is its place in this run. */
export interface ToRun {
  kind: 'run';
  index: number;
  number: number;
}

export type ToWorker = ToRun | { kind: 'finish' };

export type FromWorker =
  | { kind: 'ready' }
  | { kind: 'outcome'; index: number; outcome: TestOutcome }
  /** The worker cannot go on (its servers or browser did not start, or it failed outside a test). */
  | { kind: 'broken'; message: string };
