import type { ComponentType } from 'react';
import type { Event, Review } from '../../core/models';

/** The control object the hype and review sheet hands over once it is mounted. */
export type HypeActionSheetControl = {
  showActionSheet: () => void;
  showReviewForm: (
    object: Event,
    userReview?: Review,
    preview?: boolean,
    isAlbumMission?: boolean,
  ) => void;
};

export type HypeActionSheetProps = {
  selectedEvent?: Event;
  userReview?: Review;
  showPastReviews?: boolean;
  provideControl: (control: HypeActionSheetControl) => void;
};

/** Parts Home mounts beside the feed; registered here as they land. */
export const homeParts: { HypeActionSheetContainer?: ComponentType<HypeActionSheetProps> } = {};
