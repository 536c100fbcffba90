import type { Router } from '../router';
import { cdnRoutes } from './cdn';
import { commerceRoutes } from './commerce';
import { labelRoutes } from './labels';
import { oauthRoutes } from './oauth';
import { reviewRoutes } from './reviews';

/** Every service the fake stands in for; each area adds its module here. */
export function registerRoutes(router: Router): void {
  cdnRoutes(router);
  oauthRoutes(router);
  commerceRoutes(router);
  labelRoutes(router);
  reviewRoutes(router);
}
