import { walkTheTable } from './a11yWalks';

// The rows that take a picture are walked by accessibilityCamera.e2e.ts, whose browser has a
// camera; these walks' browser has no camera device.
walkTheTable(({ camera }) => !camera);
