// The route modules of the local back end, mounted in this order. The API mount comes before the
// modules that add routes to it; within /api, a module's routes are matched in the order listed.
import type { RouteModule } from '../context';
import { flagRoutes } from '../flags';
import { identityRoutes } from '../identity';
import { apiMountRoutes } from './apiRouters';
import { apiStateRoutes } from './apiState';
import { appDataRoutes } from './appData';
import { catalogueRoutes } from './catalogue';
import { collectRoutes } from './collect';
import { imageUploadRoutes } from './imageUpload';
import { loadRoutes } from './loads';
import { signInRoutes } from './signIn';
import { submissionRoutes } from './submission';
import { termsRoutes } from './terms';
import { trackingRoutes } from './tracking';
import { uploadRoutes } from './uploads';
import { vehicleRoutes } from './vehicles';
import { webPageRoutes } from './webPages';
import { yardixRoutes } from './yardix';

export const routeModules: RouteModule[] = [
  apiStateRoutes,
  apiMountRoutes,
  signInRoutes,
  appDataRoutes,
  termsRoutes,
  loadRoutes,
  trackingRoutes,
  submissionRoutes,
  imageUploadRoutes,
  vehicleRoutes,
  uploadRoutes,
  catalogueRoutes,
  yardixRoutes,
  collectRoutes,
  flagRoutes,
  identityRoutes,
  webPageRoutes,
];
