export { apiClient, GEOCODING_SERVICE, requestUrl, type EndingSession } from './apiClient';
export { apiPath, InvalidRequestError, queryOf } from './paths';
export {
  answerList,
  answerOf,
  answerOrRefusal,
  bodyOrThrow,
  bodyOrFailure,
  endedTheSession,
  hasStatus,
  isApiFailure,
  isStatusBelow,
  isSuccessStatus,
  toApiFailure,
  type ApiFailure,
  type ApiResult,
} from './results';
