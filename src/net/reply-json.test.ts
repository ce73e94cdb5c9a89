import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { ApiService } from './api-service';
import { createHttpClient } from './http-client';
import { setNetAlarm, setNetFeedback } from './ports';
import { parseReplyJson } from './reply-json';
import { RequestLogPool } from './request-log';
import { netSettings } from './settings';
import { testAdapter } from './test-adapter';

describe('reply JSON', () => {
  it.each([
    ['an id of 2^63 keeps every digit, as text', '{"id":9223372036854775807}', { id: '9223372036854775807' }],
    ['a negative one too', '{"id":-9223372036854775808}', { id: '-9223372036854775808' }],
    ['2^53 + 1 is no safe integer: text', '{"id":9007199254740993}', { id: '9007199254740993' }],
    ['a safe integer stays a number', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['decimals stay numbers', '{"price":12.5,"num":0.1}', { price: 12.5, num: 0.1 }],
    ['nested in lists', '{"data":[{"id":12345678901234567890}]}', { data: [{ id: '12345678901234567890' }] }],
  ])('%s', (_title, text, value) => {
    expect(parseReplyJson(text)).toEqual(value);
  });

  it('a 2^63 id comes through the HTTP client with every digit', async () => {
    PreferenceStore.reset();
    installPlatform(createFakePlatform());
    await loadPreferenceStore();
    setNetFeedback({ toast: vi.fn(), hideLoading: vi.fn() });
    setNetAlarm(vi.fn());
    const { adapter } = testAdapter(() => ({ body: '{"code":200,"msg":"成功","data":{"orderID":9223372036854775807,"num":3}}' }));
    const api = new ApiService(createHttpClient({ adapter, pool: new RequestLogPool() }), netSettings().apiBaseUrl);
    const reply = await api.fetchSellerList();
    expect(reply.data).toEqual({ orderID: '9223372036854775807', num: 3 });
  });
});
