import type { Customer, Firm, Product } from '@/core/api/models';
import { productCategoryIdOf } from './productFields';

/** A shop's loyalty programme as the platform sends it. */
export interface LoyaltySettings {
  loyalty_type?: 'discount' | 'category' | 'product' | string;
  discount_type?: string;
  discount_value?: number;
  /** Points the reward costs. */
  required_points?: number;
  /** Amount of money that earns one point. */
  amount_per_point?: number;
  /** The same amount under the name shop records carry. */
  points_per_order_price?: number;
  /** The free product of a product reward, when the record names only its id. */
  free_product_id?: number;
  free_product?: {
    id?: number;
    name?: unknown;
    images?: { thumb?: string }[];
    [field: string]: unknown;
  } | null;
  free_product_category?: {
    id?: number;
    name?: unknown;
    images?: { thumb?: string }[];
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const REWARD_KINDS = ['discount', 'category', 'product'];

/**
 * The loyalty point arithmetic of one shop and one customer; keeps no state of its own. It fails
 * closed: without a programme of a known kind, a positive number of required points and a
 * customer, nobody has earned a reward.
 */
export class LoyaltyService {
  private readonly settings: LoyaltySettings | null;
  private readonly points: number;
  private readonly hasCustomer: boolean;

  constructor(firm: Firm | null | undefined, customer: Customer | null | undefined) {
    const loyalty = firm?.loyalty;
    this.settings = loyalty && typeof loyalty === 'object' ? (loyalty as LoyaltySettings) : null;
    this.points = number(customer?.loyalty?.current_points);
    this.hasCustomer = Boolean(customer);
  }

  /** The shop runs a programme that can be earned: a known reward kind and a positive threshold. */
  isProgrammeOn(): boolean {
    const settings = this.settings;
    if (!settings || settings.enabled === false) return false;
    return REWARD_KINDS.includes(String(settings.loyalty_type)) && this.getRequiredPoints() > 0;
  }

  isLoyaltyDiscount(): boolean {
    return this.settings?.loyalty_type === 'discount';
  }

  getRequiredPoints(): number {
    return number(this.settings?.required_points);
  }

  /** Zero or less when the customer holds enough points; never reached without a threshold. */
  getPointsLeftToEarn(): number {
    if (!this.isProgrammeOn()) return Number.POSITIVE_INFINITY;
    return this.getRequiredPoints() - this.points;
  }

  getCurrentPointsPercentage(): number {
    if (!this.isProgrammeOn()) return 0;
    return Math.min(100, Math.max(0, (this.points / this.getRequiredPoints()) * 100));
  }

  getPointPerOrderPrice(): number {
    return number(this.settings?.amount_per_point ?? this.settings?.points_per_order_price);
  }

  /** A customer of a running programme who holds at least the required points. */
  hasEarnedReward(): boolean {
    return this.hasCustomer && this.isProgrammeOn() && this.getPointsLeftToEarn() <= 0;
  }

  private isRewardProduct(product: Product | null | undefined): boolean {
    if (!product || product.id === undefined) return false;
    switch (this.settings?.loyalty_type) {
      case 'product': {
        const freeProductId = this.settings.free_product?.id ?? this.settings.free_product_id;
        return freeProductId !== undefined && freeProductId !== null && product.id === freeProductId;
      }
      case 'category':
        return (
          this.settings.free_product_category?.id !== undefined &&
          productCategoryIdOf(product) === this.settings.free_product_category.id
        );
      default:
        return false;
    }
  }

  /** The product of the list that the reward gives free of charge, once the customer has earned it. */
  getLoyaltyProductFromList(products: (Product | null | undefined)[]): Product | null {
    if (!this.hasEarnedReward()) return null;
    return (products ?? []).find((product) => this.isRewardProduct(product)) ?? null;
  }

  /** A reward product may go into the cart once the customer has earned it. */
  isProductEligible(product: Product | null | undefined): boolean {
    return this.hasEarnedReward() && this.isRewardProduct(product);
  }
}
