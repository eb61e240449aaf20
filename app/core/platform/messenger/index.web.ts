import type { MessengerPiece } from './types';

export type { MessengerLinkContent } from './types';

// A browser has no Messenger app to hand the dialog to: the member is told it is not installed.
export const messengerDialog: MessengerPiece['messengerDialog'] = {
  canShow: async () => false,
  async show() {
    throw new Error('Messenger is not available in the browser.');
  },
};
