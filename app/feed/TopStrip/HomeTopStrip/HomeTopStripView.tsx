import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface HomeTopStripViewProps {
  pageWidth: number;
  offsetX: Animated.Value;
  /** The first page is drawn zero high while the second is in view. */
  hideGolists: boolean;
  golistsPage: ReactNode;
  datePage: ReactNode;
}

/** Two pages side by side, each one window wide, slid by `offsetX`. */
export function HomeTopStripView({
  pageWidth,
  offsetX,
  hideGolists,
  golistsPage,
  datePage,
}: HomeTopStripViewProps) {
  return (
    <View style={[styles.strip, { width: pageWidth }]}>
      <Animated.View
        style={[styles.row, { width: pageWidth * 2, transform: [{ translateX: offsetX }] }]}
        testID="top-strip-row"
      >
        <View
          style={[{ width: pageWidth }, hideGolists && styles.collapsed]}
          testID="top-strip-golists"
          aria-hidden={hideGolists}
        >
          {golistsPage}
        </View>
        <View style={{ width: pageWidth }} testID="top-strip-dates">
          {datePage}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    marginBottom: 25,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  collapsed: {
    height: 0,
    overflow: 'hidden',
  },
});
