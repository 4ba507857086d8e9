// The route modules of the local back end, mounted in this order.
import { apiRoutes } from '../api';
import type { RouteModule } from '../context';
import { flagRoutes } from '../flags';
import { identityRoutes } from '../identity';

export const routeModules: RouteModule[] = [apiRoutes, flagRoutes, identityRoutes];
