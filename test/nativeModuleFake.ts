/**
 * A native module as React Native 0.85 hands it to JavaScript: an object with no properties of
 * its own, whose methods sit on its prototype and are made the first time each is read. A copy of
 * it (`Object.assign({}, module)`, a spread) holds none of them, as on a phone; a library that
 * reads its methods from the module itself reaches them.
 */
export function asNativeModule<Methods extends object>(methods: Methods): Methods {
  const prototype = {};
  for (const [name, method] of Object.entries(methods)) {
    Object.defineProperty(prototype, name, {
      configurable: true,
      get() {
        Object.defineProperty(prototype, name, { value: method, configurable: true });
        return method;
      },
    });
  }
  return Object.create(prototype) as Methods;
}
