import {
  AxiosError,
  create,
  isCancel,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ENVIRONMENT } from '@/config/environment';
import {
  getAccessTokenFromStorage,
  readStoredUser,
  sessionGeneration,
} from '@/services/session/tokens';

export const GEOCODING_SERVICE = 'geocoding';
type OutsideService = typeof GEOCODING_SERVICE;

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a request to a service other than our backend. It then carries no session headers
     * wherever its address lies, and its 401 or 403 says nothing about our session.
     */
    outsideService?: OutsideService;
    /** Stamped by the client: which session sent the request, for the 401 hook. */
    sentBy?: RequestSession;
    /** Set by the client: ends the request's time limit once it has an answer. */
    endTimeLimit?: () => void;
    /**
     * The session a sign-out is ending: its logout call carries that session's headers, taken
     * before the keys went, instead of what the storage holds by the time the request leaves.
     */
    endingSession?: EndingSession;
  }
}

/** The session a request went out under: signed in, and the token generation it used. */
export type RequestSession = { signedIn: boolean; generation: number };

/** What a sign-out keeps of the session it ends, for the one request that ends it. */
export type EndingSession = { token: string | null; userId: string | null };

type MaybeConfig = { outsideService?: unknown } | null | undefined;

function isOutsideServiceRequest(config: MaybeConfig): boolean {
  return config?.outsideService !== undefined;
}

/** For the session's 401 hook: a refused postal-code lookup must not sign the parent out. */
export function isGeocodingRequest(config: MaybeConfig): boolean {
  return config?.outsideService === GEOCODING_SERVICE;
}

// Same test axios applies when it joins a base and a path, so the header decision below and the
// address actually requested never disagree.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE_URL.test(url);
}

/** base + path with exactly one "/" between them; an absolute address is returned unchanged. */
function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path) || base === '') return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether a resolved address is one of our backend's (and so may see the token). */
function isUnderBase(url: string, baseUrl: string): boolean {
  return url.startsWith(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
}

/** The address a request goes to, from its (merged) config. */
export function requestUrl(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  return joinUrl(config.baseURL ?? '', config.url ?? '');
}

/**
 * Whether a request goes to our backend (and so may carry the session). A request may name its
 * own root (an outside service behind the web dev proxy) or be marked as an outside service.
 */
export function isBackendRequest(
  config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url' | 'outsideService'>,
  baseUrl: string,
): boolean {
  return !isOutsideServiceRequest(config) && isUnderBase(requestUrl(config), baseUrl);
}

/** How long a request may wait for its answer before it counts as no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The time limit runs on a timer of our own (not the transport's), so it ends a request the
 * same way on every platform; a request past it fails as one without an answer.
 */
function addTimeLimit(client: AxiosInstance, limitMs: number): void {
  const expired = new WeakSet<InternalAxiosRequestConfig>();
  client.interceptors.request.use((config) => {
    if (config.signal) return config;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      expired.add(config);
      controller.abort();
    }, limitMs);
    config.signal = controller.signal;
    config.endTimeLimit = () => clearTimeout(timer);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      response.config.endTimeLimit?.();
      return response;
    },
    (error: unknown) => {
      const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
      config?.endTimeLimit?.();
      if (config && isCancel(error) && expired.has(config)) {
        throw new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      throw error;
    },
  );
}

export function createApiClient(
  baseUrl: string,
  { timeLimitMs = REQUEST_TIME_LIMIT_MS }: { timeLimitMs?: number } = {},
): AxiosInstance {
  const client = create({
    baseURL: baseUrl,
    headers: { 'Content-Type': 'application/json' },
    // The backend takes the session from the Authorization header, never from a cookie: no
    // XSRF cookie is read. In a browser with the Cookie Store API, reading one holds every
    // request back for a round trip to the browser, and for a free moment of the page after it.
    withXSRFToken: false,
  });
  addTimeLimit(client, timeLimitMs);

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const toBackend = isBackendRequest(config, baseUrl);
    const method = (config.method ?? 'get').toLowerCase();

    // This hook alone decides both headers: outside services get neither the token nor
    // anything of the user.
    config.headers.delete('requestId');
    config.headers.delete('Authorization');
    if (!toBackend) return config;

    const ending = config.endingSession;
    const userId = ending ? ending.userId : (await readStoredUser())?._id;
    if (method !== 'get' && userId) {
      config.headers.set('requestId', `${userId}-${Date.now()}`);
    }
    const generation = sessionGeneration();
    const token = ending ? ending.token : await getAccessTokenFromStorage();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.sentBy = { signedIn: Boolean(userId || token), generation };
    return config;
  });

  return client;
}

/**
 * The one client for the backend. The app root adds its 401 handler with
 * `apiClient.interceptors.response.use(...)`; the client has no response hooks of its own.
 */
export const apiClient: AxiosInstance = createApiClient(ENVIRONMENT.baseUrl);

/** The full address of a backend path; with requestUrl() it tells which call a failure came from. */
export function backendUrl(path: string): string {
  return joinUrl(ENVIRONMENT.baseUrl, path);
}
