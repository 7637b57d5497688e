/** The phone's language and region setting. */
export interface DeviceLocale {
  /** The locale identifier the phone is set to ("pt-BR", "en-GB"), or null when it reports none. */
  getLocaleId(): string | null;
}
