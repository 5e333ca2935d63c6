import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import { bundlesImagesData } from '../../constants/bundlesImagesData';
import { updateUserAuthData } from '../../store/authSlice';
import BulletPoint, { HELP_LINK_TRIGGER } from './BulletPoint';
import BundleCard, { picturesPerRow } from './BundleCard';
import Coin from './Coin';
import SeparatorComp from './SeparatorComp';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Coin', () => {
  it.each([
    ['a balance of 0', { coins: 0 }, '0'],
    ['a balance', { coins: 35 }, '35'],
    ['a record without coins', { coins: undefined }, null],
    ['coins that are not a number', { coins: Number.NaN }, null],
    ['coins sent as text', { coins: '35' }, null],
  ])('with %s shows %p beside the coin', async (_name, fields, shown) => {
    const { store } = await renderInScreen(<Coin />);
    await act(async () => {
      store.dispatch(updateUserAuthData(userRecord(fields)));
    });
    if (shown === null) expect(screen.queryByTestId('coin-balance')).toBeNull();
    else expect(screen.getByTestId('coin-balance')).toHaveTextContent(shown);
  });

  it('shows the icon alone without a user record', async () => {
    await renderInScreen(<Coin />);
    expect(screen.getByTestId('coin')).toBeTruthy();
    expect(screen.queryByTestId('coin-balance')).toBeNull();
  });

  it.each([
    ['a balance', { coins: 35 }, '35 coins'],
    ['a balance of 0', { coins: 0 }, '0 coins'],
    ['a record without coins', { coins: undefined }, 'Coins'],
  ])('with %s is one image named %p', async (_name, fields, name) => {
    const { store } = await renderInScreen(<Coin />);
    await act(async () => {
      store.dispatch(updateUserAuthData(userRecord(fields)));
    });
    expect(screen.getByRole('image', { name })).toBe(screen.getByTestId('coin'));
  });
});

describe('BulletPoint', () => {
  it.each([
    [['a', 'b', 'c'], 30],
    [['a', 'b', 'c', 'd'], 20],
    [[], 30],
  ])('spaces %j %p apart', async (texts, gap) => {
    await renderInScreen(<BulletPoint bulletData={texts} />);
    expect(flat('bullet-point').gap).toBe(gap);
    expect(screen.queryAllByTestId(/^bullet-point-\d+$/)).toHaveLength(texts.length);
  });

  it.each([
    ['at its end', `${HELP_LINK_TRIGGER}`],
    ['in its middle', `Write plainly. ${HELP_LINK_TRIGGER} guides`],
  ])(
    'gives the trigger phrase %s the "Help Center." link, which opens the help centre',
    async (_name, text) => {
      await renderInScreen(<BulletPoint bulletData={['Be specific', text]} />);
      const row = within(screen.getByTestId('bullet-point-1'));
      expect(row.getByRole('link')).toHaveTextContent('Help Center.');
      expect(screen.getByTestId('bullet-point-1')).toHaveTextContent(`${text} Help Center.`);
      expect(within(screen.getByTestId('bullet-point-0')).queryByRole('link')).toBeNull();
      await fireEvent.press(row.getByRole('link'));
      expect(await screen.findByTestId('route-HelpCenter')).toBeTruthy();
    },
  );
});

describe('BundleCard', () => {
  it.each([
    [360, 2],
    [390, 2],
    [320, 1],
  ])('on a screen %p wide holds %p pictures side by side', (width, perRow) => {
    expect(picturesPerRow(width)).toBe(perRow);
  });

  it.each([
    ['four pictures', bundlesImagesData[0]!, 4],
    [
      'two pictures',
      { ...bundlesImagesData[0]!, source: bundlesImagesData[0]!.source.slice(0, 2) },
      2,
    ],
    ['no pictures', { id: '9', title: 'Empty', source: undefined as never }, 0],
  ])('with %s shows them framed, and the title', async (_name, bundle, count) => {
    await renderInScreen(<BundleCard bundles={bundle} />);
    expect(
      screen.queryAllByTestId(new RegExp(`^bundle-card-${bundle.id}-picture-\\d$`)),
    ).toHaveLength(count);
    expect(screen.getByText(bundle.title)).toBeTruthy();
  });
});

describe('SeparatorComp', () => {
  it.each([
    [undefined, '.'],
    ['', '.'],
    ['-·', '-·'],
  ])(
    'with the symbol %p repeats %p 100 times on one line, cut without an ellipsis',
    async (symbol, unit) => {
      await renderInScreen(<SeparatorComp symbol={symbol} />);
      const rule = screen.getByTestId('separator');
      expect(rule).toHaveTextContent(unit.repeat(100));
      expect(rule.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    },
  );
});
