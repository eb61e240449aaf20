/** What the device and the installed build say about themselves; null where unknown. */
export type DeviceDetails = {
  manufacturer: string | null;
  brand: string | null;
  model: string | null;
  /** The operating system's name as the device reports it ("iOS", "Android"). */
  systemName: string | null;
  systemVersion: string | null;
  /** The application's version ("1.4.0"). */
  appVersion: string | null;
  /** The application's build number. */
  buildNumber: string | null;
};

export interface DeviceInfoPiece {
  deviceInfo: {
    /** An id that stays the same for this installation on this device, or null. */
    uniqueId(): Promise<string | null>;
    details(): DeviceDetails;
  };
}
