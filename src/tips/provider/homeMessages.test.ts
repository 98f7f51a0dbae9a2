/*
 * Exercises the carousel's message list through a real jotai store: its starting tips, the
 * replacing of one appointment message by another, and the removal. Each test creates its own
 * store, so an appointment added in one does not reach the next.
 */
import { createStore } from 'jotai';

import { healthyTips } from '../models/healthyTips';
import { appointmentMessage, MessageAction } from '../models/Message';
import { addMessage, homeMessages, removeMessage } from './homeMessages';

/**
 * Pairs of index and text. The list test compares the messages with `healthyTips` itself, which
 * would hold in any order; these literals pin the first, third and last places.
 */
const QUOTED = [
  [
    0,
    'Stay hydrated; drink water regularly. Your body relies on water for countless functions, so keep a water bottle handy throughout the day.',
  ],
  [
    2,
    "Get enough quality sleep each night. Create a calming bedtime routine to signal to your body that it's time to rest.",
  ],
  [
    61,
    'Stand up and move every hour. Combat the negative effects of sitting by taking short breaks to stand and stretch throughout the day.',
  ],
] as const;

describe('homeMessages', () => {
  it('starts with one tip message per tip, in order, the quoted tips in their places', () => {
    const messages = createStore().get(homeMessages);
    expect(messages).toHaveLength(62);
    expect(messages.map((m) => m.message)).toEqual(healthyTips);
    // Joining the shared fields and collecting them in a set proves that all 62 messages agree;
    // the empty action label leaves the two bars side by side.
    expect(
      new Set(messages.map((m) => [m.title, m.actionLabel, m.icon, m.action].join('|'))),
    ).toEqual(new Set(['Health Tip||spa|readMore']));
    for (const [index, tip] of QUOTED) expect(healthyTips[index]).toBe(tip);
    // Every tip: a short imperative sentence, then one of explanation.
    for (const tip of healthyTips) expect(tip).toMatch(/^[A-Z][^.]+\. [A-Z][^.]+\.$/);
    expect(new Set(healthyTips).size).toBe(62);
  });

  it('holds at most one appointment message, the newest, first', () => {
    const store = createStore();
    store.set(addMessage, appointmentMessage('You have Video Call with Dr X', true));
    // Both messages carry `viewAppointment`, so this add filters out the first one, while the
    // tips, with `readMore`, stay behind it in order.
    store.set(addMessage, appointmentMessage('You have In-Person Visit with Dr Y', false));
    const [first, ...tips] = store.get(homeMessages);
    expect(first).toMatchObject({
      message: 'You have In-Person Visit with Dr Y',
      icon: 'person',
      action: MessageAction.viewAppointment,
    });
    expect(tips.map((m) => m.message)).toEqual(healthyTips);

    store.set(removeMessage);
    expect(store.get(homeMessages).map((m) => m.message)).toEqual(healthyTips);
  });

  it('removing without an appointment message gives a new list of the same messages', () => {
    const store = createStore();
    const before = store.get(homeMessages);
    store.set(removeMessage);
    const after = store.get(homeMessages);
    // Identity matters because jotai tells watchers of a change only when the new value is a
    // different object.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});
