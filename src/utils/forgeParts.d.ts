// node-forge's own object, before any of its parts register on it (src/utils/forge.ts): the
// package's types describe it with every part in place.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';

  export default forge;
}
