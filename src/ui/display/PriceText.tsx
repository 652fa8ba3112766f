import { useAtomValue } from 'jotai';
import { currentFirmState } from '@/core/state';
import { formatMoney } from './rules/money';

export interface PriceTextProps {
  price: number;
  /** False leaves a zero amount out. */
  displayZeroAmount?: boolean;
}

/** A price in the current shop's currency; nothing before a shop is loaded. */
export function PriceText({ price, displayZeroAmount = true }: PriceTextProps) {
  const firm = useAtomValue(currentFirmState);
  const text = formatMoney(price, {
    symbol: firm?.currency?.symbol,
    hasShop: Boolean(firm),
    displayZeroAmount,
  });
  return text === null ? null : <>{text}</>;
}
