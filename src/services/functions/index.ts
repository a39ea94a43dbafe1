import { auth } from '../../platform/auth';
import { httpFetch } from '../../platform/http';
import { settings } from '../../settings';
import { createCloudFunctionService } from './CloudFunctionService';

export * from './types';
export {
  CloudFunctionError,
  FUNCTION_PATHS,
  buildEndpoints,
  createCloudFunctionService,
  isCloudFunctionError,
  toBPOMInfo,
  type CloudFunctionServiceType,
  type FunctionEndpoint,
  type FunctionEndpoints,
  type FunctionResult,
} from './CloudFunctionService';

/** The app's one client of the back end's functions. */
export const CloudFunctionService = createCloudFunctionService({
  fetch: httpFetch,
  auth,
  baseUrl: settings.functionsBaseUrl,
  timeoutMs: settings.requestTimeoutMs,
});
