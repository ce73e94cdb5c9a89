import { useSyncExternalStore } from 'react';

interface ToastItem {
  id: number;
  text: string;
  success: boolean;
}

let items: ToastItem[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a text toast for 1.3 s (3 s when long); a new toast replaces the one shown. */
export function showMessageToast(text: string, options: { long?: boolean; success?: boolean } = {}): void {
  const item = { id: nextId++, text, success: options.success ?? false };
  items = [item];
  emit();
  setTimeout(
    () => {
      items = items.filter((i) => i !== item);
      emit();
    },
    options.long ? 3000 : 1300,
  );
}

export function ToastHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => items,
  );
  return (
    <div className="toast-host" aria-live="polite">
      {shown.map((t) => (
        <div key={t.id} className="toast" role="status" data-testid="toast">
          {t.text}
        </div>
      ))}
    </div>
  );
}
