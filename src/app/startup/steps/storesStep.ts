// The stores around the root and the services beneath them.
export { APP_PROVIDERS } from '../appProviders';
export { ProviderChain } from '../../../stores/providers';
export * from './textsStep';
