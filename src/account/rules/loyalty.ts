import type { Customer, Firm } from '@/core/api/models';
import { LoyaltyService, type LoyaltySettings } from '@/core/utils';

// What the rest of the storefront reads about the current shop's loyalty programme, derived once
// from the shop's settings and the signed-in customer. Every answer fails closed: without a
// running programme and a signed-in customer who has earned the reward, no reward applies.

export interface LoyaltyStanding {
  firm: Firm | null | undefined;
  /** The loaded customer record, null while none is. */
  customer: Customer | null | undefined;
  /** Signed in as a customer (a guest is not). */
  signedIn: boolean;
}

export type LoyaltyRewardKind = 'discount' | 'product';

const settingsOf = (firm: Firm | null | undefined): LoyaltySettings | null => {
  const loyalty = firm?.loyalty;
  return loyalty && typeof loyalty === 'object' ? (loyalty as LoyaltySettings) : null;
};

/** The loyalty arithmetic for the signed-in customer only: a guest or stale record counts as nobody. */
export function loyaltyServiceFor({ firm, customer, signedIn }: LoyaltyStanding): LoyaltyService {
  return new LoyaltyService(firm, signedIn ? customer : null);
}

export function isProgrammeOn(firm: Firm | null | undefined): boolean {
  return new LoyaltyService(firm, null).isProgrammeOn();
}

/** The kind of the programme's reward: an amount or percentage off, or a product (one, or one of a category). */
export function rewardKind(firm: Firm | null | undefined): LoyaltyRewardKind | null {
  const service = new LoyaltyService(firm, null);
  if (!service.isProgrammeOn()) return null;
  return service.isLoyaltyDiscount() ? 'discount' : 'product';
}

/** The signed-in customer holds the points of a running programme's reward: it goes with this order. */
export function isRewardApplicable(standing: LoyaltyStanding): boolean {
  return loyaltyServiceFor(standing).hasEarnedReward();
}

/** The signed-in customer has a loyalty standing in the current shop. */
export function customerLoyalty(standing: LoyaltyStanding): Customer['loyalty'] | null {
  if (!standing.signedIn || !isProgrammeOn(standing.firm)) return null;
  return standing.customer?.loyalty ?? null;
}

const formatNumber = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The discount as the customer reads it: the currency symbol, a space and two decimals for an
 * amount; the number and "%" for a percentage; "" for a programme without a discount value.
 */
export function discountText(firm: Firm | null | undefined): string {
  const settings = settingsOf(firm);
  const value = settings?.discount_value;
  if (rewardKind(firm) !== 'discount' || typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (settings?.discount_type === 'amount') {
    const symbol = firm?.currency?.symbol ?? '';
    const amount = (Math.round(value * 100) / 100).toFixed(2);
    return symbol ? `${symbol} ${amount}` : amount;
  }
  return `${formatNumber(value)}%`;
}
