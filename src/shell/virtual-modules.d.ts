declare module 'virtual:page-modules' {
  /** The page modules' loaders, by the path part of their deep-link module references. */
  const pageModules: Record<string, () => Promise<unknown>>;
  export default pageModules;
}
