/** The three device values the start-up records; undefined where the platform has none. */
export interface DeviceDetails {
  /** Android: the device model; iOS: the device name. */
  readonly name?: string;
  /** Android: the Android id; iOS: the identifier for the vendor. */
  readonly id?: string;
  /** The operating system's release or version. */
  readonly version?: string;
}

export interface DeviceInfoFacility {
  /** Undefined on a platform without device information; rejects on a platform error. */
  read(): Promise<DeviceDetails | undefined>;
}
