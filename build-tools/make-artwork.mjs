// Regenerates the app's artwork from the SVG drawings below:
//   public/assets/imgs/logo.png       512 x 512, transparent corners: the manifest's icon
//   public/assets/imgs/logo-<n>.png   the logo at twice and three times each size it is
//                                     shown at (src/common/logo.ts), n pixels square
//   public/assets/imgs/html-code.jpg  800 x 400, the Home cards' picture
//   public/assets/icon/favicon.ico    32 x 32 and 16 x 16 PNG images
//   public/assets/imgs/no-wifi.png    the offline notice's picture
//   public/assets/imgs/python-logo.png  the picture of an article without one of its own
//   public/assets/imgs/logo/*.png     the icons of the maker's apps in the More Apps List
// Run: node build-tools/make-artwork.mjs   (CHROMIUM may name the browser binary)
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Paths resolve from this module's own URL, not the working directory, so the script writes to the
 * same place wherever it is started.
 */
const out = (path) => fileURLToPath(new URL(`../public/assets/${path}`, import.meta.url));

/** The mark: a white "</>" on a blue rounded square. Small sizes get bolder strokes. */
function logo(strokeWidth, radius) {
  // Stroke widths are in units of the 100-unit viewBox, so they shrink with the picture: 8 gives
  // about 41 px at 512 px, while 12 gives only 1.9 px at 16 px.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <rect x="4" y="4" width="92" height="92" rx="${radius}" fill="#4e8ef7"/>
  <g fill="none" stroke="#fff" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M33 33 17 50 33 67M67 33 83 50 67 67M57 26 43 74"/>
  </g>
</svg>`;
}

// Token colours of the stylised code, and the lines as [indent, [width, colour]...].
const C = { tag: '#e5709b', atn: '#d9a35f', atv: '#8fcf7a', txt: '#aab2c0', com: '#5f6b80', kwd: '#6fb1f2' };
/**
 * card() draws row n at y = 58 + 27n, so the twelfth and last row sits at 355; a fourteenth would
 * fall below the 400 px picture.
 */
const LINES = [
  [0, [120, C.tag]],
  [0, [70, C.tag]],
  [1, [74, C.tag], [60, C.atn], [110, C.atv], [14, C.tag]],
  [1, [88, C.tag]],
  [0, [76, C.tag], [44, C.atn], [86, C.atv], [14, C.tag]],
  [1, [40, C.tag], [150, C.txt], [48, C.tag]],
  [1, [210, C.com]],
  [1, [28, C.tag], [240, C.txt], [36, C.tag]],
  [1, [52, C.tag], [46, C.atn], [70, C.atv], [120, C.txt], [32, C.tag]],
  [2, [30, C.tag], [68, C.kwd], [96, C.txt], [36, C.tag]],
  [1, [60, C.tag]],
  [0, [80, C.tag]],
];

function card() {
  // The highlight band in the SVG below repeats 58 and 27 as literals, to lie behind row 6 (y =
  // 220, band 212 to 238). Change them together with these two.
  const top = 58;
  const step = 27;
  let code = '';
  LINES.forEach((line, row) => {
    const y = top + row * step;
    // The bar stands for a line number: wider from the tenth row on, as for two digits, and still
    // ending at x = 40, left of the gutter rule at 52.
    code += `<rect x="22" y="${y}" width="${row + 1 >= 10 ? 18 : 10}" height="9" rx="4.5" fill="#3e4556"/>`;
    let x = 66 + line[0] * 34;
    for (const [width, colour] of line.slice(1)) {
      // One unit higher and two taller than the gutter bar, so both are centred on y + 4.5.
      code += `<rect x="${x}" y="${y - 1}" width="${width}" height="11" rx="5.5" fill="${colour}"/>`;
      x += width + 9;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400" width="800" height="400">
  <defs>
    <radialGradient id="shade" cx=".5" cy=".45" r=".6">
      <stop offset="0" stop-color="#10131a" stop-opacity=".7"/>
      <stop offset="1" stop-color="#10131a" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="800" height="400" fill="#1e2330"/>
  <rect width="800" height="36" fill="#2a3142"/>
  <circle cx="22" cy="18" r="6" fill="#ff6159"/>
  <circle cx="42" cy="18" r="6" fill="#ffbd2e"/>
  <circle cx="62" cy="18" r="6" fill="#2bc840"/>
  <rect x="96" y="10" width="150" height="26" rx="5" fill="#1e2330"/>
  <rect x="110" y="19" width="90" height="8" rx="4" fill="#56607a"/>
  <rect x="52" y="36" width="1" height="364" fill="#2f3647"/>
  <g opacity=".7">${code}</g>
  <path d="M600 150 552 210 600 270M700 150 748 210 700 270M672 128 628 292" fill="none" stroke="#2b3344" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="0" y="${58 + 6 * 27 - 8}" width="800" height="26" fill="#ffffff" fill-opacity=".035"/>
  <rect width="800" height="400" fill="url(#shade)"/>
</svg>`;
}

/** A crossed-out signal fan, white, for the offline notice. */
function noWifi() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round">
    <path d="M14 40a52 52 0 0 1 72 0M26 54a35 35 0 0 1 48 0M38 68a18 18 0 0 1 24 0"/>
    <path d="M18 18 82 86" stroke="#ff6159"/>
  </g>
  <circle cx="50" cy="80" r="6" fill="#fff"/>
</svg>`;
}

/** Two interlocking rounded shapes with a prompt sign: the stand-in picture of an article. */
function articlePicture() {
  // The yellow square is painted second and so covers the corner where the two overlap, from 36 to
  // 64 on both axes.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <rect x="8" y="8" width="56" height="56" rx="16" fill="#4e8ef7"/>
  <rect x="36" y="36" width="56" height="56" rx="16" fill="#fcc21b"/>
  <path d="M22 26 34 36 22 46" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M56 76h24" stroke="#333" stroke-width="6" stroke-linecap="round"/>
</svg>`;
}

// The maker's apps: file name, label and colour of each icon.
const APP_ICONS = [
  ['c', 'C', '#5c6bc0'], ['cpp', 'C++', '#3949ab'], ['java', 'Java', '#e65100'], ['python', 'Py', '#1e88e5'],
  ['javascript', 'JS', '#f9a825'], ['css', 'CSS', '#1565c0'], ['php', 'PHP', '#6a1b9a'], ['sql', 'SQL', '#00838f'],
  ['algorithms', 'Alg', '#2e7d32'], ['webdesign', 'Web', '#ad1457'], ['xml', 'XML', '#ef6c00'], ['csharp', 'C#', '#512da8'],
  ['kotlin', 'Kt', '#7b1fa2'], ['swift', 'Sw', '#f4511e'], ['go', 'Go', '#0097a7'], ['ruby', 'Rb', '#c62828'],
  ['r', 'R', '#1976d2'], ['ds', 'DS', '#455a64'],
];

function appIcon(label, colour) {
  // Longer labels get smaller type to stay inside the square: "Py" is set at 44, "C++" at 36 and
  // "Java" at 30.
  const size = label.length > 3 ? 30 : label.length > 2 ? 36 : 44;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <rect x="4" y="4" width="92" height="92" rx="22" fill="${colour}"/>
  <text x="50" y="50" dy=".35em" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="#fff">${label.replace('&', '&amp;')}</text>
</svg>`;
}

/**
 * Each call replaces the content and viewport of the shared page, so calls must be awaited one
 * after another.
 */
async function render(page, svg, width, height, type) {
  // The screenshot covers the viewport, so this sets the size of the image.
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`);
  // Without omitBackground the browser's white page would fill the transparent corners; JPEG has
  // no alpha channel, so the card paints its own full background.
  return type === 'png'
    ? page.screenshot({ type: 'png', omitBackground: true })
    : page.screenshot({ type: 'jpeg', quality: 82 });
}

/** An ICO file whose images are stored as PNG data, largest first. */
function ico(images) {
  // A 6-byte file header, then a 16-byte directory entry per image: with two images the first PNG
  // starts at byte 38.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks an icon; 2 would mark a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    // Width and height have one byte each, in which the format writes 256 as 0.
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    // Offsets count from the start of the file, so the PNG data must follow in the same order as
    // the entries.
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  writeFileSync(out('imgs/logo.png'), await render(page, logo(8, 22), 512, 512, 'png'));
  // The header bands' 50 px and the course rows' 18 px, whose strokes are bolder.
  for (const [shown, stroke] of [[50, 8], [18, 10]]) {
    for (const size of [shown * 2, shown * 3]) writeFileSync(out(`imgs/logo-${size}.png`), await render(page, logo(stroke, 22), size, size, 'png'));
  }
  writeFileSync(out('imgs/html-code.jpg'), await render(page, card(), 800, 400, 'jpeg'));
  const icon32 = await render(page, logo(10, 18), 32, 32, 'png');
  const icon16 = await render(page, logo(12, 14), 16, 16, 'png');
  writeFileSync(out('icon/favicon.ico'), ico([{ size: 32, png: icon32 }, { size: 16, png: icon16 }]));
  writeFileSync(out('imgs/no-wifi.png'), await render(page, noWifi(), 96, 96, 'png'));
  writeFileSync(out('imgs/python-logo.png'), await render(page, articlePicture(), 200, 200, 'png'));
  mkdirSync(out('imgs/logo'), { recursive: true });
  for (const [file, label, colour] of APP_ICONS) {
    writeFileSync(out(`imgs/logo/${file}.png`), await render(page, appIcon(label, colour), 96, 96, 'png'));
  }
  writeFileSync(out('imgs/logo/sorrelin.png'), await render(page, logo(9, 22), 96, 96, 'png'));
} finally {
  await browser.close();
}
