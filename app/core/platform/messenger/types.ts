/** A link handed to Messenger's share dialog. */
export type MessengerLinkContent = { contentType: 'link'; contentUrl: string };

export interface MessengerPiece {
  messengerDialog: {
    /** Whether the dialog can show this content (false without the Messenger app). */
    canShow(content: MessengerLinkContent): Promise<boolean>;
    show(content: MessengerLinkContent): Promise<void>;
  };
}
