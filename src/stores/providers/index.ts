export * from './ProviderChain';
export * from './storeProviders';
