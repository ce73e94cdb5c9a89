// What the HTTP layer needs from the layers above it: showing a message, hiding the loading
// overlay and raising an alarm. (A 401 ends the session and shows the login page through the
// session module and the frame's navigator, which lie below.) The app installs the real
// ones at start-up (`src/app/services.ts`); until then messages go to the console.

/** Messages and the loading overlay as the HTTP layer uses them. */
export interface NetFeedback {
  toast(text: string, options?: { long?: boolean }): void;
  hideLoading(): void;
}

/** Sends an alarm: a title, the failure text, and whether the backend (not the device) is at fault. */
export type NetAlarm = (title: string, text: string, serverSide: boolean) => void;

const consoleFeedback: NetFeedback = {
  toast: (text) => console.warn(text),
  hideLoading: () => {},
};

let feedback: NetFeedback = consoleFeedback;
let alarm: NetAlarm = () => {};

export function setNetFeedback(next: NetFeedback | null): void {
  feedback = next ?? consoleFeedback;
}

export function netFeedback(): NetFeedback {
  return feedback;
}

export function setNetAlarm(next: NetAlarm | null): void {
  alarm = next ?? (() => {});
}

export function netAlarm(): NetAlarm {
  return alarm;
}
