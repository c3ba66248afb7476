export {
  displayUri,
  ensureCached,
  localMediaUri,
  mediaCachePath,
  DOWNLOAD_STALL_MS,
  createMediaCache,
  MEDIA_EXTENSION,
} from './mediaCache';
export type { EnsureOptions, MediaCache, MediaCacheDeps, MediaKind } from './mediaCache';
export { CacheImage } from './CacheImage';
export type { CacheImageProps } from './CacheImage';
export { AvatarImage, DEFAULT_AVATAR } from './AvatarImage';
export type { AvatarImageProps } from './AvatarImage';
export { HeaderNoImage } from './HeaderNoImage';
export type { HeaderNoImageNavigation, HeaderNoImageProps } from './HeaderNoImage';
