import { useEffect, useRef, useState, type ComponentType } from 'react';
import { lazyComponent, type LazyComponent, type Loader } from './core/kit';
import { DISPLAY_GOLIST_OPTIONS_MODAL } from './core/store/actionTypes';
import { useAppSelector } from './core/store/hooks';
import {
  homeParts,
  type HypeActionSheetControl,
  type HypeActionSheetProps,
} from './feed/Home/parts';
import {
  homeListParts,
  type ClaimModalSlotProps,
  type SingleEventModalSlotProps,
  type StandbyModalSlotProps,
} from './feed/HomeList';
import { ClaimSoonerSection } from './spots/ClaimSoonerSection';
import { StandbyMessageBar } from './spots/StandbyMessageBar';
import { feedScreens, rewards, spots } from './chunks';

type Part<P> = LazyComponent<P>;

/**
 * A feed part the first screen does not draw: nothing is mounted, and no code fetched, until
 * `shown` first holds (or the code came ahead); once its code is there the part stays mounted
 * and shows and hides itself as before.
 */
function partShownWhen<P extends object>(load: Loader<P>, shown: (props: P) => boolean): Part<P> {
  const Lazy = lazyComponent(load, { page: false });
  function WhenShown(props: P) {
    return shown(props) || Lazy.isLoaded() ? <Lazy {...props} /> : null;
  }
  return Object.assign(WhenShown, { preload: Lazy.preload, isLoaded: Lazy.isLoaded });
}

const GolistOptionsSheet = lazyComponent(
  () => feedScreens().then((m) => m.GolistOptionsModal as ComponentType),
  { page: false },
);

/** The golist options sheet reads its slot in the store: fetched when the slot first opens. */
function GolistOptionsWhenOpen() {
  const open = useAppSelector((state) => state.displayModal?.type === DISPLAY_GOLIST_OPTIONS_MODAL);
  return open || GolistOptionsSheet.isLoaded() ? <GolistOptionsSheet /> : null;
}

const HypeSheet = lazyComponent<HypeActionSheetProps>(
  () => rewards().then((m) => m.HypeActionSheetContainer),
  { page: false },
);

type HypeCall = (control: HypeActionSheetControl) => void;

/**
 * The hype and review sheet: its owner gets a control at once; the first call fetches the sheet
 * and is carried out as soon as the sheet hands over its own control.
 */
function HypeWhenCalled(props: HypeActionSheetProps) {
  const [wanted, setWanted] = useState(HypeSheet.isLoaded());
  const real = useRef<HypeActionSheetControl | null>(null);
  const waiting = useRef<HypeCall | null>(null);
  const { provideControl } = props;

  useEffect(() => {
    const call = (run: HypeCall) => {
      if (real.current) return run(real.current);
      waiting.current = run;
      setWanted(true);
    };
    provideControl({
      showActionSheet: () => call((control) => control.showActionSheet()),
      showReviewForm: (...args) => call((control) => control.showReviewForm(...args)),
    });
  }, [provideControl]);

  if (!wanted) return null;
  return (
    <HypeSheet
      {...props}
      provideControl={(control) => {
        real.current = control;
        const run = waiting.current;
        waiting.current = null;
        run?.(control);
      }}
    />
  );
}

/** The parts other families lend the feed, fetched when first shown. */
export const lazyParts = {
  ClaimModal: partShownWhen<ClaimModalSlotProps>(
    () => spots().then((m) => m.ClaimModal),
    (props) => !!props.object || !!props.upgrade?.showUpgradeModal,
  ),
  StandbyModal: partShownWhen<StandbyModalSlotProps>(
    () => spots().then((m) => m.StandbyModal),
    (props) => !!props.object,
  ),
  SingleEventModal: partShownWhen<SingleEventModalSlotProps>(
    () => spots().then((m) => m.SingleEventModal),
    (props) => !!props.object,
  ),
  // Decides by itself when to show (a while after the feed opens): fetched once the feed has
  // drawn, so its clock and address lookup start with the feed.
  SpotifyConnectModal: lazyComponent<object>(
    () => feedScreens().then((m) => m.SpotifyConnectModal),
    { page: false },
  ),
};

/** Fills the places the feed leaves for other families. */
export function fillFeedParts(): void {
  // Drawn on the first screen: part of the start.
  homeListParts.StandbyMessageBar = StandbyMessageBar;
  homeListParts.ClaimSoonerSection = ClaimSoonerSection;
  // Drawn when first shown.
  homeListParts.ClaimModal = lazyParts.ClaimModal;
  homeListParts.StandbyModal = lazyParts.StandbyModal;
  homeListParts.SingleEventModal = lazyParts.SingleEventModal;
  homeListParts.GolistOptionsModal = GolistOptionsWhenOpen;
  homeListParts.SpotifyConnectModal = lazyParts.SpotifyConnectModal;
  homeParts.HypeActionSheetContainer = HypeWhenCalled;
}
