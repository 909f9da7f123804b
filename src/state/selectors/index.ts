/** What views read from the store, one module per slice. Data operations live in ../operations. */
export * from './feed';
export * from './inbox';
export * from './posts';
export * from './profiles';
