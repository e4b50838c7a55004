// The rule lives with the helpers, so slices share it with the kit.
export { isDeepEqual } from '@/utils/isDeepEqual';
