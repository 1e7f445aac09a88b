import type { RouteModule } from './route_module';
import { tileRoutes } from './tiles';

/** Every area of the stand-in server. */
export const routeModules: readonly RouteModule[] = [tileRoutes];
