/*
 * Checks the four glass modals, first against rules they share and then one by one. A table
 * describes how to draw each modal and which handler each button must call, and the shared tests
 * run through it for closing, pressing and hiding. MySimpleModal also gets a real store and real
 * navigators, because its dismissal reaches beyond the modal and the order of the effects matters.
 * The later blocks cover the forms of MyChoiceModal, tier selection in MyCoinModal and ShareModal
 * while it loads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText, View } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import { type CoinTier, generatePicturesByCoins } from '../../constants/generatePicturesByCoins';
import MyChoiceModal from './MyChoiceModal';
import MyCoinModal from './MyCoinModal';
import MySimpleModal from './MySimpleModal';
import ShareModal from './ShareModal';

type Handlers = Record<string, jest.Mock>;

// Each glass modal with what its action buttons are and the handler each must call.
const modals = [
  {
    name: 'MyChoiceModal',
    testID: 'choice-modal',
    // The draw functions spread props before setVisible, so a test can override anything except
    // the handler through which closing is observed.
    render: (props: object, handlers: Handlers) => (
      <MyChoiceModal
        label="Spend 10 coins?"
        leftButtonPress={handlers.yes}
        rightButtonPress={handlers.no}
        {...props}
        setVisible={handlers.setVisible!}
      />
    ),
    actions: { 'choice-modal-left': 'yes', 'choice-modal-right': 'no' },
  },
  {
    name: 'MyCoinModal',
    testID: 'coin-modal',
    // A tier is passed in because the modal chooses the first one by itself when shown without a
    // choice. That would call the select handler on showing and break the check that a button
    // calls only its own handler.
    render: (props: object, handlers: Handlers) => (
      <MyCoinModal
        setSelectedBundle={handlers.select!}
        selectedBundle={generatePicturesByCoins[0]}
        leftButtonPress={handlers.generate}
        rightButtonPress={handlers.cancel}
        {...props}
        setVisible={handlers.setVisible!}
      />
    ),
    actions: {
      'coin-modal-left': 'generate',
      'coin-modal-right': 'cancel',
      'coin-modal-tier-3': 'select',
    },
  },
  {
    name: 'ShareModal',
    testID: 'share-modal',
    render: (props: object, handlers: Handlers) => (
      <ShareModal
        onPressIg={handlers.ig}
        onPressFb={handlers.fb}
        onPressShare={handlers.share}
        {...props}
        setVisible={handlers.setVisible!}
      />
    ),
    actions: {
      'share-modal-instagram': 'ig',
      'share-modal-facebook': 'fb',
      'share-modal-share': 'share',
    },
  },
  {
    name: 'MySimpleModal',
    testID: 'simple-modal',
    // There are no action buttons here, so the loop over actions runs zero times for this modal.
    render: (props: object, handlers: Handlers) => (
      <MySimpleModal title="Report" message="Sent" {...props} setVisible={handlers.setVisible!} />
    ),
    actions: {},
  },
];

/**
 * A mock is created the first time its name is read and kept on the target, so later reads return
 * the same one. Tests can therefore use any handler name without declaring it, and Object.entries
 * lists just the names that were read.
 */
const handlersFor = (): Handlers =>
  new Proxy({} as Handlers, { get: (target, key: string) => (target[key] ??= jest.fn()) });

// The table's render is renamed to draw, since the library's render is already in scope.
describe.each(modals)('$name', ({ testID, render: draw, actions }) => {
  it('hides through setVisible on the back button, whatever clickAnywhere says', async () => {
    for (const clickAnywhere of [false, true]) {
      const handlers = handlersFor();
      const { unmount } = await renderInScreen(draw({ visible: true, clickAnywhere }, handlers));
      // requestClose is what a platform Modal emits for the Android back button. It must work even
      // with clickAnywhere false, or the user would be held in the modal.
      await fireEvent(screen.getByTestId(testID), 'requestClose');
      expect(handlers.setVisible).toHaveBeenCalledWith(false);
      // Each round unmounts its modal, so the next lookup by testID finds one match and not two.
      await unmount();
    }
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with clickAnywhere %p closes on a press beside the controls %p times',
    async (clickAnywhere, times) => {
      const handlers = handlersFor();
      await renderInScreen(draw({ visible: true, clickAnywhere }, handlers));
      await fireEvent.press(screen.getByTestId(`${testID}-layer`));
      // The exact count also catches a press that is handled twice, once by the layer and once by
      // something around it.
      expect(handlers.setVisible).toHaveBeenCalledTimes(times);
    },
  );

  it('action buttons call their own handler and nothing else', async () => {
    for (const [button, handler] of Object.entries(actions)) {
      const handlers = handlersFor();
      const { unmount } = await renderInScreen(
        draw({ visible: true, clickAnywhere: true }, handlers),
      );
      await fireEvent.press(screen.getByTestId(button));
      // Handlers that were only read during drawing are filtered out, leaving the names of those
      // really called.
      const called = Object.entries(handlers)
        .filter(([, mock]) => mock.mock.calls.length > 0)
        .map(([key]) => key);
      expect(called).toEqual([handler]);
      await unmount();
    }
  });

  it('shows nothing while not visible', async () => {
    await renderInScreen(draw({ visible: false }, handlersFor()));
    expect(screen.queryByTestId(`${testID}-card`)).toBeNull();
  });
});

describe('MySimpleModal dismissed by a press', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Home = () => <View testID="tab-HomeScreen" />;
  const Albums = () => <View testID="tab-Albums" />;

  // Builds a stack with the tab bar at the bottom and opens the modal on a screen above it.
  // Visibility changes, the store change and navigation all write to the caller's log, so one
  // array shows their order.
  async function fromStackedScreen(props: { isGoBack?: boolean }, log: string[]) {
    const store = await freshStore();
    store.subscribe(() => {
      // The subscriber runs on every dispatch, so the flag is logged only the first time it is
      // seen true.
      if (store.getState().common.isModelTrained && !log.includes('model trained'))
        log.push('model trained');
    });
    function Support() {
      const [visible, setVisible] = useState(true);
      // The entry is written before the state changes, which places it ahead of anything that the
      // hiding sets off.
      const hide = (next: boolean) => {
        log.push(`setVisible ${String(next)}`);
        setVisible(next);
      };
      return (
        <MySimpleModal
          visible={visible}
          setVisible={hide}
          clickAnywhere
          title="Report"
          message="Sent"
          {...props}
        />
      );
    }
    function TabBar() {
      // Albums is the starting tab so that the two ways out can be told apart: going home lands on
      // HomeScreen, while going back one screen lands on Albums.
      return (
        <Tabs.Navigator initialRouteName="Albums">
          <Tabs.Screen name="HomeScreen" component={Home} />
          <Tabs.Screen name="Albums" component={Albums} />
        </Tabs.Navigator>
      );
    }
    const navigation = { current: null as null | { navigate: (name: string) => void } };
    await render(
      <Provider store={store}>
        <NavigationContainer
          onStateChange={() => log.push('navigated')}
          ref={(ref) => {
            navigation.current = ref as never;
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="BottomTab" component={TabBar} />
            <Stack.Screen name="Support" component={Support} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Opening Support through navigation leaves the tab bar below it in the stack, which gives
    // isGoBack something to return to.
    await act(async () => navigation.current?.navigate('Support'));
    // Drops the entries made while opening. The array is emptied in place because the closures
    // above and the calling test hold this same array.
    log.length = 0;
    return store;
  }

  it('hides, marks the model trained, then goes to the home tab, also from a stacked screen', async () => {
    const log: string[] = [];
    await fromStackedScreen({}, log);
    await fireEvent.press(screen.getByText('Sent'));
    expect(await screen.findByTestId('tab-HomeScreen')).toBeVisible();
    // Only the first three entries are compared, as one navigation can report more than one state
    // change. What matters is that hiding comes first and leaving last.
    expect(log.slice(0, 3)).toEqual(['setVisible false', 'model trained', 'navigated']);
  });

  it('with isGoBack goes back one screen instead', async () => {
    const log: string[] = [];
    await fromStackedScreen({ isGoBack: true }, log);
    await fireEvent.press(screen.getByTestId('simple-modal-layer'));
    expect(await screen.findByTestId('tab-Albums')).toBeVisible();
    expect(log.slice(0, 3)).toEqual(['setVisible false', 'model trained', 'navigated']);
  });

  it('closed by the back button only hides: no store change, no navigation', async () => {
    const log: string[] = [];
    const store = await fromStackedScreen({}, log);
    await fireEvent(screen.getByTestId('simple-modal'), 'requestClose');
    // Here the whole log is compared, so a single extra navigation or store change would fail the
    // test.
    expect(log).toEqual(['setVisible false']);
    expect(store.getState().common.isModelTrained).toBe(false);
  });
});

describe('MyChoiceModal forms', () => {
  // The small form needs both isSmall and a non-empty title. With either one lacking, the modal
  // falls back to the coin form and its taller card, 276 instead of 210.
  it.each([
    [{ isSmall: true, title: 'Logout' }, 'small', 210],
    [{ isSmall: true, title: '' }, 'coin', 276],
    [{ isSmall: false, title: 'Logout' }, 'coin', 276],
  ])('with %j shows the %s form on a card %p high', async (props, form, height) => {
    await renderInScreen(
      <MyChoiceModal visible label="Are you sure?" setVisible={jest.fn()} {...props} />,
    );
    expect(screen.queryByTestId('choice-modal-coin') !== null).toBe(form === 'coin');
    // In the third row a title is given but must not appear, since the coin form does not show it.
    expect(screen.queryByText('Logout') !== null).toBe(form === 'small');
    const card = screen.getByTestId('choice-modal-card');
    // The card's style may be an array nested a few levels deep. It is flattened and merged with
    // later parts winning, so this reads the height that takes effect.
    expect([card.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).height).toBe(
      height,
    );
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });
});

describe('MyCoinModal', () => {
  // Plays the caller: it owns visibility and the chosen tier, starting with none, and prints the
  // tier's id so that tests can read the choice outside the modal.
  function Holder({ initiallyVisible = true }: { initiallyVisible?: boolean }) {
    const [visible, setVisible] = useState(initiallyVisible);
    const [tier, setTier] = useState<CoinTier | undefined>();
    return (
      <>
        <NativeText testID="chosen">{tier?.id ?? 'none'}</NativeText>
        <NativeText testID="toggle" onPress={() => setVisible((shown) => !shown)}>
          toggle
        </NativeText>
        <MyCoinModal
          visible={visible}
          setVisible={setVisible}
          selectedBundle={tier}
          setSelectedBundle={setTier}
        />
      </>
    );
  }

  const selected = (id: string) => {
    const { props } = screen.getByTestId(`coin-modal-radio-${id}`);
    // The checked state may arrive under either prop name, so both are read. Anything but true
    // counts as not selected.
    return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
  };

  it('chooses the first tier when shown without a choice, and shows it selected', async () => {
    await renderInScreen(<Holder />);
    expect(screen.getByTestId('chosen')).toHaveTextContent('1');
    expect(generatePicturesByCoins.map((tier) => selected(tier.id))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('coin-modal-tier-1')).toHaveTextContent('510 Pictures');
  });

  it('offers each tier to screen readers once, as a radio named by its coins and pictures', async () => {
    await renderInScreen(<Holder />);
    const names = generatePicturesByCoins.map(
      (tier) => `${tier.coins} coins, ${tier.pictureQuantity} Pictures`,
    );
    // The list must match in length as well as in order, so a row and its mark cannot both be
    // announced as radios.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      names,
    );
    for (const name of names) expect(screen.getAllByLabelText(name)).toHaveLength(1);
  });

  it('chooses nothing while hidden', async () => {
    await renderInScreen(<Holder initiallyVisible={false} />);
    // The default choice belongs to showing. Making it while hidden would change the caller's
    // state before the user had opened anything.
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
  });

  it('selects a tier by its mark as by its row, and keeps the highlight across hide and show', async () => {
    await renderInScreen(<Holder />);
    await fireEvent.press(screen.getByTestId('coin-modal-radio-3'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('coin-modal-tier-2'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('2');
    // The first press hides the modal and the second shows it again. The default must apply only
    // when no tier is held, so tier 2 survives and tier 1 does not come back.
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(selected('2')).toBe(true);
    expect(selected('1')).toBe(false);
  });
});

describe('ShareModal while loading', () => {
  it('takes no press on the story icons, reads "Loading..." and still passes the button press on', async () => {
    const [ig, fb, share, setVisible] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await renderInScreen(
      <ShareModal
        visible
        loading
        onPressIg={ig}
        onPressFb={fb}
        onPressShare={share}
        setVisible={setVisible}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share to an Instagram story' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share to a Facebook story' }));
    await fireEvent.press(screen.getByTestId('share-modal-share'));
    // While loading, the two story icons are blocked but the share button is not. Its caption
    // changes to the loading text, yet its handler still runs.
    expect([ig.mock.calls.length, fb.mock.calls.length, share.mock.calls.length]).toEqual([
      0, 0, 1,
    ]);
    expect(screen.getByTestId('share-modal-share')).toHaveTextContent('Loading...');
    // Loading must not block closing either.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('ShareModal while loading with clickAnywhere', () => {
  it.each(['Share to an Instagram story', 'Share to a Facebook story'])(
    'neither shares nor closes on a press on "%s"',
    async (name) => {
      const [ig, fb, setVisible] = [jest.fn(), jest.fn(), jest.fn()];
      await renderInScreen(
        <ShareModal
          visible
          loading
          clickAnywhere
          onPressIg={ig}
          onPressFb={fb}
          setVisible={setVisible}
        />,
      );
      const icon = screen.getByRole('button', { name });
      expect(icon).toBeDisabled();
      await fireEvent.press(icon);
      // The setVisible count is the point here: with clickAnywhere on, a press that a disabled
      // icon let through to the layer behind it would close the modal.
      expect([ig, fb, setVisible].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0]);
    },
  );
});
