import { chatMediaRoutes } from '../chat/chat_media';
import { previewPageRoutes } from '../chat/preview_pages';
import { storageRoutes } from '../media/storage_routes';
import { advertiseAttributeRoutes } from './advertise_attribute';
import { advertiseDetailRoutes } from './advertise_detail';
import { advertiseFormRoutes } from './advertise_form';
import { advertiseListRoutes } from './advertise_list';
import { advertiseMediaRoutes } from './advertise_media';
import { advertiseManageRoutes } from './advertise_manage';
import { advertiseStoreRoutes } from './advertise_store';
import { advertiseViewRoutes } from './advertise_views';
import { appVersionRoutes } from './app_version';
import { artRoutes } from './art';
import { categoryRoutes } from './category';
import { chatConnectionRoutes } from './chat_connection';
import { checkoutRoutes } from './checkout';
import { cityRoutes } from './city';
import { favoriteRoutes } from './favorites';
import { infoRoutes } from './info';
import { neighborhoodRoutes } from './neighborhood';
import { noteRoutes } from './notes';
import { reportRoutes } from './report';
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
  favoriteRoutes,
  noteRoutes,
  advertiseManageRoutes,
  checkoutRoutes,
  reportRoutes,
  cityRoutes,
  neighborhoodRoutes,
  categoryRoutes,
  advertiseFormRoutes,
  advertiseAttributeRoutes,
  advertiseStoreRoutes,
  storageRoutes,
  advertiseMediaRoutes,
  advertiseListRoutes,
  advertiseDetailRoutes,
  advertiseViewRoutes,
  chatConnectionRoutes,
  chatMediaRoutes,
  previewPageRoutes,
];
