import { storageRoutes } from '../media/storage_routes';
import { advertiseFormRoutes } from './advertise_form';
import { appVersionRoutes } from './app_version';
import { artRoutes } from './art';
import { categoryRoutes } from './category';
import { cityRoutes } from './city';
import { infoRoutes } from './info';
import { neighborhoodRoutes } from './neighborhood';
import type { RouteModule } from './route_module';
import { salesRoutes } from './sales';
import { settingRoutes } from './setting';
import { signInRoutes } from './sign_in';
import { tileRoutes } from './tiles';
import { transactionRoutes } from './transactions';

/** Every area of the stand-in server. */
export const routeModules: readonly RouteModule[] = [
  tileRoutes,
  signInRoutes,
  appVersionRoutes,
  artRoutes,
  settingRoutes,
  infoRoutes,
  transactionRoutes,
  salesRoutes,
  cityRoutes,
  neighborhoodRoutes,
  categoryRoutes,
  advertiseFormRoutes,
  storageRoutes,
];
