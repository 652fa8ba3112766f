// What e2e/run.ts and its workers (e2e/worker.ts) tell each other.
import type { TestOutcome } from './runner';

/** Run the test at `index` of the registered tests; `number` is its place in this run. */
export interface ToRun {
  kind: 'run';
  index: number;
  number: number;
}

export type ToWorker =
  | ToRun
  | { kind: 'finish' }
  /** The shared dev server's address, or why it could not start. */
  | { kind: 'dev-server'; url?: string; error?: string };

export type FromWorker =
  | { kind: 'ready' }
  /** The worker's test needs the shared dev server (e2e/devServer.ts). */
  | { kind: 'dev-server' }
  | { kind: 'outcome'; index: number; outcome: TestOutcome }
  /** The worker cannot go on (its servers or browser did not start, or it failed outside a test). */
  | { kind: 'broken'; message: string };
