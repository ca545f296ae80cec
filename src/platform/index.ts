export { installPlatform, platform } from './registry';
export type * from './ports';
