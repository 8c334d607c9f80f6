import type { OnSkip } from '@/domain/skipInvalid';
import type { Logger } from '@/framework/developer/Logger';
import { DataErrorUtil, type DataError } from '@/data/utils/DataErrorUtil';

/**
 * Where every list reply reports an element it left out as unreadable: one warning
 * "<name> skipped" per element, the rest of the list still shown.
 */
export function reportSkipped(logger: Logger, name: string): OnSkip {
  return (error, element) => logger.w(`${name} skipped`, error, element);
}

/**
 * One data-service call: logs its parameters, runs it, and turns whatever goes wrong on the
 * way (the mapping of the parameters included) into one data error, logged once and thrown.
 * `name` is the log prefix and the method, as in "QuoteDataService.acceptQuote"; `call` is
 * given the reporter for list elements it leaves out.
 */
export async function runDataCall<R>(
  logger: Logger,
  name: string,
  params: unknown,
  call: (onSkip: OnSkip) => Promise<R>,
): Promise<R> {
  try {
    logger.d(`${name} params`, params);
    return await call(reportSkipped(logger, name));
  } catch (caught) {
    const error: DataError = DataErrorUtil.transformDataError(caught);
    logger.e(`${name} error`, error, caught);
    throw error;
  }
}

/**
 * A method of the usual form: map the parameters, send, map the reply. A list element that the
 * reply mapper leaves out as unreadable is logged as a warning.
 */
export function exchange<P, Q, S, R>(
  logger: Logger,
  name: string,
  params: P,
  mapTo: (params: P) => Q,
  send: (request: Q) => Promise<S>,
  mapFrom: (response: S, onSkip: OnSkip) => R,
): Promise<R> {
  return runDataCall(logger, name, params, async (onSkip) =>
    mapFrom(await send(mapTo(params)), onSkip),
  );
}
