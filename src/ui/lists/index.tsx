// Long lists that grow with data. In the browser the list library comes as a chunk of its own
// when the first such list is drawn (index.web.tsx).
export { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
