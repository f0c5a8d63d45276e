export * from './CardStorageService';
export * from './fetchBlob';
export * from './JsonMapSerializer';
export * from './OrderStorageService';
export * from './readDataFile';
export * from './storagePaths';
