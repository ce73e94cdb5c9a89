// Minimal client until the full backend client lands.
import axios from 'axios';
import { session } from '../store/session';

export interface ApiResponse {
  code: number | null;
  msg: string | null;
  data: unknown;
  success: boolean | null;
  present: boolean | null;
  failure: boolean | null;
}

const client = axios.create({ baseURL: import.meta.env.VITE_API_BASE_URL ?? '/api/', timeout: 30000 });
client.interceptors.request.use((config) => {
  if (session.sessionToken !== null) config.headers.set('token', session.sessionToken);
  return config;
});

async function send(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<ApiResponse> {
  const reply = await client.request({ method, url: path, data: body });
  return reply.data as ApiResponse;
}

export const ApiService = {
  fetchSellerInitialSettings: () => send('GET', 'goods/seller/prepare/initial/web'),
  insertTerminalStat: (loginInfo: Record<string, unknown>) => send('POST', 'MobileTerminalStat/insert', loginInfo),
};

export function api() {
  return ApiService;
}
