/*
 * Forwards link content to the Facebook SDK's message dialog; show waits for it and discards its
 * result.
 */
import { MessageDialog } from 'react-native-fbsdk-next';
import type { MessengerPiece } from './types';

export type { MessengerLinkContent } from './types';

export const messengerDialog: MessengerPiece['messengerDialog'] = {
  canShow: (content) => MessageDialog.canShow(content),
  async show(content) {
    await MessageDialog.show(content);
  },
};
