/** The analytics service's identifier of this installation, or null where none is available. */
export type GetAnalyticsInstanceId = () => Promise<string | null>;
