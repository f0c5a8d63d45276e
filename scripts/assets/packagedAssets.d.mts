/*
 * Types the plugin factory of the plain JavaScript module for TypeScript importers.
 */
import type { Plugin } from 'vite';

export function packagedAssets(): Plugin;
