import { atom } from 'jotai';

import { healthyTips } from '../models/healthyTips';
import { healthTipMessage, isAppointmentMessage, type Message } from '../models/Message';

/**
 * The rules of the carousel's message list. Each returns a new list, so every watcher of the
 * holder sees a change.
 */
export const messageRules = Object.freeze({
  /** The message first, then every held message whose action differs from its action. */
  add(messages: readonly Message[], message: Message): readonly Message[] {
    return [message, ...messages.filter((held) => held.action !== message.action)];
  },

  /** Every held message but the appointment's. */
  remove(messages: readonly Message[]): readonly Message[] {
    return messages.filter((held) => !isAppointmentMessage(held));
  },
});

/** The home carousel's messages: the next appointment (when there is one), then the tips. */
export const homeMessages = atom<readonly Message[]>(healthyTips.map(healthTipMessage));

/** Puts a message first in place of any held message with the same action. */
export const addMessage = atom(null, (get, set, message: Message) => {
  set(homeMessages, messageRules.add(get(homeMessages), message));
});

/** Takes the appointment's message out. */
export const removeMessage = atom(null, (get, set) => {
  set(homeMessages, messageRules.remove(get(homeMessages)));
});
