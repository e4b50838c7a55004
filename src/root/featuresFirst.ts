/**
 * The first entries of the feature index (features.ts), which imports them first: the web start
 * loads the index in three steps, each a task of its own (startOrder.ts). The kit's overlays are
 * the first of the app's modules to load the kit, its icons and the SVG library, so they are
 * most of this step.
 */
import '@/core/navigation';
import '@/components/fontLayer';
import '@/components/registerOverlays';
