export type { OpenRecord } from './open';
export * from './users';
export * from './orders';
export * from './stages';
export * from './appVersion';
