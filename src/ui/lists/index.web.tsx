import type { FlashList as FlashListType, FlashListProps } from '@shopify/flash-list';

import { lazyLibrary } from '@/platform/lazy-library';

export type { FlashListProps, FlashListRef } from '@shopify/flash-list';

// The screens with long lists are all away from the first screen; one loader keeps the library
// in one chunk rather than in the scripts every screen shares.
const lists = lazyLibrary(() => import('@shopify/flash-list'), 'The list library');

const LazyFlashList = lists.withLibrary<FlashListProps<unknown>>(({ lib, ...props }) => (
  <lib.FlashList {...props} />
));

// The list is generic in its rows, which a wrapper cannot spell; it takes the same props.
export const FlashList = LazyFlashList as unknown as typeof FlashListType;
