export * from './routes';
export * from './navigation';
export * from './tabs';
export * from './registry';
export * from './lazyScreens';
