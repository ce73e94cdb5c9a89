// Stock-up models by topic, re-exported under their given names.
export * from './groups';
export * from './goods';
export * from './operation-log';
export * from './search';
export * from './sku-suppliers';
