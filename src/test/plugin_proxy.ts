/**
 * A stand-in shaped like a Capacitor plugin: a proxy that answers every property. The given
 * methods work; any other, `then` included, fails the way a plugin's missing web method does.
 */
export function pluginProxy<T extends object>(name: string, methods: T): T {
  return new Proxy(methods, {
    get(target, prop, receiver) {
      if (typeof prop === 'string' && !(prop in target)) {
        return () => {
          throw new Error(`${name}.${prop}() is not implemented on web`);
        };
      }
      return Reflect.get(target, prop, receiver);
    },
  });
}
