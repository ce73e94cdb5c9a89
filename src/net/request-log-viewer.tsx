/*
 * Shows the request log pool as a list that follows the pool live. The viewer holds no copy of the
 * log: it subscribes to the pool and draws again when the pool hands out a new array. A tap on a
 * row opens its details, and only then is the reply body read, which is what sets off its
 * redaction. Going back and emptying the log are passed on to the navigator and the pool.
 */
import { useState, useSyncExternalStore } from 'react';
import { appNavigator } from '../frame/navigator';
import { requestLogPool, type RequestLogEntry } from './request-log';
import './request-log-viewer.css';

/**
 * toTimeString begins with the local time as HH:MM:SS, so the first 8 characters are the clock
 * time.
 */
const clock = (t: number) => new Date(t).toTimeString().slice(0, 8);
/**
 * Text is shown as it is, without JSON quotes or escapes; other values are indented by two spaces.
 */
const pretty = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v, null, 2));

/**
 * A reply wins over an error, so an entry that has both shows the status number; one with neither
 * is still waiting.
 */
function statusOf(e: RequestLogEntry): string {
  if (e.reply) return String(e.reply.status);
  return e.error ? 'ERR' : '…';
}

function Section({ title, value }: { title: string; value: unknown }) {
  // Only null and undefined drop the section; 0, false and an empty string still get one.
  if (value === null || value === undefined) return null;
  return (
    <div className="reqlog-section">
      <div className="reqlog-section-title">{title}</div>
      <pre>{pretty(value)}</pre>
    </div>
  );
}

function Entry({ entry }: { entry: RequestLogEntry }) {
  // The list is keyed by entry id, so an opened entry stays open when newer ones push it down.
  const [open, setOpen] = useState(false);
  const failed = entry.error !== undefined;
  return (
    <li className={failed ? 'reqlog-entry failed' : 'reqlog-entry'} data-testid="reqlog-entry">
      <button type="button" className="reqlog-row" onClick={() => setOpen(!open)}>
        <span className="reqlog-method">{entry.method}</span>
        <span className="reqlog-status">{statusOf(entry)}</span>
        <span className="reqlog-url">{entry.url.replace(/^https?:\/\/[^/]+/, '')}</span>
        <span className="reqlog-time">{clock(entry.time)}</span>
      </button>
      {open && (
        <div className="reqlog-detail">
          <Section title="地址" value={entry.url} />
          <Section title="请求头" value={entry.headers} />
          <Section title="参数" value={entry.query} />
          <Section title="请求体" value={entry.body} />
          <Section title="响应" value={entry.reply?.body} />
          <Section title="错误" value={entry.error?.message} />
        </div>
      )}
    </li>
  );
}

/** Development builds only: the newest 50 requests and their replies, newest first. */
export function RequestLogViewer() {
  // React compares snapshots by identity. This works because the pool replaces its array on each
  // change and returns the same one in between.
  const entries = useSyncExternalStore(
    (l) => requestLogPool.subscribe(l),
    () => requestLogPool.entries,
  );
  return (
    <div className="page reqlog" data-testid="request-log-viewer">
      <div className="reqlog-bar">
        <button type="button" onClick={() => appNavigator.pop()}>
          ‹ 返回
        </button>
        <span className="reqlog-title">请求日志 ({entries.length})</span>
        <button type="button" onClick={() => requestLogPool.clear()}>
          清空
        </button>
      </div>
      <ul className="reqlog-list">
        {entries.map((e) => (
          <Entry key={e.id} entry={e} />
        ))}
      </ul>
    </div>
  );
}
