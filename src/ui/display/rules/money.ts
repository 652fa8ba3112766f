const NO_BREAK_SPACE = '\u00A0';

/**
 * Two decimals with a point, rounded on whole cents: the decimal text of the number is shifted,
 * not multiplied, so 1.005 gives 1.01 rather than toFixed's 1.00.
 */
export function formatAmount(amount: number): string {
  const magnitude = Math.abs(amount);
  let cents = Math.round(Number(`${magnitude}e2`));
  if (!Number.isFinite(cents)) cents = Math.round(magnitude * 100);
  const sign = amount < 0 && cents !== 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${sign}${whole}.${fraction}`;
}

export interface MoneyOptions {
  /** The shop's currency symbol; no text at all without a shop. */
  symbol: string | null | undefined;
  hasShop: boolean;
  displayZeroAmount?: boolean;
}

/** The currency symbol, a no-break space and the amount; null where nothing is shown. */
export function formatMoney(
  price: number,
  { symbol, hasShop, displayZeroAmount = true }: MoneyOptions,
): string | null {
  if (!hasShop || !Number.isFinite(price)) return null;
  if (price === 0 && !displayZeroAmount) return null;
  return `${symbol ?? ''}${NO_BREAK_SPACE}${formatAmount(price)}`;
}
