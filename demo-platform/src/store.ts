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
  /** When the activation link was followed (ms); the activation page confirms its shop link then. */
  activated_at?: number;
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
  /** AWAITING until the customer leaves the payment page; an accepted payment stays accepted. */
  status: 'AWAITING' | 'ACCEPTED' | 'DECLINED' | 'EXCEPTION' | 'CANCELED';
}

export interface SocialIdentity {
  email?: string;
  first_name: string;
  last_name: string;
  phone?: string;
}

export interface SocialSession {
  provider: string;
  scope_id: number | null;
  /** The scope is a brand (the sign-in carried "brandId"). */
  in_brand: boolean;
  /** Who the visitor chose on the consent page; absent until then. */
  identity?: SocialIdentity;
  denied?: boolean;
  /** When the poll handed the result out; the session then stays proof of the address a while. */
  completed_at?: number;
}

/** A mail the platform "sent": shown on the outbox page. */
export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  text: string;
  link: string;
  link_label: string;
  sent_at: string;
}

export interface LoginFailures {
  count: number;
  first_at: number;
  locked_until?: number;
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
  outbox!: OutboxMail[];
  /** One-use secrets of activation links and password-reset links, to the customer id. */
  activationTokens!: Map<string, number>;
  resetTokens!: Map<string, { customer_id: number; expires_at: number }>;
  /** Wrong passwords per e-mail address (lower case). */
  loginFailures!: Map<string, LoginFailures>;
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
    this.outbox = [];
    this.activationTokens = new Map();
    this.resetTokens = new Map();
    this.loginFailures = new Map();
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
