/*
 * Registers the routes a customer uses on their own account, from profile and addresses to
 * deletion. Handlers find the customer from the token in the request, together with the id or uuid
 * in the path where there is one, and write straight into the entry they get back, with no save
 * step. Routes by id and routes by uuid stand side by side and share the same helpers. The one
 * answer given without a token is the shop link check shortly after activation.
 */
import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import { requireCustomer, requireSelf, revokeCustomerTokens } from '../auth';
import {
  body,
  findFirm,
  isEmail,
  numericHeader,
  params,
  requiredTexts,
  type Body,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { invalid, notFound } from '../errors';
import type { CustomerEntry, JsonRecord } from '../store';
import { FRESH_ACTIVATION_MS } from './registration';
import { customerRecord, customersOf, findByEmail } from './shared';

/**
 * The fields update copies from the body. Others, such as id or uuid, are ignored without an
 * error.
 */
const EDITABLE = [
  'email',
  'first_name',
  'last_name',
  'phone',
  'company',
  'vat_number',
  'invoice_reference',
  'opt_in_qm',
  'opt_in_merchant',
  'allow_push_notifications',
  'locale',
];

type Country = { id: number; name: string; iso: string };

/**
 * Node lower-cases incoming header names, so the customerToken header has to be read as
 * customertoken. It is undefined when the header is missing.
 */
function token(request: FastifyRequest) {
  return request.headers.customertoken;
}

/** The scope a customer call runs in: brand mode sends "brandId", firm mode "firmId". */
function scopeOf(request: FastifyRequest): { firmId?: number; brandId?: number } {
  return { firmId: numericHeader(request, 'firmId'), brandId: numericHeader(request, 'brandId') };
}

/**
 * Both address checks come before the first write, so a refused update leaves the record
 * untouched. A body without an email skips them, which lets a client send just the fields it
 * changes.
 */
function update(ctx: PlatformContext, request: FastifyRequest, customer: CustomerEntry, input: Body) {
  if (input.email !== undefined && !isEmail(input.email)) {
    throw invalid({ email: ['The email must be a valid email address.'] });
  }
  // The address is unique within the shops and brands the customer belongs to.
  const scopes = [
    scopeOf(request),
    ...customer.firm_ids.map((firmId) => ({ firmId })),
    ...customer.brand_ids.map((brandId) => ({ brandId })),
  ];
  // The customer is taken out by id, otherwise sending the current address back unchanged would
  // count as taken. Someone who shares two scopes appears twice in the list, which does no harm
  // because one match is enough.
  const others = scopes.flatMap((scope) =>
    customersOf(ctx, scope).filter((other) => other.record.id !== customer.record.id),
  );
  const taken = input.email !== undefined && findByEmail(others, input.email) !== undefined;
  if (taken) throw invalid({ email: ['The email has already been taken.'] });
  // A field that was not sent stays as it is, while false or blank text is written: { phone: '' }
  // clears the phone and touches nothing else.
  for (const field of EDITABLE) if (input[field] !== undefined) customer.record[field] = input[field];
  return customerRecord(customer);
}

/**
 * Builds a whole address from the body and merges nothing from an earlier one: an update that
 * leaves out bus and is_default sets them to blank and false.
 */
function addressFrom(ctx: PlatformContext, input: Body, id: number): JsonRecord {
  // The list of missing texts is kept open and the country error is added to it, so one answer can
  // name all the fields to correct.
  const errors = requiredTexts(input, ['street', 'house_number', 'zip_code', 'locality']);
  const countries = ctx.store.fixture<Record<string, Country>>('countries', {});
  const country = input.country_id === undefined ? undefined : countries[String(input.country_id)];
  if (!country) errors.country_id = ['The selected country is invalid.'];
  // Past this line country is set, because a missing or unknown one has put country_id into
  // errors. The country! below relies on that.
  if (Object.keys(errors).length) throw invalid(errors);
  return {
    id,
    is_default: input.is_default === true,
    description: typeof input.description === 'string' ? input.description : '',
    street: input.street,
    house_number: input.house_number,
    bus: typeof input.bus === 'string' ? input.bus : '',
    zip_code: input.zip_code,
    locality: input.locality,
    country_id: country!.id,
    country,
  };
}

/**
 * Serves create and update alike: an address with a known id is replaced in its place in the list,
 * one with a new id goes to the end.
 */
function saveAddress(customer: CustomerEntry, address: JsonRecord): JsonRecord {
  // A new default takes the flag from the others, so two defaults do not stand side by side.
  // Saving an address without the flag picks no successor, so a customer may have no default at
  // all.
  if (address.is_default) for (const other of customer.addresses) other.is_default = false;
  const index = customer.addresses.findIndex((item) => item.id === address.id);
  if (index >= 0) customer.addresses[index] = address;
  else customer.addresses.push(address);
  return address;
}

export const customerRoutes: RouteModule = (app, ctx) => {
  const store = ctx.store;
  // Pairs the token of the request with whichever of id and uuid the route carries in its path.
  const self = (request: FastifyRequest, named: { id?: string; uuid?: string }) =>
    requireSelf(store, token(request), named);

  app.route({
    method: E.customer.method,
    url: E.customer.pattern,
    handler: async (request) => customerRecord(self(request, { id: params(request).id })),
  });
  app.route({
    method: E.storefrontCustomer.method,
    url: E.storefrontCustomer.pattern,
    handler: async (request) => customerRecord(self(request, { uuid: params(request).uuid })),
  });

  app.route({
    method: E.customerUpdate.method,
    url: E.customerUpdate.pattern,
    // Arguments are evaluated from left to right, so an error from self comes before one about the
    // body.
    handler: async (request) =>
      update(ctx, request, self(request, { id: params(request).id }), body(request)),
  });
  app.route({
    method: E.storefrontCustomerUpdate.method,
    url: E.storefrontCustomerUpdate.pattern,
    handler: async (request) =>
      update(ctx, request, self(request, { uuid: params(request).uuid }), body(request)),
  });

  // Takes a real boolean and nothing else: "true", 1 and a missing field are refused. The answer
  // holds this one setting and not the customer record.
  const push = (customer: CustomerEntry, input: Body) => {
    if (typeof input.allow_push_notifications !== 'boolean') {
      throw invalid({
        allow_push_notifications: ['The allow push notifications field must be true or false.'],
      });
    }
    customer.record.allow_push_notifications = input.allow_push_notifications;
    return { allow_push_notifications: input.allow_push_notifications };
  };
  app.route({
    method: E.customerPush.method,
    url: E.customerPush.pattern,
    handler: async (request) => push(self(request, { id: params(request).id }), body(request)),
  });
  app.route({
    method: E.storefrontCustomerPush.method,
    url: E.storefrontCustomerPush.pattern,
    handler: async (request) => push(self(request, { uuid: params(request).uuid }), body(request)),
  });

  app.route({
    method: E.storefrontCustomerCheckLocation.method,
    url: E.storefrontCustomerCheckLocation.pattern,
    // No distance is worked out: a customer who passes self is reported as in range.
    handler: async (request) => {
      const customer = self(request, { uuid: params(request).uuid });
      return { customer_uuid: customer.record.uuid, in_range: true };
    },
  });

  // Only the customer's own token links the customer to a shop.
  app.route({
    method: E.customerCheckFirm.method,
    url: E.customerCheckFirm.pattern,
    handler: async (request) => {
      // May be undefined here and is judged later, so a signed-in caller hears about a wrong
      // customer before a wrong shop.
      const firm = findFirm(ctx, numericHeader(request, 'firmId'));
      // The activation page asks before any sign-in: without a token the answer only confirms,
      // shortly after activation, the link the account got by registering at that shop.
      if (!token(request)) {
        // An id that is no number becomes NaN and finds no customer, so the request goes on to
        // self.
        const fresh = store.customers.get(Number(params(request).id));
        const recent =
          fresh?.activated_at !== undefined && Date.now() - fresh.activated_at < FRESH_ACTIVATION_MS;
        // This branch writes nothing: the shop must already be in firm_ids. If one of the
        // conditions fails, control falls through to self, which then has to judge a request
        // without a token.
        if (firm && fresh && recent && fresh.firm_ids.includes(firm.id))
          return { customer_id: fresh.record.id, firm_id: firm.id, linked: true };
      }
      const customer = self(request, { id: params(request).id });
      // A guest is answered like an unknown customer, so this route does not add shops to the one
      // a guest was created with.
      if (!customer || customer.guest) throw notFound('No such customer.', 'CUSTOMER_NOT_FOUND');
      if (!firm) throw notFound('No such shop.', 'FIRM_NOT_FOUND');
      // Calling again for a linked shop gives the same answer and adds no second entry.
      if (!customer.firm_ids.includes(firm.id)) customer.firm_ids.push(firm.id);
      return { customer_id: customer.record.id, firm_id: firm.id, linked: true };
    },
  });

  app.route({
    method: E.customerDeviceToken.method,
    url: E.customerDeviceToken.pattern,
    handler: async (request) => {
      const customer = self(request, { id: params(request).id });
      const deviceToken = body(request).device_token;
      if (typeof deviceToken !== 'string' || !deviceToken)
        throw invalid({ device_token: ['The device token is required.'] });
      // Records just that a device token exists; its text is not kept here.
      customer.record.has_device_token = true;
      return { saved: true };
    },
  });

  app.route({
    method: E.customerMessages.method,
    url: E.customerMessages.pattern,
    handler: async (request) => {
      // Called for its check alone; the list is empty for whoever passes it.
      self(request, { id: params(request).id });
      return [];
    },
  });
  app.route({
    method: E.customerMessage.method,
    url: E.customerMessage.pattern,
    handler: async () => {
      throw notFound('No such message.', 'MESSAGE_NOT_FOUND');
    },
    // Runs before the handler, so a caller who fails the check in self gets that error and not the
    // 404.
    preHandler: async (request) => {
      self(request, { id: params(request).id });
    },
  });

  app.route({
    method: E.customerAddresses.method,
    url: E.customerAddresses.pattern,
    handler: async (request) => self(request, { uuid: params(request).uuid }).addresses,
  });
  app.route({
    method: E.customerAddressCreate.method,
    url: E.customerAddressCreate.pattern,
    handler: async (request) => {
      const customer = self(request, { uuid: params(request).uuid });
      // The id is drawn before addressFrom checks the body, so a refused address can leave a gap
      // in the ids.
      return saveAddress(customer, addressFrom(ctx, body(request), store.nextId('address')));
    },
  });
  app.route({
    method: E.customerAddressUpdate.method,
    url: E.customerAddressUpdate.pattern,
    handler: async (request) => {
      const { uuid, addressId } = params(request);
      const customer = self(request, { uuid });
      // The path gives text and the store holds numbers, hence String. Without this check
      // saveAddress would append an address under an id the caller made up.
      if (!customer.addresses.some((address) => String(address.id) === addressId)) {
        throw notFound('No such address.', 'ADDRESS_NOT_FOUND');
      }
      return saveAddress(customer, addressFrom(ctx, body(request), Number(addressId)));
    },
  });

  app.route({
    method: E.customerBusinessDetails.method,
    url: E.customerBusinessDetails.pattern,
    handler: async (request) => {
      // The path parameter is called id on this route, but its value is used as the uuid.
      const customer = self(request, { uuid: params(request).id });
      const input = body(request);
      // Other fields in the body are ignored. The email is not among these three, so the
      // uniqueness check of update is not needed.
      for (const field of ['company', 'invoice_reference', 'vat_number']) {
        if (input[field] !== undefined) customer.record[field] = input[field];
      }
      return customerRecord(customer);
    },
  });

  // Both delete routes share this handler, so both patterns must carry a uuid parameter.
  const remove = async (request: FastifyRequest) => {
    const customer = self(request, { uuid: params(request).uuid });
    // Tokens go together with the entry; otherwise they would still name a customer who no longer
    // exists.
    revokeCustomerTokens(store, customer.record.id);
    store.customers.delete(customer.record.id);
    return { deleted: true };
  };
  app.route({ method: E.customerDelete.method, url: E.customerDelete.pattern, handler: remove });
  app.route({
    method: E.storefrontCustomerDelete.method,
    url: E.storefrontCustomerDelete.pattern,
    handler: remove,
  });

  app.route({
    method: E.loyaltyHistory.method,
    url: E.loyaltyHistory.pattern,
    handler: async (request) => {
      // The path names no customer here, so the token alone decides whose history is read. A
      // customer without an entry gets an empty list.
      const customer = requireCustomer(store, token(request), false);
      return (
        store.fixture<Record<string, unknown[]>>('loyalty-history', {})[String(customer.record.id)] ?? []
      );
    },
  });
};
