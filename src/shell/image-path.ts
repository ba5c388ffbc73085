/**
 * Where the app's images lie, as seen from the start page. The start page is served from
 * the root of its origin, where the two steps up stay at the root.
 */
export const imageBasePath = '../../assets/imgs/';
