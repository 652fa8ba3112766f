/*
 * Sends the requests about shops: finding one, reading its news, links and settings, asking for
 * its order slots, and creating, changing or deleting it. Calls such as `getCashRegister` and
 * `getNewsFeed` pass neither a path parameter nor a body, so the shop is not named in them. The
 * two slot requests go through `slotBody`, which turns the chosen moment into a calendar day and
 * keeps both bodies the same.
 */
import { Endpoints as E } from '../endpoints';
import type {
  Address,
  Announcement,
  CustomLink,
  Firm,
  FirmForAddress,
  FirmsList,
  GuestField,
  LastModification,
  NewsItem,
  TimeInterval,
  Timeslot,
} from '../models';
import { DateUtils } from '@/core/utils/DateUtils';
import { call } from './call';

export type DateInput = Date | string | number;

/** The slot request's body; the day is the shop's calendar day, never the UTC or the device's one. */
function slotBody(
  date: DateInput,
  method: string,
  products: number[],
  categories: number[],
  pickupPointId?: number | null,
): Record<string, unknown> {
  // The time of day is dropped after conversion to the shop's zone: `2030-07-02T01:15:00+02:00` is
  // still 1 July in UTC, yet the day sent is `2030-07-02`. A null pickup point becomes undefined,
  // which JSON leaves out, while the id 0 is kept.
  return {
    date: DateUtils.formatWithPattern(date, 'YYYY-MM-DD'),
    products,
    categories,
    delivery_method: method,
    firm_pickup_point_id: pickupPointId ?? undefined,
  };
}

/**
 * `Array.isArray` tells the two shapes apart; in the record form `data` may be absent, so a reader
 * has to allow for that.
 */
export type AnnouncementsAnswer = Announcement[] | { data?: Announcement[]; [field: string]: unknown };

export class FirmService {
  /** The shops of the store named by the "storeId" header. */
  static getAll(): Promise<FirmsList> {
    return call(E.firms, E.firms.path());
  }

  static findByHost(host: string): Promise<Firm> {
    return call(E.firmByHost, E.firmByHost.path(), { host });
  }

  static findByName(name: string): Promise<Firm> {
    return call(E.firmByName, E.firmByName.path(), { name });
  }

  static findByAddress(address: Address): Promise<FirmForAddress> {
    // The whole address is sent, but `country` is flattened from an object to its name and is
    // undefined when the address has no country. This differs from `addressBody`, which sends the
    // country's id.
    return call(E.firmForAddress, E.firmForAddress.path(), { ...address, country: address.country?.name });
  }

  /** The shop travels in the "firmId" header; the argument is not sent. */
  static getOne(_firmId?: number | string): Promise<Firm> {
    return call(E.firm, E.firm.path());
  }

  static getCashRegister(): Promise<unknown> {
    return call(E.cashRegister, E.cashRegister.path());
  }

  /** The list alone (a lone `data` is unwrapped by the client) or a record that holds it in `data`. */
  static getAnnouncements(): Promise<AnnouncementsAnswer> {
    return call(E.announcements, E.announcements.path());
  }

  static getNewsFeed(): Promise<NewsItem[]> {
    return call(E.newsFeed, E.newsFeed.path());
  }

  static getLastModification(): Promise<LastModification> {
    return call(E.lastModification, E.lastModification.path());
  }

  static getReservations(): Promise<unknown> {
    return call(E.reservations, E.reservations.path());
  }

  static getMobileAppStoreSettings(firmId: number | string): Promise<unknown> {
    return call(E.mobileAppStoreSettings, E.mobileAppStoreSettings.path({ firmId }));
  }

  static getTimeslots(
    date: DateInput,
    method: string,
    products: number[],
    categories: number[],
    pickupPointId?: number | null,
  ): Promise<Timeslot[]> {
    return call(E.timeslots, E.timeslots.path(), slotBody(date, method, products, categories, pickupPointId));
  }

  static getTimeIntervals(
    timeslotId: number | string,
    date: DateInput,
    method: string,
    products: number[],
    categories: number[],
    pickupPointId?: number | null,
  ): Promise<TimeInterval[]> {
    // The slot goes into the path and the body is the one `getTimeslots` sends, so pass the same
    // date, method, products and categories that produced the slot.
    return call(
      E.timeIntervals,
      E.timeIntervals.path({ timeslotId }),
      slotBody(date, method, products, categories, pickupPointId),
    );
  }

  static checkPassword(password: string): Promise<unknown> {
    return call(E.firmCheckPassword, E.firmCheckPassword.path(), { password });
  }

  static delete(id: number | string): Promise<unknown> {
    return call(E.firmDelete, E.firmDelete.path({ id }));
  }

  /**
   * The id fills the path even on creation, as an empty string when the firm has none, and the
   * whole object is the body. `partialUpdate` and `update` build their requests the same way.
   */
  static create(firm: Firm): Promise<unknown> {
    return call(E.firmCreate, E.firmCreate.path({ id: firm.id ?? '' }), firm);
  }

  static partialUpdate(firm: Firm): Promise<unknown> {
    return call(E.firmPartialUpdate, E.firmPartialUpdate.path({ id: firm.id ?? '' }), firm);
  }

  static update(firm: Firm): Promise<unknown> {
    return call(E.firmUpdate, E.firmUpdate.path({ id: firm.id ?? '' }), firm);
  }

  static getCustomLinks(firmId: number | string): Promise<CustomLink[]> {
    return call(E.customLinks, E.customLinks.path({ firmId }));
  }

  static getGuestFields(method: string, pickupPointId?: number | string | null): Promise<GuestField[]> {
    // Compared value by value instead of by truthiness, so a pickup point with id 0 still counts
    // as given. For undefined, null or an empty string no query is passed at all.
    const given = pickupPointId !== undefined && pickupPointId !== null && pickupPointId !== '';
    return call(E.guestFields, E.guestFields.path({ method }, given ? { pickupPointId } : undefined));
  }
}
