// Plays a mapped answer into the conversation: everything at once without pauses, else group by group on timers,
// the typing indicator ending with the last group. The returned cancel drops the groups still waiting.
import type { MappedReply } from './replyMapping';
import type { ChatMessage } from './types';

export interface DeliveryTarget {
  /** Puts a batch, newest first, in front of the list. */
  add: (batch: ChatMessage[]) => void;
  typingOff: () => void;
}

export function deliverReply(reply: MappedReply, target: DeliveryTarget): () => void {
  if (!reply.paused) {
    target.add(reply.messages);
    target.typingOff();
    return () => undefined;
  }
  const last = reply.groups.length - 1;
  const timers = reply.groups.map((group, index) =>
    setTimeout(() => {
      if (group.messages.length > 0) target.add(group.messages);
      if (index === last) target.typingOff();
    }, group.at),
  );
  return () => timers.forEach(clearTimeout);
}
