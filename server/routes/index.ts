import { appVersionRoutes } from './app_version';
import type { RouteModule } from './route_module';
import { signInRoutes } from './sign_in';
import { tileRoutes } from './tiles';

/** Every area of the stand-in server. */
export const routeModules: readonly RouteModule[] = [tileRoutes, signInRoutes, appVersionRoutes];
