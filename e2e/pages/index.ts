import './windowHooks';
export * from './session';
export * from './stack';
export * from './media';
export * from './gestures';
export * from './adCard';
export * from './account';
export * from './home';
export * from './measures';
