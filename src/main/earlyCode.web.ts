import { STORED_USER_KEY } from '../pages/other/untils/storedUser';
import { storedNow } from '../platform/secureStore.web';

// Run before any other module of the app (index.ts imports it first). With a session stored,
// the gate's request and the tab shell come next, and their code (the navigator, the HTTP
// library, the shell with its first tab) is fetched while the start-up code is still being run,
// instead of once it has run and restored the session (start-up asks again then; what is on its
// way is not fetched twice). A stored text that turns out unusable has cost only the fetch.
// The web build's loader of split files, which `import 'expo'` installs first of all: installed
// here already, so the import()s below fetch their files rather than look for their modules in
// this one. (Required, not imported: it is the library's source, not part of its typed surface.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

if (storedNow(STORED_USER_KEY)) {
  for (const load of [
    () => import('./Navigator'),
    () => import('../pages/other/network/httpClient'),
    () => import('../pages/base/TabBarPage'),
  ]) {
    load().catch(() => undefined);
  }
}
