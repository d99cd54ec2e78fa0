export * from './alerts';
export * from './device';
export * from './tv';
export * from './page';
export * from './http';
export * from './storage';
export * from './splash';
export * from './navigationBar';
