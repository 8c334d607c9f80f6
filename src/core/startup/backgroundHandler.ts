import { setBackgroundMessageHandler, type RemoteMessage } from '@/platform/pushMessaging';
import { remoteMessageDataContainer } from './processObjects';

/** Only keeps the message: it is dispatched after a stored session is restored. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  remoteMessageDataContainer.setRemoteMessage(message);
}

export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(handleBackgroundMessage);
}
