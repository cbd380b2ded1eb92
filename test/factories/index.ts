export * from './catalogue';
export * from './orders';
export * from './stages';
export * from './users';
