export * from './build';
export * from './carTypes';
export * from './cities';
export * from './documentDescriptions';
export * from './fonts';
export * from './loadStatuses';
export * from './options';
export { Settings } from './settings';
