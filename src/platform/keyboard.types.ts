/** The on-screen keyboard's show and hide events. */
export interface KeyboardEvents {
  /** Calls `listener` each time the keyboard has opened; the result stops it. */
  onShown(listener: () => void): () => void;
  /** Calls `listener` each time the keyboard has closed; the result stops it. */
  onHidden(listener: () => void): () => void;
  dismiss(): void;
}

/** How a keyboard-avoiding box gives way: by bottom spacing or by getting shorter. */
export type KeyboardAvoidingBehavior = 'padding' | 'height' | undefined;
