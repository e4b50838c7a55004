import { loadAsync } from 'expo-font';

import { fontSet } from '@/assets/fontSet';
import { rootLayers } from '@/core/rootLayers';

import { FontGate } from './FontGate';

// Loaded once by the app's feature index: the root then waits for the font faces.
rootLayers.setWrapper('fonts', FontGate);

// The faces start loading with the app's code, beside the restore of the stored state, rather
// than when the root first draws; the gate then finds them loaded or on their way. The gate
// reports a face that fails.
loadAsync(fontSet).catch(() => undefined);
