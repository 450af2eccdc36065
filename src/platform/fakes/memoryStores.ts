// In-memory stand-ins for the two key-value stores. The maps live on globalThis so that a test
// which reloads the app's modules (a "restart") still finds what the previous run stored.
type Stores = { plain: Map<string, string>; protected: Map<string, string> };

const holder = globalThis as unknown as { __lktStores?: Stores };

export function memoryStores(): Stores {
  if (!holder.__lktStores) holder.__lktStores = { plain: new Map(), protected: new Map() };
  return holder.__lktStores;
}

export function clearMemoryStores(): void {
  memoryStores().plain.clear();
  memoryStores().protected.clear();
}
