/*
 * Mounts the alert host into a DOM page and drives it through clicks and key events, after
 * systemAlert.show has put alerts into the shared queue. The host is mounted anew for each test
 * and draws the alert at the front of the queue; the helpers below find that dialog by its roles.
 * The helpers that change something run in act, so the page is up to date when they return.
 */
import { act } from 'react';

import { mount, type Mounted } from '../../../jest/domRender';
import { alertQueue } from './alertQueue';
import { AlertHost, systemAlert } from './index.web';

let host: Mounted;
beforeEach(() => {
  host = mount(<AlertHost />);
});
afterEach(() => {
  host.unmount();
  // The queue outlives a test; what a test left open must not greet the next one.
  for (let open = alertQueue.current(); open; open = alertQueue.current())
    alertQueue.remove(open.id);
});

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const buttons = () => [
  ...document.querySelectorAll<HTMLElement>('[role="dialog"] [role="button"]'),
];
/**
 * The ARIA attribute holds the id of another element, so the text a screen reader would speak is
 * found in two steps: attribute to id, id to element.
 */
const labelOf = (element: HTMLElement | null, attribute: string) =>
  document.getElementById(element?.getAttribute(attribute) ?? '')?.textContent;

function show(...args: Parameters<typeof systemAlert.show>) {
  act(() => systemAlert.show(...args));
}
const press = (element: Element) => act(() => (element as HTMLElement).click());
const key = (name: string) =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true })));

/**
 * Opens a cancelable alert with three buttons and returns what it records: the texts of the
 * buttons whose handlers ran, and the dismiss mock.
 */
function uploadChoice() {
  const pressed: string[] = [];
  const dismissed = jest.fn();
  show(
    'Upload profile Image',
    'Choose upload options',
    ['Camera', 'Gallery', 'Cancel'].map((text) => ({
      text,
      style: text === 'Cancel' ? ('cancel' as const) : undefined,
      onPress: () => pressed.push(text),
    })),
    { onDismiss: dismissed },
  );
  return { pressed, dismissed };
}

describe('browser alert', () => {
  it('draws every button in a dialog labelled by its title and described by its message', () => {
    uploadChoice();
    expect(buttons().map((button) => button.textContent)).toEqual(['Camera', 'Gallery', 'Cancel']);
    expect(labelOf(dialog(), 'aria-labelledby')).toBe('Upload profile Image');
    expect(labelOf(dialog(), 'aria-describedby')).toBe('Choose upload options');
  });

  it.each([0, 1, 2])('runs only the handler of button %i and closes', (index) => {
    const { pressed, dismissed } = uploadChoice();
    // Index 1, for instance, must leave pressed as ['Gallery'] alone; a button press is no
    // dismissal, so the dismiss handler stays unrun.
    press(buttons()[index]!);
    expect(pressed).toEqual([['Camera', 'Gallery', 'Cancel'][index]]);
    expect(dismissed).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Escape', () => key('Escape')],
    [
      'a press beside the card',
      () => press(document.querySelector('[data-testid="system-alert-backdrop"]')!),
    ],
  ])('closes a cancelable alert on %s without pressing a button', (_case, close) => {
    const { pressed, dismissed } = uploadChoice();
    close();
    expect(dialog()).toBeNull();
    expect(pressed).toEqual([]);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  // Tries both ways out that close a cancelable alert, with a dismiss handler given, which must
  // not run while the alert stays open.
  it('keeps an alert that must be answered open on Escape and beside the card', () => {
    const onDismiss = jest.fn();
    show('Saved', undefined, [{ text: 'Ok' }], { cancelable: false, onDismiss });
    key('Escape');
    press(document.querySelector('[data-testid="system-alert-backdrop"]')!);
    expect(dialog()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows alerts one at a time, the next once the first is answered', () => {
    show('First', undefined, [{ text: 'Next' }]);
    show('Second', undefined, []);
    expect(labelOf(dialog(), 'aria-labelledby')).toBe('First');
    press(buttons()[0]!);
    expect(labelOf(dialog(), 'aria-labelledby')).toBe('Second');
    // Without buttons, a single OK, as on the phone.
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
  });

  it('lets a handler open the next alert', () => {
    // The handler runs inside the act of press, so it calls systemAlert.show directly. The new
    // alert must survive the closing of the one whose button opened it.
    show('Delete?', undefined, [
      { text: 'Yes', onPress: () => systemAlert.show('Deleted', undefined, [{ text: 'Ok' }]) },
    ]);
    press(buttons()[0]!);
    expect(labelOf(dialog(), 'aria-labelledby')).toBe('Deleted');
  });
});
