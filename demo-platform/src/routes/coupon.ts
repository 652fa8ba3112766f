/*
 * Tells whether a coupon code applies at the shop the request names, for a given total. Malformed
 * input is thrown as a validation error, while an unknown code or a total under the minimum is a
 * normal answer with valid false. Coupons come from a fixture keyed by shop id and then by
 * normalised code, so its codes must be in upper case; nothing is redeemed or stored.
 */
import { Endpoints as E } from '@/core/api/endpoints';
import { body, requireFirm, type RouteModule } from '../context';
import { invalid } from '../errors';
import type { JsonRecord } from '../store';

type CouponFixture = Record<string, Record<string, JsonRecord>>;

// Longer codes are refused outright, as the platform's validation does.
const MAX_CODE_LENGTH = 191;
const NOT_VALID = 'This coupon code is not valid.';

/** Codes are matched without surrounding blanks and without regard to case. */
export const normaliseCouponCode = (code: string): string => code.trim().toUpperCase();

export const couponRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.coupon.method,
    url: E.coupon.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const input = body(request);
      // Anything but text becomes the empty code, so 42 and "   " end in the same "required"
      // error.
      const code = typeof input.coupon_code === 'string' ? normaliseCouponCode(input.coupon_code) : '';
      if (!code) throw invalid({ coupon_code: ['The coupon code is required.'] });
      // Measured after trimming, so surrounding blanks do not count towards the 191.
      if (code.length > MAX_CODE_LENGTH) {
        throw invalid({
          coupon_code: [`The coupon code may not be greater than ${MAX_CODE_LENGTH} characters.`],
        });
      }
      // Text is not converted: "20" becomes NaN and is refused. Let through, NaN would pass the
      // minimum check, since NaN < minimum is false.
      const total = typeof input.total === 'number' ? input.total : Number.NaN;
      if (!Number.isFinite(total) || total < 0) throw invalid({ total: ['The total must be a number.'] });
      const coupons = ctx.store.fixture<CouponFixture>('coupons', {})[String(firm.id)] ?? {};
      const coupon = Object.hasOwn(coupons, code) ? coupons[code] : undefined;
      if (!coupon) return { valid: false, error: NOT_VALID };
      // A coupon without min_total gets a minimum of 0, which no accepted total falls under.
      const minimum = Number(coupon.min_total ?? 0);
      if (total < minimum) {
        return { valid: false, error: `This coupon needs an order of at least ${minimum.toFixed(2)}.` };
      }
      const { min_total: _ignored, ...answer } = coupon;
      return { valid: true, error: null, ...answer };
    },
  });
};
