/*
 * Turns a press on a nearby place into a choice sheet, and the choice into the place's web page.
 * The component hands its show to the list, keeps the pressed place in a ref, and gives that place
 * to the page opener once the sheet answers. A missing show becomes one shared empty object, so
 * the list has something to read.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Event, NearbyPlace } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { isWebAddress, openWhenPossible } from '../outsideLinks';
import { HangoutList } from './HangoutList';

export type NearbyHangoutsProps = {
  object?: Event | null;
  containerStyles?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
};

/**
 * The sheet answers with a position in this list, so its order must agree with cancelButtonIndex 0
 * and the check for index 1.
 */
const OPTIONS = ['Cancel', 'Foursquare'];
const EMPTY = {} as Record<string, never>;

/** Opens a place's page: only a web address is handed to the system. */
export async function openPlacePage(place: NearbyPlace | null | undefined): Promise<void> {
  const url = place?.external_url;
  // Built ahead of the check because the refusal and openWhenPossible share it; a missing url
  // leaves the text ending after the colon.
  const failure: [string] = [`Can't handle url: ${url ?? ''}`];
  if (!isWebAddress(url)) {
    showAlert(failure[0]);
    return;
  }
  await openWhenPossible(url.trim(), failure);
}

/** The places near a show's venue, each opening its page through "Open in...". */
export function NearbyHangouts({ object, containerStyles, headerTextStyle }: NearbyHangoutsProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const selectedHangout = useRef<NearbyPlace | null>(null);

  const onHangoutPress = (place: NearbyPlace) => {
    selectedHangout.current = place;
    showActionSheetWithOptions(
      { title: 'Open in...', options: OPTIONS, cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) void openPlacePage(selectedHangout.current);
      },
    );
  };

  return (
    <HangoutList
      object={object ?? EMPTY}
      onHangoutPress={onHangoutPress}
      containerStyles={containerStyles}
      headerTextStyle={headerTextStyle}
    />
  );
}
