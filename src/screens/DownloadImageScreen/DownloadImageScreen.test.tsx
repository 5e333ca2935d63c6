/*
 * Fills the store with a bundle's pictures, renders the screen over a previous route and checks
 * the list, its buttons and the way back. openWith does the setup for the screen tests. The key
 * rules of bundleRows are tested apart, as plain input and output without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import { LABELS } from '../../constants/labels';
import { updateUserAuthData } from '../../store/authSlice';
import { getBundleImages } from '../../store/userSlice';
import DownloadImageScreen from '.';
import { bundleRows } from './bundleRows';

const PICTURES = [
  'https://files.example/bundle/1.png',
  'https://files.example/bundle/2.png',
  'https://files.example/bundle/3.png',
];

async function openWith(pictures: string[]) {
  const rendered = await renderInScreen(<DownloadImageScreen />, { openedFrom: 'Bundles' });
  // The list of the signed-in user: a reply for anybody else is dropped.
  await act(async () => {
    rendered.store.dispatch(updateUserAuthData(userRecord({ id: 'u' })));
    // Dispatching the fulfilled action directly puts the list in the store without a request. Its
    // id has to be that of the user record dispatched just before, so the order of the two
    // matters.
    rendered.store.dispatch(getBundleImages.fulfilled(pictures, 'test', { id: 'u', bundleId: 1 }));
  });
  return rendered;
}

describe('the bundle pictures screen', () => {
  it('with no pictures shows only the way back and "Download All"', async () => {
    await openWith([]);
    // Compares the complete list of button labels in order, so a download button left over from an
    // entry would fail here too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      LABELS.A11Y.BACK,
      LABELS.downloadAll,
    ]);
    expect(screen.queryByTestId('bundle-pictures-list-entry-0')).toBeNull();
  });

  it('shows each picture of the bundle with its own "Download"', async () => {
    await openWith(PICTURES);
    PICTURES.forEach((uri, index) => {
      const entry = screen.getByTestId(`bundle-pictures-list-entry-${index}`);
      expect(entry).toContainElement(
        screen.getByTestId(`bundle-pictures-list-entry-${index}-download`),
      );
      expect(
        screen.getByTestId(`bundle-pictures-list-entry-${index}-picture`).props.source,
      ).toEqual({
        uri,
      });
    });
    // A string name must match in full, so the header's "Download All" is not counted among the
    // entries' buttons.
    expect(screen.getAllByRole('button', { name: LABELS.download })).toHaveLength(PICTURES.length);
  });

  it('does nothing on the download buttons, and goes back with the arrow', async () => {
    await openWith(PICTURES);
    await fireEvent.press(screen.getByRole('button', { name: LABELS.downloadAll }));
    await fireEvent.press(screen.getAllByRole('button', { name: LABELS.download })[0]!);
    expect(screen.getByTestId('screen-DownloadImageScreen')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: LABELS.A11Y.BACK }));
    expect(await screen.findByTestId('route-Bundles')).toBeTruthy();
  });
});

describe('bundleRows', () => {
  it.each([
    ['no pictures', [], []],
    ['distinct addresses, keyed by themselves', ['a', 'b'], ['a', 'b']],
    [
      'an address listed again, kept apart by its count',
      ['a', 'b', 'a', 'a'],
      ['a', 'b', 'a#1', 'a#2'],
    ],
  ])('%s', (_name, addresses, keys) => {
    const rows = bundleRows(addresses);
    // For a, b, a, a the third entry finds a count of 1 and becomes a#1, the fourth finds 2 and
    // becomes a#2; first occurrences keep the bare address.
    expect(rows.map((row) => row.key)).toEqual(keys);
    // The count belongs to the key alone: in the uri it would change the address the picture is
    // loaded from.
    expect(rows.map((row) => row.uri)).toEqual(addresses);
  });
});
