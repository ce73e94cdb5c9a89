/** The system's text scale factor: how much larger than the default the user wants text. */
export interface TextScale {
  /** 1.0 at the default font size. */
  factor(): number;
  /** Calls `listener` when the user changes the factor; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
