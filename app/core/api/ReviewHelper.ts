// Finds the member's review or hype of a show or release in a loaded list.

type ReviewLike = Record<string, unknown>;

export const ReviewHelper = {
  /** The first entry whose `key` field is strictly equal to `id`; nothing without a list. */
  findPreviousHypeOrReview<T extends ReviewLike>(
    list: unknown,
    id: unknown,
    key = 'event_id',
  ): T | undefined {
    if (!Array.isArray(list) || list.length === 0) return undefined;
    return list.find((entry) => entry != null && (entry as ReviewLike)[key] === id) as
      T | undefined;
  },

  /** The sum of the entries' `seen_count`; nothing without a list. */
  sumTotalViews(list: unknown): number | undefined {
    if (!Array.isArray(list)) return undefined;
    return list.reduce<number>((sum, entry) => {
      const seen = (entry as ReviewLike | null)?.seen_count;
      return typeof seen === 'number' ? sum + seen : sum;
    }, 0);
  },
};

export const { findPreviousHypeOrReview, sumTotalViews } = ReviewHelper;
