/** What the push service reports when it registers the device. */
export type PushRegistration = {
  /** The device token the push service gave (APNs or FCM). */
  token: string;
};

/** A push notification as the app sees it, received in the foreground or tapped. */
export type PushNotificationRecord = {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** True when the member opened the app by tapping it. */
  tapped: boolean;
};

export type PushHandlers = {
  /** The FCM sender; Android builds take it from their Firebase configuration. */
  senderID: string;
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: PushNotificationRecord) => void;
};

export interface PushPiece {
  push: {
    /** Cancels every scheduled local notification. */
    cancelAllLocalNotifications(): Promise<void>;
    /** Starts listening for registrations and notifications; asks for no permission. */
    configure(handlers: PushHandlers): void;
    /**
     * Asks for permission to notify; when granted, the device token follows through
     * `onRegister`. Resolves whether notifications are allowed; never rejects.
     */
    requestPermissions(): Promise<boolean>;
  };
}
