import { VERSION_NAME } from '@/core/buildSettings';

/** What every POST and PUT body of the service families carries about the phone and the app. */
export type AppContext = {
  deviceId: string;
  deviceName: string;
  deviceModel: string;
  deviceBrand: string;
  deviceOS: string;
  country: string;
  appVersion: string;
  /** Upper case: "TH" or "EN". */
  language: string;
};

/**
 * The app state the service clients read at the time of each request. The core fills it from the
 * store and the remote settings; the services never import the store themselves.
 */
export type ServiceEnvironment = {
  getAppContext(): AppContext;
  getRemoteBoolean(key: string): boolean;
  getRemoteNumber(key: string): number;
};

const defaultEnvironment: ServiceEnvironment = {
  getAppContext: () => ({
    deviceId: '',
    deviceName: '',
    deviceModel: '',
    deviceBrand: '',
    deviceOS: '',
    country: '',
    appVersion: VERSION_NAME,
    language: 'TH',
  }),
  getRemoteBoolean: () => false,
  getRemoteNumber: () => 0,
};

let environment: ServiceEnvironment = defaultEnvironment;

export function setServiceEnvironment(next: ServiceEnvironment): void {
  environment = next;
}

export function getServiceEnvironment(): ServiceEnvironment {
  return environment;
}

/** Back to the defaults a fresh start has, until the core sets its own. */
export function resetServiceEnvironment(): void {
  environment = defaultEnvironment;
}
