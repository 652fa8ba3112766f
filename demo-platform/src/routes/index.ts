import type { RouteModule } from '../context';
import { authRoutes } from './auth';
import { brandRoutes } from './brand';
import { customerRoutes } from './customer';
import { firmRoutes } from './firm';
import { fulfilmentRoutes } from './fulfilment';
import { marketplaceRoutes } from './marketplace';
import { mapsRoutes } from '../maps/routes';
import { menuRoutes } from './menu';
import { orderRoutes } from './order';
import { orderStatusRoutes } from './orderStatus';
import { paymentRoutes } from './payment';
import { registrationRoutes } from './registration';
import { socialRoutes } from './social';
import { staticRoutes } from './static';
import { testControlRoutes } from './testControls';

// One module per area of the API. A new area: a file here exporting a RouteModule, one line below.
export const routeModules: RouteModule[] = [
  // Its hook moves orders on before any order read.
  orderStatusRoutes,
  staticRoutes,
  authRoutes,
  socialRoutes,
  registrationRoutes,
  customerRoutes,
  firmRoutes,
  fulfilmentRoutes,
  menuRoutes,
  brandRoutes,
  marketplaceRoutes,
  orderRoutes,
  paymentRoutes,
  testControlRoutes,
  mapsRoutes,
];
