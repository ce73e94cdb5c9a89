import { useEffect, useRef, useState, type RefObject } from 'react';
import { DrawnState, useDrawnValue } from '../drawn-state';
import { RefreshStatus, type RefreshController } from './refresh-controller';

/** Pulled distance per dragged distance: the list follows the finger at half speed. */
const PULL_RATIO = 0.5;
const MAX_PULL = 220;
/** How long "刷新成功" / "刷新失败" stays before the header closes. */
export const RESULT_HOLD_MS = 500;
export const CLOSE_MS = 250;
/** A drag shorter than this is still a tap. */
const CLICK_SLOP = 5;

export interface PullState {
  /** How far the list is pulled down, in logical pixels. */
  offset: number;
  /** The offset is moving by itself (release, close), not following the pointer. */
  settling: boolean;
}

/**
 * Where a list's pull stands. Only the part the pull moves reads it (`usePullState`, `PullMover`):
 * a pull moving or settling draws that part again, not the list around it.
 */
export class PullTracker extends DrawnState<PullState> {
  readonly set = (state: PullState): void => {
    this.hold(state);
    this.tell();
  };
}

const wholeState = (state: PullState) => state;

/** Where the pull stands, drawn again as it moves. */
export function usePullState(pull: PullTracker): PullState {
  return useDrawnValue(pull, wholeState);
}

/**
 * The pull-down gesture on a scrolling element, by touch and by mouse. Pulling starts only at
 * the top of the list; releasing past `threshold` starts `onRefresh` and holds the header open
 * until the controller reports the outcome.
 */
export function usePullToRefresh(scrollerRef: RefObject<HTMLElement | null>, controller: RefreshController, threshold: number, onRefresh: () => void): PullTracker {
  const [pull] = useState(() => new PullTracker({ offset: 0, settling: false }));
  const setPull = pull.set;
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let startY: number | null = null;
    let pulling = false;
    let moved = false;

    const canStart = () => {
      const s = controller.headerStatus;
      return (s === RefreshStatus.idle || s === RefreshStatus.canRefresh) && el.scrollTop <= 0;
    };
    const begin = (y: number) => {
      startY = canStart() ? y : null;
      pulling = false;
      moved = false;
    };
    /** True when the move was taken by the pull (the page must not scroll). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (Math.abs(dy) > CLICK_SLOP) moved = true;
      if (!pulling) {
        if (dy <= 0 || el.scrollTop > 0) {
          if (dy < -CLICK_SLOP) startY = null;
          return false;
        }
        pulling = true;
      }
      const offset = Math.min(MAX_PULL, Math.max(0, dy * PULL_RATIO));
      controller.setHeaderStatus(offset >= threshold ? RefreshStatus.canRefresh : RefreshStatus.idle);
      setPull({ offset, settling: false });
      return true;
    };
    const end = () => {
      const wasPulling = pulling;
      startY = null;
      pulling = false;
      if (!wasPulling) return;
      if (controller.headerStatus === RefreshStatus.canRefresh) {
        controller.setHeaderStatus(RefreshStatus.refreshing);
        setPull({ offset: threshold, settling: true });
        refresh.current();
      } else {
        setPull({ offset: 0, settling: true });
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // a mouse drag must not also click the row it started on
    const onClickCapture = (e: MouseEvent) => {
      if (moved) {
        e.stopPropagation();
        e.preventDefault();
        moved = false;
      }
    };
    // a refresh started from code opens the header as a release past the threshold does
    const detachStarter = controller.attachRefreshStarter(() => {
      startY = null;
      pulling = false;
      el.scrollTop = 0;
      controller.setHeaderStatus(RefreshStatus.refreshing);
      setPull({ offset: threshold, settling: true });
      refresh.current();
    });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('click', onClickCapture, true);
    return () => {
      detachStarter();
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollerRef, controller, threshold, setPull]);

  // the outcome shows for a moment, then the header closes and goes back to idle; followed by a
  // subscription, so a status change draws the header alone, not the list around it again
  useEffect(() => {
    let close: ReturnType<typeof setTimeout> | undefined;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      clearTimeout(close);
      clearTimeout(idle);
      const status = controller.headerStatus;
      if (status !== RefreshStatus.completed && status !== RefreshStatus.failed) return;
      close = setTimeout(() => {
        setPull({ offset: 0, settling: true });
        idle = setTimeout(() => controller.setHeaderStatus(RefreshStatus.idle), CLOSE_MS);
      }, RESULT_HOLD_MS);
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      clearTimeout(close);
      clearTimeout(idle);
    };
  }, [controller, setPull]);

  return pull;
}
