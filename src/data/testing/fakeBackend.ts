// The recording backend, seen as the quote and shipment-order tests read it: what was sent on
// the main backend, each with its JSON body.
import {
  BEARER_TOKEN,
  MAIN_BASE_PATH,
  createRecordingBackend,
  type RecordedLogLine,
  type RecordedRequest,
} from './recordingBackend';

export const FAKE_BASE_PATH = MAIN_BASE_PATH;
export const FAKE_BEARER_TOKEN = BEARER_TOKEN;

export type SentRequest = Omit<RecordedRequest, 'base' | 'body'> & {
  /** The body as parsed JSON, keys in the order they were written. */
  body: Record<string, unknown>;
};

export type LogLine = RecordedLogLine;

export function createFakeBackend() {
  const backend = createRecordingBackend();
  // every operation of these services sends a JSON body
  return { ...backend, sent: backend.requests as SentRequest[] };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
