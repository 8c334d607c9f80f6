/// <reference types="jest" />
// Shared checks for data-service tests over the recording backend.
import { DataErrorUtil } from '@/data/utils/DataErrorUtil';
import type { RecordingBackend } from './recordingBackend';

const { DataErrorType } = DataErrorUtil;

export type ServiceCall = [name: string, call: () => Promise<unknown>];

/** What a call rejected with; fails the test when it resolved. */
export async function rejectionOf(call: () => Promise<unknown>): Promise<unknown> {
  let result: unknown;
  try {
    result = await call();
  } catch (error) {
    return error;
  }
  throw new Error(`expected a rejection, got ${JSON.stringify(result)}`);
}

/**
 * For every call: a refused reply, an unauthorised one and a lost connection each reject with
 * the matching data error, logged once at error level under "<name> error" after the
 * "<name> params" debug line.
 */
export function describeFailurePaths(backend: () => RecordingBackend, calls: ServiceCall[]): void {
  describe.each(calls)('%s', (name, call) => {
    it.each([
      [500, DataErrorType.SERVER],
      [401, DataErrorType.SERVER_UNAUTHORIZED],
    ])('rejects a reply of status %i as %s', async (status, type) => {
      const b = backend();
      b.failWith(status, 'Refused');
      const error = await rejectionOf(call);
      expect(error).toEqual({
        type,
        status,
        statusText: 'Refused',
        isOk: false,
        url: expect.stringContaining('http://127.0.0.1:9/'),
      });
      expect(b.lines.map((line) => [line.level, line.message])).toEqual([
        ['debug', `${name} params`],
        ['error', `${name} error`],
      ]);
      expect(b.lines[1]!.values[0]).toEqual(error);
      expect(b.lines[1]!.values).toHaveLength(2);
    });

    it('rejects a lost connection as an unknown data error carrying the failure', async () => {
      const b = backend();
      const offline = b.goOffline();
      const error = await rejectionOf(call);
      expect(error).toEqual({ type: DataErrorType.UNKNOWN, error: offline });
      expect(b.lines[b.lines.length - 1]).toMatchObject({
        level: 'error',
        message: `${name} error`,
      });
    });
  });
}

/** The call rejects with an unknown data error whose error has this message, logged once. */
export async function expectMapperFailure(
  backend: RecordingBackend,
  name: string,
  call: () => Promise<unknown>,
  message: string,
): Promise<void> {
  const error = await rejectionOf(call);
  expect(error).toEqual({ type: DataErrorType.UNKNOWN, error: new Error(message) });
  const errorLines = backend.lines.filter((line) => line.level === 'error');
  expect(errorLines.map((line) => line.message)).toEqual([`${name} error`]);
  expect(errorLines[0]!.values[0]).toEqual({
    type: DataErrorType.UNKNOWN,
    error: { name: 'Error', message },
  });
}

/** None of the texts appears anywhere in what the logger wrote. */
export function expectNotLogged(backend: RecordingBackend, secrets: string[]): void {
  const written = JSON.stringify(backend.lines);
  for (const secret of secrets) {
    expect(written).not.toContain(secret);
  }
}
