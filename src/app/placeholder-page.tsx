import { appNavigator } from '../frame/navigator';

/** Stands in for a page that is not built yet; shows its route name. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div className="page placeholder-page" data-testid="placeholder-page" data-route={name}>
      {appNavigator.canPop && (
        <button type="button" className="placeholder-back" onClick={() => appNavigator.pop()}>
          ‹ 返回
        </button>
      )}
      <div className="centered-text">{name}</div>
    </div>
  );
}
