/*
 * Checks how stored seconds are split and labelled, using a small formatter in place of the
 * translations.
 */
import { type TextId, TextIdEncryptor } from '@tavrel/core';
import { durationLabel, durationParts } from '../durationLabel';

const f = (token: TextId, value: unknown) => {
  // The labels pass encrypted text tokens, so the id has to be decrypted before it can be
  // compared.
  const id = TextIdEncryptor.instance.decrypt(token);
  if (id === 'workout.playerSettings.time.minutes') return `${String(value)} min`;
  if (id === 'workout.playerSettings.time.seconds') return `${String(value)} s`;
  // Makes a label that asks for any other text fail the test instead of yielding a plausible
  // string.
  throw new Error('an unexpected text');
};

describe('durationParts', () => {
  it.each([
    [75, { minutes: 1, seconds: 15, label: '1 min 15 s' }],
    [120, { minutes: 2, seconds: 0, label: '2 min' }],
    [45, { minutes: 0, seconds: 45, label: '45 s' }],
    [0, { minutes: 0, seconds: 0, label: '0 s' }],
    [undefined, { minutes: 0, seconds: 0, label: '0 s' }],
  ])('%s stored seconds read %j', (stored, expected) => {
    expect(durationParts(stored, f)).toEqual(expected);
  });

  it('labels minutes and seconds given apart the same way', () => {
    expect(durationLabel(0, 0, f)).toBe('0 s');
    expect(durationLabel(5, 50, f)).toBe('5 min 50 s');
  });
});
