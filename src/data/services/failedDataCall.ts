import type { Logger } from '@/framework/developer/Logger';
import { DataErrorUtil, type DataError } from '@/data/utils/DataErrorUtil';

/**
 * The error half of the data-call pattern, for methods whose debug line differs: the data
 * error for what was caught, logged once as "<name> error".
 */
export function failedDataCall(logger: Logger, name: string, caught: unknown): DataError {
  const error = DataErrorUtil.transformDataError(caught);
  logger.e(`${name} error`, error, caught);
  return error;
}
