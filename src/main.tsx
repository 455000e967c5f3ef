import { installAppRoutes } from '@/app/routes';
import { installSignOutSteps } from '@/app/signOutSteps';
import { onStartupSettings } from '@/core/splash/startupData';
import { main } from '@/core/startup/main';
import { warmFirstScreenPictures } from '@/home/firstScreenPictures';

// The development gallery of the shared controls: development and test builds only (the
// condition is fixed at build time, so a production bundle has neither the branch nor the chunk).
const galleryBuild =
  import.meta.env.DEV ||
  import.meta.env.MODE === 'test' ||
  import.meta.env.MODE === 'e2e' ||
  import.meta.env.VITE_TEST_HOOKS === '1';

installAppRoutes();
installSignOutSteps();
// Home's first-screen pictures are asked for as soon as the settings that name them arrive.
onStartupSettings(warmFirstScreenPictures);

if (galleryBuild && new URLSearchParams(location.search).has('gallery')) {
  void import('@/gallery').then((gallery) => gallery.runGallery());
} else {
  void main();
}
