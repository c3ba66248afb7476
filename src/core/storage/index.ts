export * from './keys';
export * from './appStorage';
