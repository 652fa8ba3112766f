/*
 * Gives TypeScript callers the types of the process helpers in processes.js: the child that a
 * start returns is what the waiting, signalling and stopping calls take.
 */
import type { ChildProcess } from 'node:child_process';

export interface GroupOptions {
  cwd: string;
  env: NodeJS.ProcessEnv;
  /** A file for the output; the terminal's when absent. */
  log?: string;
}

export function startGroup(command: string, args: string[], options: GroupOptions): ChildProcess;
export function signalGroup(child: ChildProcess | undefined, signal: NodeJS.Signals): void;
/**
 * Settles at once for an absent or already ended child; `graceMs` defaults to 3000.
 */
export function stopGroup(child: ChildProcess | undefined, graceMs?: number): Promise<void>;
export function waitForHttp(
  url: string,
  timeoutMs: number,
  options?: { child?: ChildProcess; probe?: (url: string) => Promise<unknown>; intervalMs?: number },
): Promise<void>;
export function runLogged(
  name: string,
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv; log: string },
): Promise<void>;
export function tail(file: string, lines: number): string;
