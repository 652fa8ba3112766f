import { Endpoints as E } from '../endpoints';
import type { ProductData } from '../models';
import { call } from './call';

/** The catalogue of a shop on the legacy product data; the shop travels in "firmId". */
export class ProductService {
  static getProductData(): Promise<ProductData> {
    return call(E.productData, E.productData.path());
  }
}
