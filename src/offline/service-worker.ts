/// <reference lib="webworker" />
// The offline cache for the app's files. Nothing registers it as the app ships: the start page
// keeps its registration commented out.
import type { CacheToolkitFactory } from './cache-toolkit.ts';

declare const self: ServiceWorkerGlobalScope;
declare const createCacheToolkit: CacheToolkitFactory;

importScripts('build/cache-toolkit.js');

const offlineCache = createCacheToolkit(self);
offlineCache.setCacheName('sorrelin-offline-v1');
offlineCache.precache([
  './build/main.js',
  './build/vendor.js',
  './build/main.css',
  './build/polyfills.js',
  './index.html',
  './manifest.json',
]);
offlineCache.addRoute('/*', offlineCache.fastest, { method: 'any', origin: self.location.origin });
offlineCache.setDefaultRoute(offlineCache.networkFirst);
