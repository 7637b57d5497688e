export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The phone's own alert box with buttons. */
export interface SystemAlert {
  /** `cancelable`: a tap outside the box dismisses it (Android). */
  show(title: string, message: string, buttons: AlertButton[], options?: { cancelable?: boolean }): void;
}
