import type { AxiosInstance } from 'axios';

import { API } from './api';

/**
 * The calls the actions make, through the app's backend client (`API`). The phones carry the
 * client in their one bundle, so it is used as it is; the browser build fetches it with the
 * first request (`backendClient.web.ts`).
 */
export const backend: Pick<AxiosInstance, 'get' | 'post' | 'patch' | 'delete'> = API;
