import { bootstrapModule, Nav } from '@framework';
export class Root { static inject = []; }
bootstrapModule({ root: Root, rootView: () => <Nav root={'x'} />, providers: [], entryViews: [], deepLinkConfig: { links: [] }, moduleLoader: async () => { throw new Error('none'); } }, document.querySelector('app-root')!);
