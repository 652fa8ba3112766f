export {
  ApiConfiguration,
  createApiStore,
  type ApiStore,
  type ApiStoreProvider,
  type HeaderMap,
} from './ApiConfiguration';
export {
  ApiError,
  type ApiErrorBody,
  type ApiErrorEntry,
  type ApiErrorFields,
  type ApiErrorInit,
} from './ApiError';
export { HttpClient, type ApiRequest } from './HttpClient';
export { appendQuery, type HttpMethod, type QueryParams, type QueryValue } from './query';
export { ApiSetup } from './ApiSetup';
export { RequestHeaders, REQUEST_HEADER_NAMES, type RequestHeaderName } from './headers';
export { Endpoints, type Endpoint, type EndpointName, type PathParams } from './endpoints';
export * from './services';
export type * from './models';
