// Every action creator of the app: the service's calls here, the store's plain ones beside them.
export * from '../store/plainActions';
export * from './memberActions';
export * from './eventActions';
export * from './passActions';
export * from './contentActions';
export * from './rewardActions';
export * from './realtimeActions';
export * from './spotifyActions';
export { ReviewHelper, findPreviousHypeOrReview, sumTotalViews } from './ReviewHelper';
export { UrlHelper } from './UrlHelper';
// The request layer itself stays inside this folder: everyone else calls action creators.
export {
  forgetTokenRefreshes,
  isRefreshRefusal,
  type RequestResult,
  type TokenReply,
} from './RequestExecutor';
export type { StatusReply } from './plainRequest';
export {
  RequestFailure,
  isTokenError,
  mentionsAccessToken,
  CANNOT_REACH_SERVICE,
  type ErrorBody,
  type Failure,
} from './replies';
export type { ApiAction, AppThunk, MemberTokens, SettledThunk } from './apiCall';
export { failureText, settledOrFault, type Failed, type Settled } from './result';
