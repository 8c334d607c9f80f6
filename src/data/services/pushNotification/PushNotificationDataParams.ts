export type RegisterDeviceParams = {
  accessToken: string;
  contactId: string;
  userId: string;
  /** The device's push token. */
  registerToken: string;
  deviceName: string;
};

export type DeregisterDeviceParams = {
  accessToken: string;
  contactId: string;
  /** The push tokens to remove. */
  registerTokens: string[];
};
