// The app's logo, drawn for each size at which it is shown, at twice and three times that
// size (build-tools/make-artwork.mjs): a phone's screen has two or three pixels to a CSS
// pixel, and the 512-pixel picture of the manifest would be loaded for 18 of them.
import { imageUrl } from '../platform/image-url';

/** The sizes the logo is shown at, in CSS pixels: a header band's and a course row's. */
export type LogoSize = 50 | 18;

function file(base: string, size: LogoSize, density: 2 | 3): string {
  return imageUrl(base, `logo-${size * density}.png`);
}

/** The img's `src`: the twice-size file, also taken where there is one pixel to a CSS pixel. */
export function logoSrc(base: string, size: LogoSize): string {
  return file(base, size, 2);
}

/** The img's `srcset`: the twice- and three-times-size files. */
export function logoSrcset(base: string, size: LogoSize): string {
  return `${file(base, size, 2)} 2x, ${file(base, size, 3)} 3x`;
}
