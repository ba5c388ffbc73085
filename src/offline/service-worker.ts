/// <reference lib="webworker" />
// The offline cache for the app's files. Nothing registers it as the app ships: the start page
// keeps its registration commented out.
import type { CacheToolkitFactory } from './cache-toolkit.ts';

declare const self: ServiceWorkerGlobalScope;
declare const createCacheToolkit: CacheToolkitFactory;
/**
 * Written in by the build: the start page, the manifest, the style sheet and the three bundles
 * first, then every lazily loaded chunk and every picture, so that a lesson never opened
 * before opens offline too.
 */
declare const PRECACHE_FILES: readonly string[];

importScripts('build/cache-toolkit.js');

const offlineCache = createCacheToolkit(self);
offlineCache.setCacheName('sorrelin-offline-v1');
offlineCache.precache(PRECACHE_FILES);
offlineCache.addRoute('/*', offlineCache.fastest, { method: 'any', origin: self.location.origin });
offlineCache.setDefaultRoute(offlineCache.networkFirst);
