/** Build settings of the backend client, resolved to absolute addresses once. */
export interface NetSettings {
  /** Ends in "/"; every relative operation path is resolved against it. */
  readonly apiBaseUrl: string;
  /** Ends in "/"; the special paths go here. */
  readonly apiBaseUrl2: string;
  /** Ends in "/"; the usage upload and crash report go here. */
  readonly statServer: string;
  /** Origin (and optional path) of the app's web pages, without a trailing "/". */
  readonly webHost: string;
  readonly demoAccount: string;
}

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

function folder(address: string, origin: string): string {
  const href = new URL(address, origin).href;
  return href.endsWith('/') ? href : `${href}/`;
}

export function resolveNetSettings(env: ImportMetaEnv, origin = appOrigin()): NetSettings {
  const webHost = env.VITE_WEB_HOST ? new URL(env.VITE_WEB_HOST, origin).href.replace(/\/$/, '') : origin;
  return {
    apiBaseUrl: folder(env.VITE_API_BASE_URL || '/api/', origin),
    apiBaseUrl2: folder(env.VITE_API_BASE_URL_2 || '/api2/', origin),
    statServer: folder(env.VITE_STAT_SERVER || '/stat/', origin),
    webHost,
    demoAccount: env.VITE_DEMO_ACCOUNT || '13962748093',
  };
}

let resolved: NetSettings | null = null;

export function netSettings(): NetSettings {
  resolved ??= resolveNetSettings(import.meta.env);
  return resolved;
}
