/**
 * Stands in for the investment navigation in screen tests (mock the module with
 * `jest.requireActual` of this one): every route may open, and each one opened is noted in order.
 */
export const opened: { route: string; params?: object }[] = [];

export const canOpenInvestRoute = () => true;

export function openInvestRoute(route: string, params?: object) {
  opened.push({ route, params });
}

export const returnToInvestRoute = openInvestRoute;
