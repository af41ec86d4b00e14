import { MemorySupportChat } from './MemorySupportChat';
import type { SupportChatPort } from './SupportChatPort';

/** The support chat the sign-in screens talk to; the start-up hands in the device one, else an in-memory chat serves. */
export class AuthSupportChat {
  private static current: SupportChatPort | undefined;

  static get instance(): SupportChatPort {
    AuthSupportChat.current ??= new MemorySupportChat();
    return AuthSupportChat.current;
  }

  static connect(port: SupportChatPort): void {
    AuthSupportChat.current = port;
  }
}
