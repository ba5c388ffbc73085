// The icons of the pages' header bars (the menu button, the back button): filled SVG path
// data on a 24 by 24 grid, non-zero fill rule (holes are drawn against the winding of their
// outline). The side menu's icons come with the menu.
export const icons: Record<string, string> = {
  menu:
    'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z',
  'arrow-back':
    'M20 10.9H8.1l5-5-1.6-1.6L3.8 12l7.7 7.7 1.6-1.6-5-5H20z',
};
