// Imported by tests that render the navigator over the app's own route table, as the app does.
import { installAppRoutes } from '@/app/routes';

installAppRoutes();
