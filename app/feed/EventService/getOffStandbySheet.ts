import type { useActionSheet } from '@expo/react-native-action-sheet';
import type { StandbyListMember } from '../../core/models';
import type { RowInputs } from '../types';
import type { EventService } from './EventService';

type ShowActionSheet = ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];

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
