export * from './patterns';
export * from './remoteConfigKeys';
export * from './storageKeys';
export * from './values';
