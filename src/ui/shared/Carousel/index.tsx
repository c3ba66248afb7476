/*
 * Shows text slides in a horizontal paged scroller, with a bullet for each page once there are two
 * or more. The scroller's size report sets the page count, and the count in turn sets the row's
 * width. Scrolling then turns the offset into the current page, which picks the highlighted
 * bullet. Pages are numbered from 1.
 */
import { useState } from 'react';
import {
  ScrollView,
  type DimensionValue,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { normalize } from '@/ui/styles';

import { styles } from './styles';
import { colors } from '@/ui/theme/colors';

export type CarouselItem = { id: string | number; text: string };

export type CarouselProps = {
  items: CarouselItem[];
  /**
   * How many slides make up one page; zero or less is taken as 1.
   */
  itemsPerInterval?: number;
  // The variant; callers pass "slide" for the text slides.
  style?: string;
  colorBullet?: string;
  textColor?: string;
  textSize?: number;
};

/**
 * Rounds up so that a part-filled page counts: 5 items at 2 a page make 3. No items give 0, and
 * `perPage` must be above zero.
 */
export function pageCount(items: number, perPage: number): number {
  return Math.ceil(items / perPage);
}

// The first page i (from 1) whose right edge lies beyond the offset, else the last.
export function currentPage(offsetX: number, contentWidth: number, pages: number): number {
  for (let i = 1; i <= pages; i += 1) {
    // The added 1 absorbs offsets that stop just short of a page edge. With 900 over 3 pages, 299
    // already counts as page 2, while 298 is still page 1.
    if (offsetX + 1 < (contentWidth / pages) * i) return i;
  }
  return pages;
}

export function Carousel({
  items,
  itemsPerInterval = 1,
  colorBullet = colors.white,
  textColor = colors.white,
  textSize = 18,
}: CarouselProps) {
  // Guards the division in `pageCount`, where zero would give an endless count.
  const perPage = itemsPerInterval > 0 ? itemsPerInterval : 1;
  const list = Array.isArray(items) ? items : [];
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [, setContentWidth] = useState(0);
  // Percent widths inside a horizontal scroller are not measured alike on every platform, so the
  // box's measured width sets the page width once known.
  const [boxWidth, setBoxWidth] = useState(0);

  // Until this first runs the count stays at 1, so no bullets are drawn.
  const onContentSizeChange = (width: number) => {
    setContentWidth(width);
    setPages(pageCount(list.length, perPage));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.contentSize.width;
    setContentWidth(width);
    setPage(currentPage(event.nativeEvent.contentOffset.x, width, pages));
  };

  const textStyle = { color: textColor, fontSize: normalize(textSize) };
  // An empty list has 0 pages, yet the row must keep the width of one. For 6 items at 2 a page in
  // a box of 300, the row is 900 wide and each slide 150; before the box is measured, the same row
  // is 300%.
  const shownPages = Math.max(pages, 1);
  const contentWidth: DimensionValue =
    boxWidth > 0 ? shownPages * boxWidth : `${shownPages * 100}%`;
  // Slides share the content row equally.
  const slideWidth: { width: DimensionValue } | null =
    list.length === 0
      ? null
      : { width: boxWidth > 0 ? (shownPages * boxWidth) / list.length : `${100 / list.length}%` };

  return (
    <View
      testID="carousel"
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        testID="carousel-scroller"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, { width: contentWidth }]}
      >
        {list.map((item) => (
          <View key={item.id} testID="carousel-slide" style={[styles.slide, slideWidth]}>
            <Text style={[styles.text, textStyle]}>{item.text}</Text>
          </View>
        ))}
      </ScrollView>
      {pages >= 2 ? (
        <View testID="carousel-bullets" style={styles.bullets}>
          {Array.from({ length: pages }, (_, i) => (
            <View
              key={i}
              testID={i + 1 === page ? 'carousel-bullet-current' : 'carousel-bullet'}
              style={[
                styles.bullet,
                { backgroundColor: colorBullet },
                i + 1 === page ? styles.bulletCurrent : styles.bulletOther,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
