import { settings } from './settings';

/** What every package of the maker's apps begins with. */
export const PACKAGE_PREFIX = 'com.velmora.';
export const APP_PACKAGE = `${PACKAGE_PREFIX}sorrelin`;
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
