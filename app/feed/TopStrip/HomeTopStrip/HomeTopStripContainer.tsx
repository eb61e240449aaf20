/*
 * Puts together the two pages above the feed and hands them to the view that slides between them.
 * The page index comes from the store and the width from the window; the slide hook turns both
 * into an offset and a flag for hiding the golists. The content itself comes in as props from the
 * feed.
 */
import { useWindowDimensions } from 'react-native';
import type { AccountFields } from '../../../core/models';
import { useAppSelector } from '../../../core/store/hooks';
import { FriendsSection } from '../../FriendsSection';
import { DateFilterMessage } from '../DateFilterMessage';
import { EditorialsCarousel } from '../EditorialsCarousel';
import { GolistCarousel } from '../GolistCarousel';
import type { EditorialPiece, GolistGroup } from '../topStripTypes';
import { HomeTopStripView } from './HomeTopStripView';
import { usePageSlide } from './usePageSlide';

export interface HomeTopStripProps {
  /**
   * Empty or left out, it makes the golist groups show their spinner.
   */
  golists?: readonly GolistGroup[];
  /** Accepted from the feed list; the strip does not use it. */
  timedOut?: boolean;
  /** The feed's date-filtered shows. */
  events?: readonly unknown[];
  /**
   * Null gives an empty date page.
   */
  filterEventsBy?: { name?: string; display?: string; actual?: string } | null;
  editorials?: readonly EditorialPiece[];
  onEditorialPress?: (editorial: EditorialPiece) => void;
  onLoadDefaultBlog?: () => void;
  /**
   * Used for reporting golist taps; without it they still open.
   */
  account?: AccountFields | null;
}

/**
 * One shared array, because the editorials carousel takes a new array for a new list and starts
 * again from its first piece.
 */
const NONE: readonly never[] = [];

/** The strip above the shows: golists and reading on GOLISTS, the date message on ALL SHOWS. */
export function HomeTopStrip({
  golists = NONE,
  events,
  filterEventsBy,
  editorials = NONE,
  onEditorialPress,
  onLoadDefaultBlog,
  account,
}: HomeTopStripProps) {
  const sliderIndex = useAppSelector((state) => state.sliderIndex) as number;
  const { width } = useWindowDimensions();
  // Taking the width from the window hook means a rotation or resize gives the slide and the view
  // the same new page width.
  const { offsetX, hideGolists } = usePageSlide(sliderIndex, width);

  // Both pages are passed on whatever the index, so switching between them is left to the offset
  // and the flag.
  return (
    <HomeTopStripView
      pageWidth={width}
      offsetX={offsetX}
      hideGolists={hideGolists}
      golistsPage={
        <>
          <FriendsSection />
          <GolistCarousel golists={golists} account={account} />
          <EditorialsCarousel
            editorials={editorials}
            onEditorialPress={onEditorialPress}
            onLoadDefaultBlog={onLoadDefaultBlog}
          />
        </>
      }
      datePage={<DateFilterMessage filterEventsBy={filterEventsBy} events={events} />}
    />
  );
}
