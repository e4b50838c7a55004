export { CONFIG_KEYS, type ConfigKey } from './configKeys';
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
