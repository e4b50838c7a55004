import { getExtraSetting, resolveBaseUrl } from '@/core/buildSettings';

/**
 * The map tiles' address template ("{z}/{x}/{y}"), a build setting: the sandbox serves plain
 * tiles of its own, other builds name their tile service.
 */
export const mapTileUrl = (): string =>
  resolveBaseUrl(
    getExtraSetting('MAP_TILE_URL') ?? '',
    getExtraSetting('SANDBOX_NATIVE_ORIGIN') ?? '',
  );
