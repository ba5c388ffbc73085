// Development builds of TSX call this entry; it is the same runtime.
export { jsxDEV, Fragment, type JSX } from './jsx-runtime';
