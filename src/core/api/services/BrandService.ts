/*
 * Fetches the brand of a store, whose id fills the path parameter.
 */
import { Endpoints as E } from '../endpoints';
import type { Brand } from '../models';
import { call } from './call';

export class BrandService {
  static getByStoreId(storeId: number | string): Promise<Brand> {
    return call(E.brand, E.brand.path({ storeId }));
  }
}
