/*
 * FlashList from its own file: the package's entry module also pulls in its benchmark tools, its
 * animated variant and their helpers, which the bundler would keep in the phone's bundle though
 * no page uses them. Its one other duty, refusing React Native's old architecture, has nothing to
 * refuse: React Native 0.85 runs only the new one. flash-list.test.ts checks this is the entry's
 * FlashList.
 */
export { FlashList } from '@shopify/flash-list/dist/FlashList';
export type { ListRenderItemInfo } from '@shopify/flash-list';
