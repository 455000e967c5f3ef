import type { PushMessage } from '../../platform/push/pushMessage';

/** Test builds only: drives push messages as the messaging layer would hand them over. */
export interface PushTestHook {
  deliver(message: Partial<PushMessage>): void;
  open(message: Partial<PushMessage>): void;
  background(message: Partial<PushMessage>): Promise<void>;
  deletedTokens(): number;
}
