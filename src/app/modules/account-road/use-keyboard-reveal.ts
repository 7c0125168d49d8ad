import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, ViewStyle } from 'react-native';

import { useKeyboardHeight } from '@app/navigation/use-keyboard-height';

/** The space left between the revealed field and the keyboard's top. */
export const REVEAL_MARGIN = 12;

/**
 * The scroll offset at which a block whose bottom edge lies at `bottom` (content coordinates)
 * ends `margin` above the top of a keyboard `keyboard` tall, in a scroll view `viewport` tall
 * that reaches the bottom edge of the screen; `offset` when the block already does.
 */
export function revealOffset(bottom: number, viewport: number, keyboard: number, offset: number, margin = REVEAL_MARGIN): number {
  if (keyboard <= 0) return offset;
  return Math.max(offset, bottom + margin - (viewport - keyboard));
}

export interface KeyboardReveal {
  /** Spread on the page's ScrollView. */
  scrollProps: {
    ref: RefObject<ScrollView | null>;
    contentContainerStyle: ViewStyle[];
    scrollEventThrottle: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
  /** On the direct child of the scroll content that holds the field. */
  onHolderLayout: (event: LayoutChangeEvent) => void;
  /** On the field itself (with its message), inside that holder. */
  onFieldLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Keeps a page's field in sight above the on-screen keyboard while the page keeps its size and
 * its layout. The window does not move for the keyboard (edge to edge), so while it is open the
 * content grows by the keyboard's height below what it centres, which changes nothing on screen
 * but lets the column scroll that far, and the column scrolls just far enough for the field to
 * end above the keyboard. Once the keyboard has closed the content is as before and no offset is
 * left over.
 */
export function useKeyboardReveal(contentStyle: ViewStyle): KeyboardReveal {
  const keyboard = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  // Read by the layout callbacks, which come between renders.
  const geometry = useRef({ viewport: 0, keyboard, offset: 0, holderY: 0, fieldBottom: 0 });

  const scrollTo = useCallback((y: number) => {
    geometry.current.offset = y;
    scroll.current?.scrollTo({ y, animated: false });
  }, []);

  const reveal = useCallback(() => {
    const g = geometry.current;
    if (g.viewport <= 0 || g.keyboard <= 0) return;
    const y = revealOffset(g.holderY + g.fieldBottom, g.viewport, g.keyboard, g.offset);
    if (y > g.offset) scrollTo(y);
  }, [scrollTo]);

  // Before the new content size arrives, so that its callback reads the keyboard it was laid out for.
  useLayoutEffect(() => {
    geometry.current.keyboard = keyboard;
    geometry.current.viewport = viewport;
    reveal();
  }, [keyboard, viewport, reveal]);

  const grown = keyboard > 0 && viewport > 0;
  const basePadding = typeof contentStyle.paddingBottom === 'number' ? contentStyle.paddingBottom : 0;
  return {
    scrollProps: {
      ref: scroll,
      // The least height grows with the bottom padding, so what the content centres stays where it was.
      contentContainerStyle: grown ? [contentStyle, { minHeight: viewport + keyboard, paddingBottom: basePadding + keyboard }] : [contentStyle],
      scrollEventThrottle: 16,
      onLayout: (event) => setViewport(event.nativeEvent.layout.height),
      onScroll: (event) => {
        geometry.current.offset = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_, height) => {
        const g = geometry.current;
        const range = Math.max(0, height - g.viewport);
        if (g.keyboard <= 0 && g.offset > range) scrollTo(range);
        else reveal();
      },
    },
    onHolderLayout: (event) => {
      geometry.current.holderY = event.nativeEvent.layout.y;
      reveal();
    },
    onFieldLayout: (event) => {
      const { y, height } = event.nativeEvent.layout;
      geometry.current.fieldBottom = y + height;
      reveal();
    },
  };
}
