/*
 * Turns an order and the shop's status list into display steps. The list is first filtered by the
 * order's own status and delivery method, then the order's position in what remains decides which
 * steps are reached. Comparisons ignore case by converting names first.
 */
import type { Order } from '@/core/api/models';

export interface OrderStatusStep {
  label: string;
  subLabel: string;
  /**
   * True for the order's current step and the ones before it, except on a cancelled order.
   */
  isActive: boolean;
  type: string;
}

/** The stepper of an order: the shop's statuses that apply to it, reached up to its own. */
export class OrderStatusStepsBuilder {
  constructor(private readonly order: Order) {}

  private get status(): string {
    return String(this.order.status ?? '').toUpperCase();
  }

  convertStatusesToSteps(statuses: readonly string[] | null | undefined, suffixedStatuses: string[] = []) {
    const kept = this._getStatusToConvert(statuses ?? []);
    // The index is taken in the filtered list because the positions compared with it come from
    // there too: without 'in_delivery', a handled pickup order sits at 4 instead of 5 in a
    // seven-status list.
    const current = kept.findIndex((name) => name.toUpperCase() === this.status);
    return kept.map((name, position) => this._createStep(name, suffixedStatuses, current, position));
  }

  _createStep(name: string, suffixedStatuses: string[], current: number, position: number): OrderStatusStep {
    const type = name.toUpperCase();
    return {
      ...this._getStepLabelAndSubLabel(type, suffixedStatuses),
      isActive: this._isStatusActive(type, current, position),
      type,
    };
  }

  _getStatusToConvert(statuses: readonly string[]): string[] {
    return statuses.filter((name) => {
      const lower = String(name).toLowerCase();
      if (lower === 'cancelled') return this.status === 'CANCELLED';
      if (lower === 'in_delivery') return this.order.delivery_method === 'delivery';
      return true;
    });
  }

  _isStatusActive(type: string, current: number, position: number): boolean {
    if (current === -1) return false;
    // Without this case, a cancelled step at the end of the list would mark the steps before it as
    // reached.
    if (this.status === 'CANCELLED') return type === 'CANCELLED';
    return position <= current;
  }

  _getStepLabelAndSubLabel(type: string, suffixedStatuses: string[]): { label: string; subLabel: string } {
    const lower = type.toLowerCase();
    // An empty list means every status takes the delivery method, not none.
    const suffix =
      suffixedStatuses.length === 0 || suffixedStatuses.includes(type)
        ? `.${this.order.delivery_method ?? ''}`
        : '';
    return { label: `order_status.${lower}${suffix}`, subLabel: `order_status.${lower}_subLabel${suffix}` };
  }
}

const FINAL_STATUSES = ['HANDLED', 'CANCELLED'];

/** No further change is expected: the order is picked up or cancelled. */
export const isFinalOrderStatus = (status: unknown): boolean =>
  FINAL_STATUSES.includes(String(status ?? '').toUpperCase());
