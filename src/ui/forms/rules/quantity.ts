// Quantity steps are done in thousandths, as whole numbers, so that decimal steps never drift:
// 0.3 + 0.1 must give 0.4, not 0.30000000000000004.

/** The unit whose quantities are weights, shown with three decimals. */
export const WEIGHED_UNIT_ID = 4;

const SCALE = 1000;

function toThousandths(value: number): number {
  return Math.round(value * SCALE);
}

function fromThousandths(value: number): number {
  return value / SCALE;
}

/** Rounds to three decimals without floating-point residue. */
export function roundQuantity(value: number): number {
  return fromThousandths(toThousandths(value));
}

export interface QuantityBounds {
  quantity: number;
  unitInterval?: number;
  min?: number;
  /** No bound when missing or 0. */
  max?: number;
}

function hasMax(max: number | undefined): max is number {
  return max !== undefined && max !== null && max !== 0;
}

function resolved({ quantity, unitInterval = 1, min, max }: QuantityBounds) {
  return { quantity, unitInterval, min: min ?? unitInterval, max };
}

export function canDecrease(bounds: QuantityBounds): boolean {
  const { quantity, min } = resolved(bounds);
  return toThousandths(quantity) > toThousandths(min);
}

export function canIncrease(bounds: QuantityBounds): boolean {
  const { quantity, max } = resolved(bounds);
  return !hasMax(max) || toThousandths(quantity) < toThousandths(max);
}

/** The quantity after one step down, never below `min`. */
export function decreaseQuantity(bounds: QuantityBounds): number {
  const { quantity, unitInterval, min } = resolved(bounds);
  const next = toThousandths(quantity) - toThousandths(unitInterval);
  return next < toThousandths(min) ? min : fromThousandths(next);
}

/** The quantity after one step up, never above a `max` other than 0. */
export function increaseQuantity(bounds: QuantityBounds): number {
  const { quantity, unitInterval, max } = resolved(bounds);
  const next = toThousandths(quantity) + toThousandths(unitInterval);
  return hasMax(max) && next > toThousandths(max) ? max : fromThousandths(next);
}

export interface QuantityUnit {
  id?: number | null;
  name_short?: string | null;
}

/** Exactly three decimals for weighed units, otherwise the number as it prints. */
export function formatQuantityValue(quantity: number, unitId?: number | null): string {
  if (unitId !== WEIGHED_UNIT_ID || !Number.isFinite(quantity)) return String(quantity);
  const thousandths = toThousandths(Math.abs(quantity));
  const sign = quantity < 0 && thousandths !== 0 ? '-' : '';
  const whole = Math.floor(thousandths / SCALE);
  const fraction = String(thousandths % SCALE).padStart(3, '0');
  return `${sign}${whole}.${fraction}`;
}

/** The quantity followed by a blank and the unit's short name when it has one. */
export function formatQuantityLabel(quantity: number, unit?: QuantityUnit | null): string {
  const value = formatQuantityValue(quantity, unit?.id);
  return unit?.name_short ? `${value} ${unit.name_short}` : value;
}
