export * from './session';
export * from './stack';
export * from './media';
