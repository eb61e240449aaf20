import type { useActionSheet } from '@expo/react-native-action-sheet';
import type { Event, Pass, StandbyListMember, Track } from '../../core/models';
import type { RowInputs } from '../types';
import type { EventService } from './EventService';

export type ShowActionSheet = ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];

/**
 * The press on a card's standby badge: asks whether to leave the list, and runs `onLeft` once
 * the member has left it. Home and the golist screen share it.
 */
export function openGetOffStandbySheet(
  eventService: EventService,
  standbySpot: StandbyListMember,
  rowInputs: () => RowInputs,
  showActionSheetWithOptions: ShowActionSheet,
  onLeft: () => void,
): void {
  eventService.handleOnStandbySpotPress(standbySpot, {
    show: () =>
      showActionSheetWithOptions(
        {
          title: 'You are on standby for 1 spot',
          options: ['Nevermind', 'Get off Standby'],
          cancelButtonIndex: 0,
        },
        async (index) => {
          if (await eventService.handleOnGetOffStandbyPress(index, rowInputs())) onLeft();
        },
      ),
  });
}

/**
 * The presses of a show's card that the row service answers, each with the inputs of its moment.
 * Home's feed and the golist screen share them; `closeOfferSheet` runs once a member left a list.
 */
export function cardPresses(
  eventService: EventService,
  rowInputs: () => RowInputs,
  showActionSheetWithOptions: ShowActionSheet,
  closeOfferSheet: () => void,
) {
  return {
    onGoPress: (event: Event) => eventService.handleOnGoPress(event, rowInputs()),
    onPassPress: (pass: Pass) => eventService.handleOnPassPress(pass, rowInputs()),
    onStandbySpotPress: (standbySpot: StandbyListMember) =>
      openGetOffStandbySheet(
        eventService,
        standbySpot,
        rowInputs,
        showActionSheetWithOptions,
        closeOfferSheet,
      ),
    onTrackPlayPress: (track: Track, event: Event) =>
      eventService.handleOnTrackPlayPress(track, event, rowInputs()),
    onTrackPausePress: (track: Track, event: Event) =>
      eventService.handleOnTrackPausePress(track, event, rowInputs()),
    onGolistOptionsPress: (event: Event) =>
      eventService.handleGolistOptionsPress(event, rowInputs()),
  };
}
