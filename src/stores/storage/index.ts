export * from './CardStorageService';
export * from '../../services/http/fetchBlob';
export * from './JsonMapSerializer';
export * from './OrderStorageService';
export * from './readDataFile';
export * from './storagePaths';
