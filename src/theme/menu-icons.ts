// The icons of the side menu's rows: filled SVG path data on a 24 by 24 grid, non-zero fill
// rule (holes are drawn against the winding of their outline).
export const menuIcons: Record<string, string> = {
  home:
    'M12 3 2 12h3v8h5v-6h4v6h5v-8h3z',
  lock:
    'M8 10V7a4 4 0 0 1 8 0v3h-2V7a2 2 0 0 0-4 0v3zM6 10h12a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zm6 3.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
  list:
    'M3 5h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z',
  star:
    'M12 2.6 14.53 9.12 21.51 9.51 16.09 13.93 17.88 20.69 12 16.9 6.12 20.69 7.91 13.93 2.49 9.51 9.47 9.12z',
  heart:
    'M12 20 3.5 11.5a4.95 4.95 0 0 1 7-7L12 6l1.5-1.5a4.95 4.95 0 0 1 7 7z',
  'share-alt':
    'M15 5a3 3 0 1 1 6 0 3 3 0 1 1 -6 0zM3 12a3 3 0 1 1 6 0 3 3 0 1 1 -6 0zM15 19a3 3 0 1 1 6 0 3 3 0 1 1 -6 0zM5.55 11.22 17.55 4.22 18.45 5.78 6.45 12.78zM6.45 11.22 18.45 18.22 17.55 19.78 5.55 12.78z',
  bulb:
    'M5.5 9.3a6.5 6.5 0 1 1 13 0 6.5 6.5 0 1 1 -13 0zM9 12 15 12 15 16.8 9 16.8zM9 18h6v1.4H9zm1 2.4h4l-.7 1.4h-2.6z',
};
