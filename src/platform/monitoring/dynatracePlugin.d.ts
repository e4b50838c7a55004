// The plugin's package exports the handler its Metro transformer calls at start, which its
// typings leave out.
export {};

declare module '@dynatrace/react-native-plugin' {
  export const ApplicationHandler: { startup(): void };
}
