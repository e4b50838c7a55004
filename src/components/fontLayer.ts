import { rootLayers } from '@/core/rootLayers';

import { FontGate } from './FontGate';

// Loaded once by the app's feature index: the root then waits for the font faces.
rootLayers.setWrapper('fonts', FontGate);
