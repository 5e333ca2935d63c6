/*
 * Renders the settings screen over a local backend and checks the notification switch through a
 * whole toggle, then the rows below it. A test puts a user record in a fresh store, renders the
 * screen with the routes it can lead to, flips or presses, and compares what the screen shows with
 * the store, the backend and the requests recorded in `env`. In the switch tests the order
 * matters: replies are held, or a fault is arranged, before the flip, because the flip itself sets
 * the request going. After it, `answered()` waits for the traffic to end before the final state is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdReplies, setUpActionTests, signIn } from '../../../jest/backendStore';
import {
  freshStore,
  renderInScreen,
  settleScreen as settle,
  untilScreen as until,
} from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import type { Fault } from '../../../local-backend/controlClient';
import {
  DISCLAIMER_URL,
  EULA_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '../../constants/documents';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import type { AppStore } from '../../store';
import { updateUserAuthData } from '../../store/authSlice';
import { updateIsSocialLogin } from '../../store/commonActions';
import SettingScreen from '.';

const env = setUpActionTests();

/**
 * Recorded paths begin with a slash, so this one does too. `failNext` takes the path without it,
 * which is why the failure tests cut the first character off.
 */
const TOGGLE = '/notification/is-send-notification';
const WENT_WRONG = 'Something went wrong, please try again later';
/**
 * Eight link rows lead to these five routes, since the four documents share DocScreen.
 */
const TARGETS = ['AboutAppScreen', 'ChangePasswordScreen', 'DocScreen', 'HelpCenter', 'Support'];

beforeEach(() => {
  // The flash is replaced by a function that does nothing, and its recorded calls are what
  // `flashes()` reads the messages from.
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
const toggles = () => env.recorder.sent.filter((sent) => sent.path === TOGGLE);
/**
 * The whole path is compared, so the toggle request does not count as a refresh.
 */
const refreshes = (id: string) => env.recorder.sent.filter((sent) => sent.path === `/user/${id}`);
const notificationSwitch = () =>
  screen.getByRole('switch', { name: LABELS.SETTINGS.NOTIFICATIONS });

async function show(store: AppStore) {
  await renderInScreen(<SettingScreen />, { store, routes: TARGETS });
}

/**
 * The settings of a user of the local backend whose preference is `held` there; the device's
 * record says `stored`, which is what the backend said unless the record has gone stale.
 */
async function openSignedIn(held: boolean, stored = held) {
  const store = await freshStore();
  const created = await env.backend.control.createUser({ isSendNotification: held });
  const record = await signIn({ store }, created);
  // Dispatched after the sign-in so that this record is the one the screen reads. With `held` true
  // and `stored` false, the backend has the preference on while the switch starts at off.
  store.dispatch(updateUserAuthData({ ...record, isSendNotification: stored }));
  await show(store);
  return { store, id: created.id };
}

/**
 * Moves the switch as a finger does, without waiting for what the move sets off: by default to
 * the other side of what it shows.
 */
async function flip(to = !(notificationSwitch().props.value as boolean)) {
  await act(async () => {
    void fireEvent(notificationSwitch(), 'valueChange', to);
  });
}

async function backendHolds(id: string) {
  // The `!` holds for users created in the same test. An id unknown to the backend would throw
  // here instead of passing for "off".
  return (await env.backend.control.user(id))!.isSendNotification;
}

/** Every request has been answered, the refresh after a toggle included. */
async function answered() {
  // The count is also zero when nothing has been sent, so this belongs after the flip, not before
  // it. Settling afterwards lets the screen draw what the last reply changed.
  await until(() => env.recorder.unanswered() === 0);
  await settle();
}

describe('the notification switch', () => {
  // Only a strict `true` turns the switch on. The text 'yes' is truthy, yet it must show as off,
  // just like a missing field.
  it.each<[string, unknown, boolean]>([
    ['on', true, true],
    ['off', false, false],
    ['absent from the record', undefined, false],
    ['of another kind than true or false', 'yes', false],
  ])('shows the record: a preference %s', async (_label, isSendNotification, on) => {
    const store = await freshStore();
    store.dispatch(updateUserAuthData(userRecord({ isSendNotification })));
    await show(store);
    expect(notificationSwitch()).toHaveProp('value', on);
    expect(screen.getByTestId('settings-notifications-bell')).toBeTruthy();
  });

  it.each([
    ['off', true],
    ['on', false],
  ])(
    'flipped %s: shows it at once, takes no flip meanwhile, and sends the id alone',
    async (_label, held) => {
      const { store, id } = await openSignedIn(held);
      // Held before the flip, so the checks below see the switch while its request is still open.
      const replies = holdReplies();
      await flip();
      // With `held` true the switch shows false here, although the backend has not answered and
      // the store's record still says true.
      expect(notificationSwitch()).toHaveProp('value', !held);
      expect(notificationSwitch()).toBeDisabled();
      expect(screen.getByTestId('settings-notifications-spinner')).toBeTruthy();
      expect(screen.queryByTestId('settings-notifications-bell')).toBeNull();

      // A second flip on its way would toggle the backend back.
      await flip(held);
      // The toggle has to be waiting among the held replies before they are released.
      await until(() => replies.held() === 1);
      replies.release();
      await answered();

      // Two flips were made but one request went out. Its body carries no position, because the
      // backend turns round whatever it holds.
      expect(toggles().map((sent) => sent.body)).toEqual([{ id }]);
      expect(refreshes(id)).toHaveLength(1);
      // With `held` true, one toggle leaves false. A second one would have brought it back to
      // true, so this also catches a doubled request.
      expect(await backendHolds(id)).toBe(!held);
      expect(store.getState().auth.userData?.isSendNotification).toBe(!held);
      expect(notificationSwitch()).toHaveProp('value', !held);
      expect(notificationSwitch()).not.toBeDisabled();
      expect(screen.getByTestId('settings-notifications-bell')).toBeTruthy();
      expect(flashes()).toEqual([]);

      // and it takes the next flip, back to where it was
      await flip();
      await answered();
      // The first toggle is still in the recorder, hence two. Starting from true, the preference
      // has gone to false and back to true.
      expect(toggles()).toHaveLength(2);
      expect(await backendHolds(id)).toBe(held);
      expect(notificationSwitch()).toHaveProp('value', held);
    },
  );

  it('follows the refreshed record where it differs from the flip', async () => {
    // The device last read "off"; the backend has had it on since, so a flip to on turns it off.
    const { id } = await openSignedIn(true, false);
    // Held, so that the flip is seen before the backend's answer can replace it.
    const replies = holdReplies();
    await flip();
    expect(notificationSwitch()).toHaveProp('value', true);
    await until(() => replies.held() === 1);
    replies.release();
    await answered();
    // The toggle turned the backend's true into false, and the refreshed record brings that to the
    // switch, even though the finger moved it to on. The request itself succeeded, so no error is
    // flashed.
    expect(await backendHolds(id)).toBe(false);
    expect(notificationSwitch()).toHaveProp('value', false);
    expect(flashes()).toEqual([]);
  });

  // The last case arrives with status 200, so only `isSuccess` in the body marks it as a refusal.
  // Its own text, 'Not now', is not shown: all three cases flash the same general message.
  it.each<[string, Fault]>([
    ['a server failure', { kind: 'status', status: 500 }],
    ['no reply', { kind: 'drop' }],
    [
      'a reply that refuses',
      { kind: 'status', status: 200, body: { isSuccess: false, response: 'Not now' } },
    ],
  ])('goes back to the record with the error flash after %s', async (_label, fault) => {
    const { id } = await openSignedIn(true);
    // Arranged before the flip, as the next request to this path is the one meant to fail. The
    // toggle then changes nothing in the backend, which still holds true at the end.
    await env.backend.control.failNext(TOGGLE.slice(1), fault);
    await flip();
    // A flip that is going to fail also shows at once; the switch returns to true only when the
    // outcome is known.
    expect(notificationSwitch()).toHaveProp('value', false);
    await answered();
    expect(await backendHolds(id)).toBe(true);
    expect(notificationSwitch()).toHaveProp('value', true);
    expect(notificationSwitch()).not.toBeDisabled();
    expect(screen.getByTestId('settings-notifications-bell')).toBeTruthy();
    expect(flashes()).toEqual([WENT_WRONG]);
  });
});

describe('the rows', () => {
  // The pattern takes in the notification row and the link rows together, and the matches come in
  // the order of the tree, so the result shows the order on screen. The dash in the character
  // class lets an id such as `help-center` through.
  const rowLabels = () =>
    screen
      .getAllByTestId(/^settings-(notifications|row-[a-z-]+)-label$/)
      .map((label) => label.props.children as string);

  const ALL = [
    'Notifications',
    'About The App',
    'Change Password',
    'Privacy Policy',
    'Terms & Conditions',
    'Disclaimer',
    'End User License Agreement',
    'Help Center',
    'Support',
  ];

  it.each([
    ['an e-mail sign-in', false, ALL],
    ['a Google or Apple sign-in', true, ALL.filter((label) => label !== 'Change Password')],
  ])('after %s, in order', async (_label, social, labels) => {
    const store = await freshStore();
    store.dispatch(updateUserAuthData(userRecord()));
    store.dispatch(updateIsSocialLogin(social));
    await show(store);
    // Compares order and number as well as wording, so an extra row or two swapped ones would
    // fail.
    expect(rowLabels()).toEqual(labels);
    expect(screen.getByTestId('back-button-title')).toHaveTextContent('Settings');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('opens documents at four different addresses', () => {
    const addresses = [PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL, DISCLAIMER_URL, EULA_URL];
    // A set drops repeats: if two documents shared an address, its size would be 3.
    expect(new Set(addresses).size).toBe(4);
    expect(addresses.every((address) => address.length > 0)).toBe(true);
  });

  it.each<[string, string, object | undefined]>([
    ['About The App', 'AboutAppScreen', undefined],
    ['Change Password', 'ChangePasswordScreen', undefined],
    ['Privacy Policy', 'DocScreen', { title: 'Privacy Policy', url: PRIVACY_POLICY_URL }],
    [
      'Terms & Conditions',
      'DocScreen',
      { title: 'Terms & Conditions', url: TERMS_AND_CONDITIONS_URL },
    ],
    ['Disclaimer', 'DocScreen', { title: 'Disclaimer', url: DISCLAIMER_URL }],
    [
      'End User License Agreement',
      'DocScreen',
      { title: 'End User License Agreement', url: EULA_URL },
    ],
    ['Help Center', 'HelpCenter', undefined],
    ['Support', 'Support', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const store = await freshStore();
    store.dispatch(updateUserAuthData(userRecord()));
    await show(store);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    const reached = await screen.findByTestId(`route-${route}`);
    // Document rows must bring both title and address; the other rows must arrive with no params
    // at all.
    expect(reached.props.params).toEqual(params);
    await settle();
    // Checked after settling, so that a request started late by the press or the new page would be
    // seen too.
    expect(env.recorder.sent).toEqual([]);
  });

  it('takes no press beside the switch on the notification row', async () => {
    const store = await freshStore();
    store.dispatch(updateUserAuthData(userRecord()));
    await show(store);
    // The switch has the role `switch`, so finding a button under this name would mean the row
    // itself had become pressable.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});
