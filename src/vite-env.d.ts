/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The API base URL; relative addresses resolve against the app's origin. Default "/api/". */
  readonly VITE_API_BASE_URL?: string;
  /** The second API base URL, used for the special paths. Default "/api2/". */
  readonly VITE_API_BASE_URL_2?: string;
  /** The statistics server ("dcUpload", "crashUploadNoLog"). Default "/stat/". */
  readonly VITE_STAT_SERVER?: string;
  /** The host of the app's web pages (service agreement). Default: the app's origin. */
  readonly VITE_WEB_HOST?: string;
  /** The demo account number: with it remembered, only the login reaches the backend. */
  readonly VITE_DEMO_ACCOUNT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
