/**
 * Draws a static full-page notice and takes no route arguments.
 */
export function UnknownRoutePage() {
  return (
    <div className="page unknown-route" data-testid="unknown-route">
      <div className="centered-text">暂未发现当前页面</div>
    </div>
  );
}
