/** The kit's error toast, handed to the stores so that their logic runs without a toast host. */
export type ShowError = (toast: { text1: string; text2: string }) => void;
