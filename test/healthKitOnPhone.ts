// Imported first by a test that loads HealthKit's library or the app's stores: the bridge's native
// module is where an iPhone has it before either reads it.
import { installHealthKitNative } from './fakeHealthLibraries';

installHealthKitNative();
