import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  claimPass,
  declineOffer,
  failureText,
  hideEventModal,
  settledOrFault,
} from '../../core/api';
import { Event, type SpotOffer } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { Analytics } from '../../core/services/Analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  openGetOffStandbySheet,
  type EventService,
  type SingleEventModalSlotProps,
} from '../../feed';
import { CLAIM_FAILED } from '../ClaimModal';
import { spotsNavigation } from '../navigation';
import { useSheetLife } from '../sheetParts';
import type { SpotsNavigation } from '../types';
import { offerForShow } from './offerRules';
import { SingleEventModalView } from './SingleEventModalView';
import { offerExpired, useLiveOffer } from './useLiveOffer';

type CardInputs = Parameters<EventService['renderEventItem']>[1];

/**
 * The card inside the sheet's window. Its "Manage standby" asks from that window, above the
 * sheet, and leaving the list closes the sheet.
 */
function SheetCard(props: {
  service: EventService;
  show: Event;
  inputs: CardInputs;
  /** The sheet's inputs when the choice is answered. */
  latestInputs: () => CardInputs;
  onLeftStandby: () => void;
}) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <>
      {props.service.renderEventItem(props.show, {
        ...props.inputs,
        onStandbySpotPress: (standbySpot) =>
          openGetOffStandbySheet(
            props.service,
            standbySpot,
            props.latestInputs,
            showActionSheetWithOptions,
            props.onLeftStandby,
          ),
      })}
    </>
  );
}

export const DECLINE_FAILED = 'Decline failed at this time. Please try again.';

export type SingleEventModalProps = SingleEventModalSlotProps & { spotsNav?: SpotsNavigation };

/**
 * The show's card over the feed, opened from a standby bar. While the show has a pending offer
 * the card claims it, and closing asks whether to forfeit it.
 */
export function SingleEventModal(props: SingleEventModalProps) {
  const dispatch = useAppDispatch();
  const navigation = props.spotsNav ?? spotsNavigation;
  const object = props.object ?? null;
  const { showModal, close } = useSheetLife(object, () => dispatch(hideEventModal()));
  const [hideSpinner, setHideSpinner] = useState(false);
  const claiming = useRef(false);
  const forfeiting = useRef(false);
  const forfeited = useRef(false);
  // The sheet reads the offer from the store, and only while it is open: an offer arriving
  // redraws no closed sheet.
  const spotOffer = useAppSelector((state) => (object ? state.spotOffer : null));
  const latest = useRef({ ...props, spotOffer });
  useLayoutEffect(() => {
    latest.current = { ...props, spotOffer };
  });

  const offer = offerForShow(spotOffer, object);
  // What the card offers and closing asks about: an offer that expired is gone, as its bar is.
  const liveOffer = useLiveOffer(offer);
  const parseId = () => latest.current.account?.account?.parse_id;

  const closeSheet = () => {
    setHideSpinner(false);
    close();
  };

  // This show's offer left the store: forfeited or claimed, the sheet has done its work.
  const hadOffer = useRef<SpotOffer | null>(null);
  useEffect(() => {
    const before = hadOffer.current;
    hadOffer.current = offer;
    if (!object || !before || offer) return;
    // A decline in flight is what took it: the store drops the offer before the reply returns.
    if (forfeiting.current || forfeited.current) Analytics.tappedDismissOnForfeitOffer(parseId());
    forfeited.current = false;
    closeSheet();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offer, object]);

  useEffect(() => {
    if (object) return;
    claiming.current = false;
    forfeiting.current = false;
    forfeited.current = false;
  }, [object]);

  const stopSpinner = () => {
    claiming.current = false;
    setHideSpinner(true);
  };

  const claimOffer = async (pending: SpotOffer) => {
    const { member } = latest.current;
    const showId = pending.event_parse_id ?? pending.event?.parse_id ?? '';
    const result = await settledOrFault(dispatch(claimPass(member, showId, 1)));
    if (result.ok) {
      claiming.current = false;
      Analytics.acceptedOffer(parseId());
      navigation.navigate('ClaimSuccess', { showId, numberOfSpots: 1 });
      close();
      return;
    }
    showAlert('Error', failureText(result, CLAIM_FAILED), [{ text: 'OK' }]);
    stopSpinner();
  };

  const onSpotOfferPress = () => {
    const pending = offerForShow(latest.current.spotOffer, latest.current.object);
    if (!pending || offerExpired(pending)) {
      setHideSpinner(true);
      return;
    }
    if (claiming.current) return;
    claiming.current = true;
    // A new press spins anew, even after an earlier one stopped the spinner.
    setHideSpinner(false);
    const prompt = object?.claim_prompt ?? pending.event?.claim_prompt;
    if (prompt) {
      showAlert('Important Notice!', String(prompt), [
        { text: 'Nevermind', style: 'cancel', onPress: stopSpinner },
        { text: 'Accept', onPress: () => void claimOffer(pending) },
      ]);
      return;
    }
    void claimOffer(pending);
  };

  const forfeit = async (pending: SpotOffer) => {
    if (forfeiting.current) return;
    forfeiting.current = true;
    const result = await settledOrFault(
      dispatch(declineOffer(pending.parse_id ?? '', latest.current.member)),
    );
    forfeiting.current = false;
    if (!result.ok) {
      showAlert('Error', DECLINE_FAILED, [{ text: 'OK', onPress: closeSheet }]);
      return;
    }
    forfeited.current = true;
    Analytics.tappedForfeitOffer(parseId());
    closeSheet();
  };

  const onClosePress = () => {
    if (!liveOffer) {
      closeSheet();
      return;
    }
    Analytics.tappedCloseOffer(parseId());
    showAlert(
      "Don't want this spot?",
      "If you don't plan on going to this show, forfeit this spot so someone else on Standby can",
      [
        { text: 'Decide Later', style: 'cancel', onPress: closeSheet },
        { text: 'Forfeit Offer', onPress: () => void forfeit(liveOffer) },
      ],
    );
  };

  const card =
    object && props.eventService ? (
      <SheetCard
        service={props.eventService}
        show={object}
        latestInputs={() => latest.current}
        onLeftStandby={closeSheet}
        inputs={{
          ...props,
          spotOffer: liveOffer,
          hideReviewButton: true,
          hideGolistButton: true,
          hideSpinner,
          onSpotOfferPress,
          // A go or standby press here only reports itself.
          onGoPress: () => setHideSpinner(false),
        }}
      />
    ) : null;

  return (
    <SingleEventModalView
      visible={Boolean(object)}
      showModal={showModal}
      card={card}
      onClosePress={onClosePress}
    />
  );
}
