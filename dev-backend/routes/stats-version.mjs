// The statistics server (usage upload, crash reports, under "/stat/"), the alarms, the terminal
// statistic and the app version lists. Every body is kept; tests read it back and set the versions.
import { ok } from '../lib.mjs';


export function register({ route, onReset }) {
  const state = {};
  onReset(() => {
    // no version published until a test sets one: a plain start offers no upgrade
    state.versions = [];
    state.grayVersions = [];
    state.received = { dcUpload: [], crashUploadNoLog: [], externalAlarm: [], terminalStat: [] };
  });

  const keep = (name) => ({ body, headers }) => {
    state.received[name].push({ body, token: headers?.token ?? null, time: Date.now() });
    return ok(null);
  };

  route('POST', '/stat/dcUpload', keep('dcUpload'));
  route('POST', '/stat/crashUploadNoLog', keep('crashUploadNoLog'));
  route('POST', 'base/externalAlarm', keep('externalAlarm'));
  route('POST', 'MobileTerminalStat/insert', keep('terminalStat'));

  route('GET', 'app/list/query', () => ok(state.versions));
  route('GET', 'app/list/query/gray', () => ok(state.grayVersions));

  // { list?, gray? }: the version records of the normal and the gray list (null gives data null)
  route('POST', '/__standin/version', ({ body }) => {
    if (body && 'list' in body) state.versions = body.list;
    if (body && 'gray' in body) state.grayVersions = body.gray;
    return { ok: true, list: state.versions, gray: state.grayVersions };
  });
  route('GET', '/__standin/stats/received', () => state.received);
}
