export * from './session';
export * from './stack';
