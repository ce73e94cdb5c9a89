import { debouncedTap } from '../../../util/tap-guard';

/** Full-width accent outline button of the registration steps; the tap passes the tap guard. */
export function StepNextButton({ text = '下一步', onTap, testId }: { text?: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="step-next-button" data-testid={testId} onClick={debouncedTap(onTap)}>
      {text}
    </button>
  );
}
