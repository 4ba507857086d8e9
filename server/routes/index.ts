// The route modules of the local back end, mounted in this order.
import type { RouteModule } from '../context';

export const routeModules: RouteModule[] = [];
