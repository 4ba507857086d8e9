// The phone side of a facility that is not built yet. Loading it is harmless; using it throws, so
// nothing on the phone pretends to work.

function notBuiltYet(facility: string): never {
  throw new Error(`The phone's ${facility} is not built yet`);
}

/** A stand-in of the layer's shape whose every member throws when it is reached. */
export function notBuiltLayer<T extends object>(facility: string): T {
  // The proxy has no member of its own, so it can stand for any shape: each read throws.
  return new Proxy({} as T, {
    get: (_target, key) => (key === 'then' ? undefined : notBuiltYet(`${facility} (${String(key)})`)),
  });
}
