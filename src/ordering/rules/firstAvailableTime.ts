import { DateUtils, type DateInput } from '@/core/utils';

/** What a holder of the first available time remembers of its previous run. */
export interface FirstAvailableMemory {
  hasRun: boolean;
  method: string | null;
  pickupPointId: number | null;
}

export interface FirstAvailableInput {
  force: boolean;
  memory: FirstAvailableMemory;
  method: string | null;
  pickupPointId: number | null;
  time: string | null;
  minDate: string | null;
  answer: DateInput;
}

/**
 * Whether the server's first available time is written as the earliest and the chosen time.
 * Forced runs (after an order or an expired time) always write, so the customer never keeps a
 * time the server no longer accepts. Unforced runs keep the customer's later time for the same
 * method and pickup point, and the first run keeps a time the order in progress already holds.
 */
export function shouldWriteFirstAvailable(input: FirstAvailableInput): boolean {
  if (input.force) return true;
  const same = input.memory.method === input.method && input.memory.pickupPointId === input.pickupPointId;
  if (same && input.time !== null && DateUtils.isAfter(input.time, input.answer)) return false;
  if (!input.memory.hasRun && input.minDate !== null) return false;
  return true;
}
