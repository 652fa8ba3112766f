import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ClientTokens } from './auth';
import type { PlatformSettings } from './config';
import { invalid, notFound } from './errors';
import type { JsonRecord, PlatformStore } from './store';

export interface PlatformContext {
  store: PlatformStore;
  settings: PlatformSettings;
  clientTokens: ClientTokens;
  /** The address the platform is reached at (pictures, payment and sign-in pages). */
  publicUrl(): string;
  /** False for tests of what a client puts on the wire: scope and customer headers go unchecked. */
  headerChecks?: boolean;
}

/** One area of the API (one file under routes/): registers its routes on the app. */
export type RouteModule = (app: FastifyInstance, ctx: PlatformContext) => void;

/** Routes marked public skip the client-token check (the token route itself, pictures, pages). */
export const PUBLIC = { config: { public: true } } as const;

export type Params = Record<string, string>;
export type Body = JsonRecord;

export function params(request: FastifyRequest): Params {
  return (request.params ?? {}) as Params;
}

export function body(request: FastifyRequest): Body {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/** A scoping header ("firmId", "storeId", …) as text; Node hands header names in lower case. */
export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

export function numericHeader(request: FastifyRequest, name: string): number | undefined {
  const text = header(request, name);
  if (text === undefined) return undefined;
  const id = Number(text);
  return Number.isInteger(id) ? id : undefined;
}

// ---- Shops ----

export type FirmRecord = JsonRecord & {
  id: number;
  uuid?: string;
  name?: string;
  multifirm?: boolean;
  languages?: string[];
  website_details?: { sitename?: string };
  uses_new_inventory_system?: boolean;
};

export function firms(ctx: PlatformContext): Record<string, FirmRecord> {
  return ctx.store.fixture<Record<string, FirmRecord>>('firms', {});
}

export function findFirm(ctx: PlatformContext, id: number | string | undefined): FirmRecord | undefined {
  if (id === undefined) return undefined;
  return firms(ctx)[String(id)];
}

/** The shop named by the "firmId" header; 422 without it, 404 for an unknown shop. */
export function requireFirm(
  ctx: PlatformContext,
  request: FastifyRequest,
  headerName = 'firmId',
): FirmRecord {
  const id = header(request, headerName);
  if (id === undefined) throw invalid({ [headerName]: [`The ${headerName} header is required.`] });
  const firm = findFirm(ctx, id);
  if (!firm) throw notFound(`No shop with id ${id}.`, 'FIRM_NOT_FOUND');
  return firm;
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

export function requiredTexts(source: Body, fields: string[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    const value = source[field];
    if (typeof value !== 'string' || value.trim() === '') errors[field] = [`The ${field} field is required.`];
  }
  return errors;
}
