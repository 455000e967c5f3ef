export { CropController, CROP_INSETS, ZOOM_LIMIT, type CropResult, type ImageCropperProps } from './types';
export { ImageCropper, setImageCropperImplementation } from './ImageCropper';
export { createFakeImageCropper, type FakeImageCropper } from './fakeImageCropper';
