import type { AxiosInstance } from 'axios';

type Api = typeof import('./api');

/**
 * The app's backend client (`API`), fetched with the first request rather than imported: the
 * browser build then keeps the client and its HTTP library out of the first page, which sends
 * nothing.
 */
function client(): Promise<AxiosInstance> {
  // A development build is exported without its chunks (they come from a development server),
  // so it takes the client in at once; production builds fold that branch away.
  const api: Promise<Api> = __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./api') as Api)
    : import('./api');
  return api.then((module) => module.API);
}

/** The calls the actions make, each through `API` once it is in. */
export const backend = {
  get: ((...args: Parameters<AxiosInstance['get']>) =>
    client().then((api) => api.get(...args))) as AxiosInstance['get'],
  post: ((...args: Parameters<AxiosInstance['post']>) =>
    client().then((api) => api.post(...args))) as AxiosInstance['post'],
  patch: ((...args: Parameters<AxiosInstance['patch']>) =>
    client().then((api) => api.patch(...args))) as AxiosInstance['patch'],
  delete: ((...args: Parameters<AxiosInstance['delete']>) =>
    client().then((api) => api.delete(...args))) as AxiosInstance['delete'],
};
