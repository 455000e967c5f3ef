import type { MediaModule, RouteModule } from './types.js';
import { coreRoutes } from './core.js';
import { registerCatalogMedia } from './catalog.js';
import { registerMapTiles } from './maps.js';
import { registerUploadedMedia } from './media.js';
import { registerPaymentPage } from './payments.js';
import { registerAdCardMedia } from './ad_card.js';
import { registerAccountMedia } from './account.js';
import { registerHomeMedia } from './home.js';
import { registerChatMedia } from './chat.js';
import { registerStoriesMedia } from './stories.js';
import { homeRoutes } from './home.js';
import { storiesRoutes } from './stories.js';
import { catalogRoutes } from './catalog.js';
import { filtersRoutes } from './filters.js';
import { geoRoutes } from './geo.js';
import { mapsRoutes } from './maps.js';
import { kitRoutes } from './kit.js';
import { mediaRoutes } from './media.js';
import { verificationRoutes } from './verification.js';
import { paymentsRoutes } from './payments.js';
import {
  bookingCalendarRoutes,
  extraStatisticsRoutes,
  tariffSchedulerRoutes,
  tariffsRoutes,
} from './tariffs.js';
import { adFormRoutes } from './ad_form.js';
import { accountRoutes } from './account.js';
import { chatListRoutes, chatRoutes } from './chat.js';
import { adCardActionRoutes, adCardOrderRoutes, adCardRoutes } from './ad_card.js';
import { cartQuantityRoutes, ordersRoutes } from './orders.js';
import { dealRoutes } from './deals.js';
import { bookingRoutes } from './booking.js';
import { shopsRoutes } from './shops.js';
import { reviewsRoutes } from './reviews.js';
import { usersRoutes } from './users.js';
import { deliveryRoutes } from './delivery.js';
import { cartRoutes } from './cart.js';

/** Every feature area's routes, registered in this order. */
export const routeModules: RouteModule[] = [
  coreRoutes,
  geoRoutes,
  catalogRoutes,
  filtersRoutes,
  mapsRoutes,
  kitRoutes,
  mediaRoutes,
  verificationRoutes,
  paymentsRoutes,
  adCardRoutes,
  tariffsRoutes,
  adFormRoutes,
  accountRoutes,
  ordersRoutes,
  cartQuantityRoutes,
  dealRoutes,
  bookingRoutes,
  tariffSchedulerRoutes,
  bookingCalendarRoutes,
  adCardActionRoutes,
  chatRoutes,
  extraStatisticsRoutes,
  chatListRoutes,
  homeRoutes,
  storiesRoutes,
  adCardOrderRoutes,
  shopsRoutes,
  reviewsRoutes,
  usersRoutes,
  deliveryRoutes,
  cartRoutes,
];

/** Every area's files outside `/api/`, registered on the app in this order. */
export const mediaModules: MediaModule[] = [
  registerCatalogMedia,
  registerMapTiles,
  registerUploadedMedia,
  registerPaymentPage,
  registerAdCardMedia,
  registerAccountMedia,
  registerHomeMedia,
  registerChatMedia,
  registerStoriesMedia,
];
