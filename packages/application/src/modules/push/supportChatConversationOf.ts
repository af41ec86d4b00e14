// The support-chat conversation a push names, or null for any other push.

import type { PushMessage } from '../firebase/FirebaseMessagingService';

const SUPPORT_CHAT_RECEIVER = 'intercom_sdk';

/**
 * For a support-chat push, the conversation it names (whatever the push carries there, possibly nothing);
 * `null` for any other push.
 */
export function supportChatConversationOf(message: PushMessage | null | undefined): unknown {
  const data = message?.data;
  if (!data) return null;
  if (data.receiver === SUPPORT_CHAT_RECEIVER) return data.conversation_id;
  const pushType = data.intercom_push_type;
  if (pushType !== undefined && pushType !== null && pushType !== '') return data.icm_cid;
  return null;
}
