export {
  apiClient,
  backendUrl,
  createApiClient,
  isAbsoluteUrl,
  isUnderBase,
  joinUrl,
  requestUrl,
} from './apiClient';
export {
  answerOf,
  answerOrRefusal,
  bodyOrFail,
  bodyOrFailure,
  hasStatus,
  isApiFailure,
  isStatusBelow,
  toApiFailure,
  type ApiAnswer,
  type ApiFailure,
  type ApiResult,
  type LogAs,
} from './results';
