import { settings } from './settings';

export const APP_PACKAGE = 'com.velmora.sorrelin';
export const DEVELOPER_ID = 'Velmora';

function storeLink(path: string, id: string): string {
  const url = new URL(path, settings.storeBase);
  url.searchParams.set('id', id);
  return url.href;
}

/** The store's details page of a package. */
export function storeDetailsLink(packageId: string): string {
  return storeLink('/store/apps/details', packageId);
}

/** The store's page of a developer and their apps. */
export function storeDeveloperLink(developerId: string): string {
  return storeLink('/store/apps/developer', developerId);
}
