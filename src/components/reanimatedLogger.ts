import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

// The animation library reports only errors, and strictly. Every kit part that animates with it
// imports this first, so the library and its settings load with those parts, not at start-up.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
