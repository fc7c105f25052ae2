/**
 * A client whose module comes with its first call, for the Android shell's clients, which a browser never loads:
 * each call waits for the module, in the order the calls were made, and answers with a promise. Only a client whose
 * methods answer promises, or nothing, fits.
 */
export function deferredClient<T extends object>(load: () => Promise<T>): T {
  let client: Promise<T> | undefined;
  return new Proxy({} as T, {
    get: (_, name) =>
      // not a promise itself, so awaiting the client gives the client
      name === 'then'
        ? undefined
        : (...args: unknown[]) => {
            client ??= load();
            return client.then((loaded) =>
              (loaded[name as keyof T] as (...values: unknown[]) => unknown).apply(loaded, args),
            );
          },
  });
}
