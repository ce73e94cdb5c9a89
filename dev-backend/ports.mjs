// One place for the ports of the dev server, the stand-in backend and the proxy prefixes between them.
export const appPort = Number(process.env.APP_PORT || 5173);
export const backendPort = Number(process.env.BACKEND_PORT || appPort + 1);

/** Path prefixes the dev server forwards to the stand-in backend. */
export const proxiedPrefixes = ['/api', '/api2', '/goods', '/app/', '/stat', '/__standin'];
