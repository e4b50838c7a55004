/* The hub and its full news list, one chunk. Only the route registry imports this. */
export { ScreenMyHealthCareDashboard } from './ScreenMyHealthCareDashboard';
export { ScreenMyHealthCareNewsAndTipsViewAll } from './ScreenMyHealthCareNewsAndTipsViewAll';
export { ScreenMyHealthCareFindCaregiver } from './ScreenMyHealthCareFindCaregiver';
