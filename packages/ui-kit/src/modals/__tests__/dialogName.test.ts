/**
 * @jest-environment jsdom
 */
// In a real document: the name follows the headings the sheet's body draws and removes.

import { Platform } from 'react-native';
import { nameByHeading } from '../dialogName';

const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', os));

/** Mutation observers report after the change, as a microtask. */
const observed = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function heading(text: string): HTMLElement {
  const element = document.createElement('h2');
  element.textContent = text;
  return element;
}

const nameOf = (dialog: HTMLElement) =>
  document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ?? null;

it('names the dialog by the heading drawn first, then by the one that takes its place', async () => {
  const dialog = document.createElement('div');
  document.body.append(dialog);
  const stop = nameByHeading(dialog);
  expect(nameOf(dialog)).toBeNull();

  // The error view's title, while the body's code failed.
  const error = heading('This screen could not be loaded');
  dialog.append(error);
  await observed();
  expect(nameOf(dialog)).toBe('This screen could not be loaded');

  // Its retry brought the body: the error view goes and the body's heading comes.
  error.remove();
  dialog.append(heading('Your height'));
  await observed();
  expect(nameOf(dialog)).toBe('Your height');

  // A heading gone with nothing in its place leaves no name pointing at it.
  dialog.replaceChildren();
  await observed();
  expect(dialog.hasAttribute('aria-labelledby')).toBe(false);

  stop();
  dialog.append(heading('After the sheet closed'));
  await observed();
  expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  dialog.remove();
});
