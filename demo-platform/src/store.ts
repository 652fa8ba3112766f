import { PlatformClock } from './clock';
import { loadFixtures, type FixtureSet } from './fixtures';

// The platform's in-memory data: a fresh deep copy of the fixtures plus what requests create
// (tokens, sign-in sessions, orders, payments). `reset` goes back to the fixtures as loaded.

export type JsonRecord = Record<string, unknown>;

/** A customer as the platform keeps it: the record it sends plus what it never sends. */
export interface CustomerEntry {
  record: JsonRecord & { id: number; uuid: string; email: string };
  password_hash?: string;
  activated: boolean;
  firm_ids: number[];
  brand_ids: number[];
  addresses: JsonRecord[];
  guest?: boolean;
}

export interface OrderEntry {
  customer_id: number;
  firm_id: number;
  /** The "uuid" header the order was placed with: a retry with the same one gets this order back. */
  idempotency_key?: string;
  record: JsonRecord & { id: number };
}

export interface PaymentEntry {
  id: string;
  order_id: number;
  customer_id: number;
  payment_method_id: unknown;
  return_addresses: { accept: string; decline: string; exception: string; cancel: string };
  paid: boolean;
}

export interface SocialSession {
  provider: string;
  scope_id: number | null;
  customer_id: number | null;
}

export interface CustomerToken {
  customer_id: number;
  /** Time in ms after which the token is refused. */
  expires_at: number;
}

export class PlatformStore {
  /** The platform's clock; tests may set it, a reset sets it back to the real time. */
  readonly clock = new PlatformClock();
  fixtures!: FixtureSet;
  customers!: Map<number, CustomerEntry>;
  orders!: Map<number, OrderEntry>;
  customerTokens!: Map<string, CustomerToken>;
  socialSessions!: Map<string, SocialSession>;
  payments!: Map<string, PaymentEntry>;
  /** How long a customer token lasts once issued. */
  customerTokenLifetimeMs = 30 * 24 * 3600 * 1000;
  /** When the data was last (re)loaded: the last-modification answers start from it. */
  loadedAt!: Date;
  private nextIds!: Record<string, number>;

  private source: FixtureSet = {};

  /** Reads the fixture files; pictures are named under the given platform address. */
  load(dir: string, platformUrl: string): void {
    this.source = loadFixtures(dir, platformUrl);
    this.reset();
  }

  reset(): void {
    this.fixtures = structuredClone(this.source);
    const customers = (this.fixtures.customers as CustomerEntry[] | undefined) ?? [];
    this.customers = new Map(customers.map((entry) => [entry.record.id, entry]));
    const orders = (this.fixtures.orders as OrderEntry[] | undefined) ?? [];
    this.orders = new Map(orders.map((entry) => [entry.record.id, entry]));
    this.customerTokens = new Map();
    this.socialSessions = new Map();
    this.payments = new Map();
    this.loadedAt = new Date();
    this.clock.set(null);
    this.nextIds = {
      customer: Math.max(1000, ...this.customers.keys()) + 1,
      order: Math.max(5000, ...this.orders.keys()) + 1,
      address: 1 + Math.max(100, ...customers.flatMap((c) => c.addresses.map((a) => Number(a.id) || 0))),
    };
  }

  nextId(kind: 'customer' | 'order' | 'address'): number {
    const id = this.nextIds[kind];
    this.nextIds[kind] = id + 1;
    return id;
  }

  /** One fixture file's content, typed by the route module that owns the area. */
  fixture<T>(name: string, fallback: T): T {
    return (this.fixtures[name] as T | undefined) ?? fallback;
  }
}
