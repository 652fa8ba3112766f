import { Endpoints as E } from '../endpoints';
import type { Menu, ProductData } from '../models';
import { call } from './call';

/** Menus of shops on the new inventory system; the shop travels in "firmId". */
export class MenuService {
  static fetchAll(): Promise<Menu[]> {
    return call(E.menus, E.menus.path());
  }

  static fetchOneById(menuUuid: string): Promise<ProductData> {
    return call(E.menu, E.menu.path({ menuUuid }));
  }
}
