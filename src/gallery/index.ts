export { runGallery } from './runGallery';
