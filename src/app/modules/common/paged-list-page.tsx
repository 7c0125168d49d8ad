import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { AppBarWidget } from '@app/data/widget/app-bar-widget';
import { FlashList, type ListRenderItemInfo } from '@app/data/widget/flash-list';
import { ListviewShimmer } from '@app/data/widget/listview-shimmer';
import { NoItemWidget } from '@app/data/widget/no-item-widget';
import { StaggeredEntry } from '@app/data/widget/staggered-entry';
import { RowEntries } from './row-entries';
import type { TextEditingController } from '@app/data/widget/text-editing-controller';
import { TextField } from '@app/data/widget/text-field';
import type { Controller, ControllerType } from '@app/navigation/controller';
import { pageView } from './page-view';

/** How one list page shows its rows. Give it once per page (not per render): rows are memoised on it. */
export interface PagedListRow<Row> {
  tile: (item: Row, index: number) => ReactNode;
  /** What a tap on the row opens; without it a row only gives touch feedback, or nothing. */
  onTap?: (item: Row) => void;
  tapFeedback?: boolean;
  /** The staggered entry's duration (row i starts i × a sixth of it, in whole ms, later). */
  entryDurationMs: number;
  /** The gap after each row, as a share of the screen height; 1 % unless told. */
  gap?: number;
}

export interface PagedListPageProps<Row> {
  controller: PagedListViewModel<Row>;
  /** The page root's test id: the route without its slash. */
  testID: string;
  appBarTitle: string;
  backResult?: boolean;
  row: PagedListRow<Row>;
  /** List pages end with a small gap; to-approve pages end with the list. */
  gapAfterList: boolean;
  /** The gaps under the title row and under the list, as shares of the screen height; 1 % unless told. */
  titleGap?: number;
  endGap?: number;
  /**
   * When set, the list can be pulled to refresh only while its content is taller than the page
   * (the platform's default drag); otherwise a short or empty list can be pulled too.
   */
  refreshNeedsOverflow?: boolean;
}

/** The title line of every list and to-approve page. */
export function listTitleText(pageTitle: string): ReactNode {
  return (
    <Text style={tslato(AppColors.textDark, 16, 700)} numberOfLines={1} ellipsizeMode="tail" testID="list-title">
      {pageTitle}
    </Text>
  );
}

/** What the page reads and calls of its controller (a `PagedListController`). */
export interface PagedListViewModel<Row> {
  readonly isLoading: boolean;
  readonly pageTitle: string;
  readonly listGeneration: number;
  readonly dataModel: { readonly rows: readonly Row[] };
  readonly searchController: TextEditingController;
  search(text: string): void;
  refreshList(): void;
  onScrollPosition(pixels: number, maxScrollExtent: number): void;
}

const ListHeader = observer(function ListHeader<Row>({ controller, titleGap }: { controller: PagedListViewModel<Row>; titleGap: number }) {
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={styles.titleRow}>{listTitleText(controller.pageTitle)}</View>
      <View style={{ height: height * titleGap }} />
      <TextField
        look="search"
        controller={controller.searchController}
        label="Search"
        testID="search-field"
        boxTestID="search-box"
        onChangeText={(text) => controller.search(text)}
      />
      <View style={{ height: height * 0.015 }} />
    </View>
  );
});

const ListPlaceholder = observer(function ListPlaceholder<Row>({ controller }: { controller: PagedListViewModel<Row> }) {
  return controller.isLoading ? <ListviewShimmer /> : <NoItemWidget />;
});

interface ListRowProps<Row> {
  item: Row;
  index: number;
  generation: number;
  entries: RowEntries;
  row: PagedListRow<Row>;
}

function ListRowInner<Row>({ item, index, generation, entries, row }: ListRowProps<Row>) {
  const { height } = useWindowDimensions();
  // Decided once per mount: a row shown again after scrolling away does not enter again.
  const [entryIndex] = useState(() => entries.entryIndex(generation, index, row.entryDurationMs));
  const content = (
    <>
      {row.tile(item, index)}
      <View style={{ height: height * (row.gap ?? 0.01) }} testID="list-row-gap" />
    </>
  );
  const onTap = row.onTap;
  const body =
    onTap || row.tapFeedback ? (
      <Pressable
        onPress={onTap ? () => onTap(item) : undefined}
        android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
        testID={`list-row-${index}`}
      >
        {content}
      </Pressable>
    ) : (
      <View testID={`list-row-${index}`}>{content}</View>
    );
  return entryIndex !== undefined ? (
    <StaggeredEntry index={entryIndex} durationMs={row.entryDurationMs}>
      {body}
    </StaggeredEntry>
  ) : (
    body
  );
}

// Rows already shown keep their props when a page is appended, so none of them renders again.
const ListRow = memo(ListRowInner) as typeof ListRowInner;

const EMPTY: readonly never[] = [];

function PagedListPageView<Row>(props: PagedListPageProps<Row>) {
  const { controller, row, gapAfterList, titleGap = 0.01, endGap = 0.01 } = props;
  const { height } = useWindowDimensions();
  const [entries] = useState(() => new RowEntries());
  const [extent, setExtent] = useState({ content: 0, view: 0 });
  const generation = controller.listGeneration;

  const header = useMemo(() => <ListHeader controller={controller} titleGap={titleGap} />, [controller, titleGap]);
  const placeholder = useMemo(() => <ListPlaceholder controller={controller} />, [controller]);
  const footer = useMemo(() => (gapAfterList ? <View style={{ height: height * endGap }} /> : null), [gapAfterList, height, endGap]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      // Keyed by place: a recycled cell that takes another row mounts that row afresh.
      <ListRow key={`${generation}:${index}`} item={item} index={index} generation={generation} entries={entries} row={row} />
    ),
    [generation, entries, row],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      controller.onScrollPosition(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
    },
    [controller],
  );
  const onRefresh = useCallback(() => controller.refreshList(), [controller]);
  const onContentSizeChange = useCallback((_w: number, h: number) => setExtent((e) => (e.content === h ? e : { ...e, content: h })), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const h = event.nativeEvent.layout.height;
      setExtent((e) => (e.view === h ? e : { ...e, view: h }));
    },
    [],
  );
  const pullable = !props.refreshNeedsOverflow || extent.content > extent.view;
  // Always mounted, only switched on and off: on Android a scroll view with a refresh control sits
  // in another native parent, so adding or removing it would remount the list, and with it the
  // search field that has the focus and the keyboard.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} enabled={pullable} />,
    [onRefresh, pullable],
  );

  const data = controller.isLoading ? EMPTY : controller.dataModel.rows;
  entries.noteRows(generation, data.length);
  return (
    <SafeAreaView style={styles.page} testID={props.testID}>
      <AppBarWidget title={props.appBarTitle} {...(props.backResult !== undefined ? { backResult: props.backResult } : {})} />
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByIndex}
        ListHeaderComponent={header}
        ListEmptyComponent={placeholder}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        {...(props.refreshNeedsOverflow ? { onContentSizeChange, onLayout } : {})}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="paged-list"
      />
    </SafeAreaView>
  );
}

function keyByIndex(_item: unknown, index: number): string {
  return String(index);
}

/** A searchable list page, fetched a page at a time: the list pages of every area. */
export const PagedListPage = observer(PagedListPageView) as typeof PagedListPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 10 },
  titleRow: { padding: 10 },
});

/** The row of a list whose tile takes the record as `item`; rows enter over 300 ms unless told otherwise. */
export function listRow<Row>(Tile: ComponentType<{ item: Row }>, rest: Partial<Omit<PagedListRow<Row>, 'tile'>> = {}): PagedListRow<Row> {
  return { tile: (item) => <Tile item={item} />, entryDurationMs: 300, ...rest };
}

/** A list page's view, drawn with the page's controller. */
export function pagedListView<Row, C extends Controller & PagedListViewModel<Row>>(Controller: ControllerType<C>, page: Omit<PagedListPageProps<Row>, 'controller'>): () => ReactNode {
  return pageView<PagedListPageProps<Row>, C>(PagedListPage, Controller, page);
}
