/** Requests to the system's UI chrome; best effort, may do nothing. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  setTransparentStatusBar(): void;
}
