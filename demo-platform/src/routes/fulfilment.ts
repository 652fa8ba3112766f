import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import {
  body,
  findFirm,
  params,
  requireFirm,
  type Body,
  type FirmRecord,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { PlatformError, invalid, notFound } from '../errors';
import { dayIdOf, formatZoned, hhmm, minutesOf, nextDate, zonedInstant, zonedParts } from '../shopTime';

// Where and when: the shop's time slots and their bookable times, the first available time and
// the confirmation of a chosen time, all computed from the shop's opening, pickup and delivery
// hours in the shop's time zone at the platform's clock; delivery priced by postal-code zone;
// which shop of a store delivers to an address; eat-in spots checked against the shop's tables.

type Range = { from_time?: string; to_time?: string } | null | undefined;
type Day = { day_id?: number; am?: Range; pm?: Range };
type Periods = {
  opening_hours?: Day[];
  pickup_hours?: Day[];
  delivery_hours?: Day[];
  holiday_period?: { from_date?: string; to_date?: string }[];
};
type PickupPoint = { id?: number; main_branch?: boolean; use_pickup_hours?: boolean; periods?: Periods };
type EatInSettings = {
  number_required?: boolean;
  table_numbers?: unknown[];
  custom_methods?: { id?: number; location_numbers?: unknown[] }[];
};

type SlotFixture = Record<
  string,
  {
    id: number;
    from_time: string;
    to_time: string;
    delivery_methods: string[];
    /** Times the shop blocked ("HH:mm"). */
    blocked?: string[];
    /** Times that already took all the orders they can. */
    full?: string[];
  }[]
>;

export interface DeliveryZone {
  zip_codes: string[];
  price: number;
  free_from_price: number;
  min_order_price: number;
}
type ZoneFixture = Record<string, DeliveryZone[]>;

const QUARTER = 15;
const SEARCH_DAYS = 14;
/** Preparation time before the first order can be ready, per method, in minutes. */
const LEAD_MINUTES: Record<string, number> = { delivery: 45, pickup: 20, table: 0 };
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const periodsOf = (firm: FirmRecord): Periods => (firm.periods as Periods | undefined) ?? {};

/** The opening periods that apply to a method (and a pickup point that keeps its own hours). */
export function hoursFor(firm: FirmRecord, method: string, pickupPointId?: unknown): Day[] {
  const periods = periodsOf(firm);
  if (method === 'pickup') {
    const points = (firm.pickup_points as PickupPoint[] | undefined) ?? [];
    const point = points.find((entry) => entry.id !== undefined && entry.id === Number(pickupPointId));
    if (point && !point.main_branch && !point.use_pickup_hours && point.periods?.pickup_hours) {
      return point.periods.pickup_hours;
    }
    return periods.pickup_hours ?? [];
  }
  if (method === 'delivery') return periods.delivery_hours ?? [];
  return periods.opening_hours ?? [];
}

function isHoliday(firm: FirmRecord, date: string): boolean {
  return (periodsOf(firm).holiday_period ?? []).some(
    (period) =>
      typeof period.from_date === 'string' &&
      typeof period.to_date === 'string' &&
      period.from_date.slice(0, 10) <= date &&
      date <= period.to_date.slice(0, 10),
  );
}

/** The day's open ranges in minutes since the shop's midnight, earliest first. */
function rangesOn(hours: Day[], firm: FirmRecord, date: string): [number, number][] {
  if (isHoliday(firm, date)) return [];
  const day = hours.find((entry) => entry.day_id === dayIdOf(date));
  return [day?.am, day?.pm]
    .map((range) => [minutesOf(range?.from_time), minutesOf(range?.to_time)] as const)
    .filter((pair): pair is [number, number] => pair[0] !== null && pair[1] !== null && pair[0] < pair[1])
    .sort((a, b) => a[0] - b[0]);
}

const ceilQuarter = (minutes: number) => Math.ceil(minutes / QUARTER) * QUARTER;

/** The earliest instant, from now plus the method's lead time, that falls inside its hours. */
export function firstAvailableTime(
  firm: FirmRecord,
  method: string,
  now: Date,
  pickupPointId?: unknown,
): Date | null {
  const hours = hoursFor(firm, method, pickupPointId);
  const earliest = new Date(now.getTime() + (LEAD_MINUTES[method] ?? 20) * 60000);
  const start = zonedParts(earliest);
  let date = start.date;
  for (let day = 0; day < SEARCH_DAYS; day += 1, date = nextDate(date)) {
    const from = day === 0 ? ceilQuarter(start.minutes) : 0;
    for (const [open, close] of rangesOn(hours, firm, date)) {
      const at = Math.max(from, ceilQuarter(open));
      if (at <= close) return zonedInstant(date, at);
    }
  }
  return null;
}

/** A chosen time holds when it is not before the first available time and the shop is open then. */
export function isTimeValid(
  firm: FirmRecord,
  method: string,
  at: Date,
  now: Date,
  pickupPointId?: unknown,
): boolean {
  if (method === 'table') return true;
  const first = firstAvailableTime(firm, method, now, pickupPointId);
  if (!first || at.getTime() < first.getTime()) return false;
  const local = zonedParts(at);
  return rangesOn(hoursFor(firm, method, pickupPointId), firm, local.date).some(
    ([open, close]) => open <= local.minutes && local.minutes <= close,
  );
}

function fixtureSlots(ctx: PlatformContext, firm: FirmRecord, method: string) {
  const slots = ctx.store.fixture<SlotFixture>('timeslots', {})[String(firm.id)] ?? [];
  return slots.filter((slot) => slot.delivery_methods.includes(method));
}

/** The slots of a day: those inside the method's hours that end after the first available time. */
export function slotsOn(ctx: PlatformContext, firm: FirmRecord, method: string, date: string, input: Body) {
  const ranges = rangesOn(hoursFor(firm, method, input.firm_pickup_point_id), firm, date);
  const first = firstAvailableTime(firm, method, ctx.store.clock.now(), input.firm_pickup_point_id);
  return fixtureSlots(ctx, firm, method).filter((slot) => {
    const from = minutesOf(slot.from_time) ?? 0;
    const to = minutesOf(slot.to_time) ?? 0;
    const inside = ranges.some(([open, close]) => from < close && to > open);
    return inside && first !== null && zonedInstant(date, to).getTime() > first.getTime();
  });
}

function slotRequest(request: FastifyRequest) {
  const input = body(request);
  const errors: Record<string, string[]> = {};
  if (typeof input.date !== 'string' || !DATE.test(input.date))
    errors.date = ['The date must be written YYYY-MM-DD.'];
  if (typeof input.delivery_method !== 'string' || !input.delivery_method) {
    errors.delivery_method = ['The delivery method is required.'];
  }
  if (Object.keys(errors).length) throw invalid(errors);
  return { input, date: String(input.date), method: String(input.delivery_method) };
}

function offeredMethod(firm: FirmRecord, method: string): boolean {
  const settings = (firm.delivery_methods as Record<string, { temporary_inactive?: boolean } | null>)?.[
    method
  ];
  return Boolean(settings) && !settings?.temporary_inactive;
}

function requireMethod(firm: FirmRecord, value: unknown): string {
  const method = typeof value === 'string' ? value : '';
  if (!offeredMethod(firm, method))
    throw invalid({ delivery_method: ['This delivery method is not offered.'] });
  return method;
}

export function deliveryZones(ctx: PlatformContext, firmId: number): DeliveryZone[] {
  return ctx.store.fixture<ZoneFixture>('delivery-zones', {})[String(firmId)] ?? [];
}

export function zoneFor(ctx: PlatformContext, firmId: number, zip: unknown): DeliveryZone | undefined {
  const code = String(zip ?? '').trim();
  return deliveryZones(ctx, firmId).find((zone) => zone.zip_codes.includes(code));
}

type StoreList = { list: { firms: { id: number }[] } };

/** The shops of the store a shop belongs to (or of the store itself), the asking shop first. */
function candidateShops(ctx: PlatformContext, scope: FirmRecord): FirmRecord[] {
  const stores = ctx.store.fixture<Record<string, StoreList>>('stores', {});
  const storeId = scope.multifirm
    ? String(scope.id)
    : Object.keys(stores).find((id) => stores[id].list.firms.some((summary) => summary.id === scope.id));
  const shops = storeId === undefined ? [] : (stores[storeId]?.list.firms ?? []);
  const others = shops
    .map((summary) => findFirm(ctx, summary.id))
    .filter((firm): firm is FirmRecord => Boolean(firm) && firm!.id !== scope.id);
  return scope.multifirm ? others : [scope, ...others];
}

const SPOT_ERROR = 'This spot is not one of the shop’s.';

/** Why an eat-in order's spot is refused, or nothing when the shop has that spot. */
export function eatInSpotError(firm: FirmRecord, methodId: unknown, number: unknown): string | undefined {
  const settings = (firm.delivery_methods as Record<string, EatInSettings | undefined>)?.table;
  if (!settings) return 'This shop takes no eat-in orders.';
  const given = number === null || number === undefined || number === '' ? null : String(number);
  if (methodId !== undefined && methodId !== null) {
    const custom = (settings.custom_methods ?? []).find((entry) => entry.id === Number(methodId));
    if (!custom) return SPOT_ERROR;
    if (given === null) return settings.number_required ? 'A spot number is required.' : undefined;
    return (custom.location_numbers ?? []).map(String).includes(given) ? undefined : SPOT_ERROR;
  }
  if (given === null) return settings.number_required ? 'A table number is required.' : undefined;
  return (settings.table_numbers ?? []).map(String).includes(given) ? undefined : SPOT_ERROR;
}

export const fulfilmentRoutes: RouteModule = (app, ctx) => {
  const now = () => ctx.store.clock.now();

  app.route({
    method: E.timeslots.method,
    url: E.timeslots.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const { input, date, method } = slotRequest(request);
      const data = slotsOn(ctx, firm, method, date, input).map(({ id, from_time, to_time }) => ({
        id,
        from_time,
        to_time,
      }));
      return { data };
    },
  });

  // Bookable times of a slot, every quarter of an hour; times before the first available time
  // and those the fixture marks full are not available.
  app.route({
    method: E.timeIntervals.method,
    url: E.timeIntervals.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const { input, date, method } = slotRequest(request);
      const slot = fixtureSlots(ctx, firm, method).find(
        (item) => String(item.id) === params(request).timeslotId,
      );
      if (!slot) throw notFound('No such time slot.', 'TIMESLOT_NOT_FOUND');
      const first = firstAvailableTime(firm, method, now(), input.firm_pickup_point_id);
      const intervals = [];
      const end = minutesOf(slot.to_time) ?? 0;
      for (let at = minutesOf(slot.from_time) ?? 0; at < end; at += QUARTER) {
        const time = hhmm(at);
        const early = !first || zonedInstant(date, at).getTime() < first.getTime();
        intervals.push({
          time,
          available: !early && !(slot.full ?? []).includes(time),
          blocked: (slot.blocked ?? []).includes(time),
        });
      }
      return { intervals };
    },
  });

  app.route({
    method: E.firstAvailableTime.method,
    url: E.firstAvailableTime.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const input = body(request);
      const method = requireMethod(firm, input.delivery_method);
      const first =
        method === 'table' ? now() : firstAvailableTime(firm, method, now(), input.firm_pickup_point_id);
      if (!first) {
        throw new PlatformError(422, 'NO_AVAILABLE_TIME', 'The shop has no time available soon.', {
          delivery_method: ['The shop has no time available soon.'],
        });
      }
      return { timestamp: formatZoned(first) };
    },
  });

  // `?confirm=1` asks whether the chosen time still holds; without it the time is computed.
  app.route({
    method: E.orderCalculate.method,
    url: E.orderCalculate.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const input = body(request);
      const method = requireMethod(firm, input.delivery_method);
      const first = firstAvailableTime(firm, method, now(), input.firm_pickup_point_id);
      const query = request.query as Record<string, string | undefined>;
      if (query.confirm !== '1') return { timestamp: first ? formatZoned(first) : null };
      const at = new Date(String(input.timestamp ?? ''));
      if (Number.isNaN(at.getTime())) throw invalid({ timestamp: ['The timestamp is not a date-time.'] });
      const valid = isTimeValid(firm, method, at, now(), input.firm_pickup_point_id);
      return { valid, timestamp: valid ? formatZoned(at) : first ? formatZoned(first) : null };
    },
  });

  const deliveryCosts = async (request: FastifyRequest) => {
    const firm = requireFirm(ctx, request);
    const input = body(request);
    const address = (input.address as Body | undefined) ?? input;
    const zone = zoneFor(ctx, firm.id, address.zip_code ?? address.zipcode);
    if (!zone) {
      throw new PlatformError(422, 'ADDRESS_OUT_OF_RANGE', 'The shop does not deliver to this address.', {
        zip_code: ['The shop does not deliver to this address.'],
      });
    }
    return {
      price: zone.price,
      free_from_price: zone.free_from_price,
      min_order_price: zone.min_order_price,
    };
  };
  app.route({
    method: E.orderCalculateDelivery.method,
    url: E.orderCalculateDelivery.pattern,
    handler: deliveryCosts,
  });
  app.route({ method: E.deliveryCosts.method, url: E.deliveryCosts.pattern, handler: deliveryCosts });

  // Which shop delivers to an address, by its postal code: the asking shop when it does, else
  // another shop of its store (the storefront then offers to move there).
  app.route({
    method: E.firmForAddress.method,
    url: E.firmForAddress.pattern,
    handler: async (request) => {
      const scope = requireFirm(ctx, request);
      const input = body(request);
      const zip = String(input.zip_code ?? '').trim();
      if (!zip) throw invalid({ zip_code: ['The zip code is required.'] });
      if (typeof input.country !== 'string' || !input.country) {
        throw invalid({ country: ['The country is required.'] });
      }
      const firm = candidateShops(ctx, scope).find((shop) => zoneFor(ctx, shop.id, zip));
      return firm ? { id: firm.id, name: firm.name } : { message: 'No shop delivers to this address.' };
    },
  });

  // Eat-in orders name a spot of the shop: its own tables or a number of one of its custom
  // eat-in methods. Both order routes are checked before they place anything.
  const orderRoutes = new Set<string>([E.orderCreate.pattern, E.storefrontOrderCreate.pattern]);
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || !orderRoutes.has(request.routeOptions.url ?? '')) return;
    const input = body(request);
    const method = input.fulfilment_method ?? input.delivery_method;
    if (method !== 'table') return;
    const firm = requireFirm(ctx, request);
    const error = eatInSpotError(firm, input.custom_table_method_id, input.table_number);
    if (error) throw invalid({ table_number: [error] });
  });
};
