import { settings } from './settings';

export const APP_PACKAGE = 'com.velmora.sorrelin';
export const DEVELOPER_ID = 'Velmora';

// Written out rather than built with URL: the first URL of a page costs a millisecond of
// start-up (the host parser), and the side menu needs two of these links.
function storeLink(path: string, id: string): string {
  return `${settings.storeBase.replace(/\/+$/, '')}${path}?${new URLSearchParams({ id }).toString()}`;
}

/** The store's details page of a package. */
export function storeDetailsLink(packageId: string): string {
  return storeLink('/store/apps/details', packageId);
}

/** The store's page of a developer and their apps. */
export function storeDeveloperLink(developerId: string): string {
  return storeLink('/store/apps/developer', developerId);
}
