// The list of keys itself is for the checks that every default record carries each key; the app
// reads only its type, so the start script does not carry the list (import it from './configKeys').
export type { ConfigKey } from './configKeys';
export {
  type ConfigDefault,
  type ConfigDefaults,
  configDefaultsFor,
  configDefaultsOther,
  configDefaultsProd,
} from './configDefaults';
export {
  CONFIG_FORMATS,
  type ConfigData,
  type ConfigEntry,
  type ConfigFormat,
  type ConfigFormatValue,
  type ConfigRead,
  configService,
  type ConfigValue,
  readConfig,
  SOURCE_FAIL,
} from './configService';
export { getConfig } from './getConfig';
export {
  FACE_MATCH_MIN_CONFIDENCE_DEFAULT,
  faceMatchMinConfidence,
  faceMatchMinConfidenceOf,
} from './faceMatchConfidence';
