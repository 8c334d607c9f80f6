/*
 * Holds objects shared outside the React tree: a slot for one push message and two event emitters.
 * The module is evaluated once, so its importers see the same instances.
 */
import EventEmitter from 'eventemitter3';
import type { RemoteMessage } from '@/platform/pushMessaging';

/** One slot for the last push message that arrived in the background. */
class RemoteMessageDataContainer {
  /**
   * Null means empty; a newer message overwrites one not yet read.
   */
  private remoteMessage: RemoteMessage | null = null;

  setRemoteMessage(message: RemoteMessage | null): void {
    this.remoteMessage = message;
  }

  getRemoteMessage(): RemoteMessage | null {
    return this.remoteMessage;
  }

  resetRemoteMessage(): void {
    this.remoteMessage = null;
  }
}

export const HANDLE_REMOTE_MESSAGE_EVENT = 'HANDLE_REMOTE_MESSAGE_EVENT';
export const UNAUTHORIZED_LOGOUT_EVENT = 'UNAUTHORIZED_LOGOUT_EVENT';

export const remoteMessageDataContainer = new RemoteMessageDataContainer();
/**
 * The event has no arguments, so a listener does not receive the message with it.
 */
export const backgroundRemoteMessageEventEmitter = new EventEmitter<{
  [HANDLE_REMOTE_MESSAGE_EVENT]: [];
}>();
export const authFlowEventEmitter = new EventEmitter<{ [UNAUTHORIZED_LOGOUT_EVENT]: [] }>();
