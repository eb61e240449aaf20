import { useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/theme';

/** Distance from the end of a list at which the next page is asked for. */
const END_DISTANCE = 20;

type Props = {
  children: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** Reported whenever the end of the content is within 20 points of view. */
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A pulled-to-refresh scroll of a paged list. Every row is drawn, so a page that arrives while
 * the member sits at the end shows at once and the end is reported again.
 */
export function PagedScroll({
  children,
  refreshing,
  onRefresh,
  onEndReached,
  style,
  testID,
}: Props) {
  const metrics = useRef({ offset: 0, layout: 0, content: 0 });
  const check = () => {
    const { offset, layout, content } = metrics.current;
    if (layout > 0 && content - (offset + layout) <= END_DISTANCE) onEndReached();
  };
  return (
    <ScrollView
      style={style}
      testID={testID}
      scrollEventThrottle={16}
      onLayout={(event) => {
        metrics.current.layout = event.nativeEvent.layout.height;
        check();
      }}
      onContentSizeChange={(_width, height) => {
        metrics.current.content = height;
        check();
      }}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          layout: layoutMeasurement.height,
          content: contentSize.height,
        };
        check();
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.lightPurple}
          colors={[colors.lightPurple]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
