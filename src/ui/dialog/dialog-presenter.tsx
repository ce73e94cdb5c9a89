import { useSyncExternalStore, type ReactNode } from 'react';

interface OverlayDialogEntry {
  readonly id: number;
  readonly view: ReactNode;
}

let entries: OverlayDialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/**
 * Shows an `ActionDialog` in the app's root overlay instead of a route, for notices that must
 * appear outside any page. The owner removes it; back does not.
 */
export class DialogPresenter {
  private entry: OverlayDialogEntry | null = null;

  constructor(readonly dialog: ReactNode) {}

  get shown(): boolean {
    return this.entry !== null;
  }

  showOverlayDialog(): void {
    if (this.entry) return;
    this.entry = { id: nextId++, view: this.dialog };
    entries = [...entries, this.entry];
    emit();
  }

  remove(): void {
    const entry = this.entry;
    if (!entry) return;
    this.entry = null;
    entries = entries.filter((e) => e !== entry);
    emit();
  }
}

/** The layer above every route where presented dialogs appear, on a 33 % black backdrop. */
export function DialogOverlayHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => entries,
  );
  return (
    <>
      {shown.map((e) => (
        <div key={e.id} className="tvn-overlay-dialog" data-testid="overlay-dialog">
          {e.view}
        </div>
      ))}
    </>
  );
}
