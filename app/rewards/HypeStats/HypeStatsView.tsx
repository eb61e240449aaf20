/*
 * Draws the member's totals as the list header and one row per post under it. Data comes in
 * through props, and the view keeps no state of its own: pulling down, reaching the end and
 * pressing a row's options all go back to the owner as callbacks. What a row says, its key and
 * whether it is a release are worked out by the helpers in `statsRows`, so rows hold layout and
 * little else.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedList, Spinner } from '../../core/kit';
import type { Review } from '../../core/models';
import { appFont, colors, isAndroid } from '../../core/theme';
import { isRecord } from '../../core/utils/guards';
import { shortDate } from '../common/dates';
import { rewardImages } from '../common/images';
import { RowBoundary } from '../common/RowBoundary';
import { isReleasePost, postKey, postSubject, viewsLabel } from './statsRows';

export type HypeStatsViewProps = {
  userReviews: Review[];
  /**
   * Unchecked store data; `Totals` tests its shape before reading it.
   */
  reviewStats: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Shows the spinner in the footer; the pull-down indicator has its own flag, `refreshing`.
   */
  isLoadingMore: boolean;
  /**
   * `item` is the post's album when `isRelease` is true, otherwise its event. It is handed over as
   * found on the post and may be missing, so the receiver has to cope with undefined.
   */
  onReviewPress: (review: Review, item: unknown, isRelease: boolean) => void;
};

/**
 * Memoised, so a page added to the list leaves rows alone whose post object and handler are
 * unchanged. This needs a stable `onReviewPress` from the owner.
 */
const StatsRow = memo(function StatsRow({
  review,
  onReviewPress,
}: {
  review: Review;
  onReviewPress: HypeStatsViewProps['onReviewPress'];
}) {
  // A post without an `event_id` counts as a release, even if it has no album. The same test picks
  // what the options press sends.
  const release = isReleasePost(review);
  return (
    <View style={styles.row} testID="stats-row">
      <View style={styles.rowText}>
        <Text style={styles.date}>{shortDate(review.created_at)}</Text>
        <View style={styles.line}>
          <Text style={styles.views}>{viewsLabel(review.seen_count)}</Text>
          <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
            {postSubject(review)}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Post options"
        testID="stats-row-options"
        style={styles.more}
        onPress={() => onReviewPress(review, release ? review.album : review.event, release)}
      >
        <Image source={rewardImages.more} />
      </Pressable>
    </View>
  );
});

function Totals({ stats }: { stats: unknown }) {
  // Before the totals arrive, or when they are not a record, both labels stand with blank values.
  const record = isRecord(stats) ? stats : {};
  // Blank is for a missing value alone: a total of 0 is still shown as 0.
  const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return (
    <View style={styles.totals}>
      <Text style={styles.overline}>AT A GLANCE</Text>
      <View style={styles.strongRule} />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>TOTAL HYPES</Text>
        <Text style={styles.totalValue} testID="stats-total-hypes">
          {value(record.total_reviews)}
        </Text>
      </View>
      <View style={styles.faintRule} />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>TOTAL PAGE VIEWS</Text>
        <Text style={styles.totalValue} testID="stats-total-views">
          {value(record.total_views)}
        </Text>
      </View>
      <View style={styles.faintRule} />
    </View>
  );
}

/** The member's post totals and every post, page by page. */
export function HypeStatsView(props: HypeStatsViewProps) {
  const { onReviewPress } = props;
  // Rebuilt when the handler changes and not when posts are added. The boundary sits around each
  // row separately, inside the list.
  const renderItem = useCallback(
    ({ item }: { item: Review }) => (
      <RowBoundary row={item}>
        <StatsRow review={item} onReviewPress={onReviewPress} />
      </RowBoundary>
    ),
    [onReviewPress],
  );
  // Keys come from the post's id, such as `id-7`. A post without one is keyed by its creation time
  // and its place in the list, so two posts of the same moment stay apart. The footer is present
  // whether or not a page is loading.
  return (
    <PagedList
      style={styles.screen}
      testID="hype-stats"
      data={props.userReviews}
      keyExtractor={postKey}
      renderItem={renderItem}
      ListHeaderComponent={<Totals stats={props.reviewStats} />}
      ListFooterComponent={
        <View style={styles.footer}>{props.isLoadingMore ? <Spinner /> : null}</View>
      }
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
    />
  );
}

/**
 * The footer has a fixed height, 150 on Android and 120 elsewhere, so the spinner can come and go
 * without moving the end of the list. `rowText` and `subject` take the width that is left over,
 * which lets a long subject be cut with an ellipsis instead of pushing the 44 by 44 options button
 * off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  totals: {
    backgroundColor: colors.seeThroughHeader,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  overline: {
    ...appFont('copyBold'),
    color: colors.white,
    opacity: 0.5,
    fontSize: 11,
    letterSpacing: 1.5,
  },
  strongRule: { height: 2, backgroundColor: colors.lightPurple, marginTop: 8 },
  faintRule: { height: 1, backgroundColor: colors.white, opacity: 0.3 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  totalLabel: { ...appFont('copyBold'), color: colors.white, fontSize: 14, letterSpacing: 1 },
  totalValue: { ...appFont('copyBold'), color: colors.white, fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1 },
  date: { ...appFont('copyRegular'), color: colors.white, opacity: 0.55, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  views: { ...appFont('copyBold'), color: colors.nicePurple, fontSize: 13, marginRight: 10 },
  subject: {
    ...appFont('copyBold'),
    flex: 1,
    color: colors.white,
    fontSize: 13,
    letterSpacing: 0.5,
  },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { height: isAndroid() ? 150 : 120, alignItems: 'center' },
});
