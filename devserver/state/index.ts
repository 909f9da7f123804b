/** The service's records and tables, one module per resource; import from here. */
export * from './gifts';
export * from './login';
export * from './notifications';
export * from './posts';
export * from './push';
export * from './relations';
export * from './reports';
export * from './service';
export * from './settings';
export * from './users';
export type { World } from './world';
