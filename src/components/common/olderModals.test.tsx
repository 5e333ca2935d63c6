/*
 * Checks two modals, a picture uploader, a date field and a date formatter by rendering or calling
 * each and comparing what comes back. Taps, back-button requests and picker confirmations are
 * fired by hand, and mocks record what reaches the parent. The components ask for a change through
 * callbacks and show it only when new props arrive, so several tests look at the calls and others
 * use a parent with state. The date field's tests run on a fixed clock with the platform set to
 * iOS, both arranged before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { onPlatform } from '../../../jest/platform';
import { renderInScreen } from '../../../jest/renderInScreen';
import { hex, nodesOfType, visiblePaints } from '../../../jest/svgDrawing';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import AlertChoiceModal from './AlertChoiceModal';
import AppModal from './AppModal';
import InputDatePicker from './InputDatePicker';
import { usDate } from './InputDatePicker/usDate';
import ProfileImageUploader from './ProfileImageUploader';

/**
 * Merges a style list into the one object in effect, later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppModal', () => {
  // The second value is the number of calls expected: a tap on the backdrop is ignored unless
  // clickAnywhere is on.
  it.each([
    [false, 0],
    [true, 1],
  ])('with clickAnywhere %p hides on a tap of the backdrop %p times', async (clickAnywhere, n) => {
    const setVisible = jest.fn();
    await render(<AppModal visible clickAnywhere={clickAnywhere} setVisible={setVisible} />);
    await fireEvent.press(screen.getByTestId('app-modal-layer'));
    expect(setVisible).toHaveBeenCalledTimes(n);
    if (n) expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([false, true])(
    'with clickAnywhere %p hides on the back button',
    async (clickAnywhere) => {
      const setVisible = jest.fn();
      await render(<AppModal visible clickAnywhere={clickAnywhere} setVisible={setVisible} />);
      // requestClose is what React Native's Modal raises for the hardware back button on Android.
      // It must close the modal even where backdrop taps are ignored, or the user could not leave
      // by that button.
      await fireEvent(screen.getByTestId('app-modal'), 'requestClose');
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );

  it('shown, is a dimmed backdrop around an empty white box 90 % of the screen wide', async () => {
    await render(<AppModal visible setVisible={jest.fn()} />);
    expect(flat('app-modal-layer').backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    // toEqual and not toMatchObject: the box may have no other style, so a padding or radius added
    // by default would fail here.
    expect(flat('app-modal-box')).toEqual({ width: WIDTH * 0.9, backgroundColor: COLORS.white });
    expect(screen.getByTestId('app-modal-box').children).toEqual([]);
  });
});

describe('AlertChoiceModal', () => {
  function opened(props: { clickAnywhere?: boolean; loading?: boolean } = {}) {
    const setVisible = jest.fn();
    const okBtnPressed = jest.fn();
    // The render is handed back as a promise and not awaited, which lets this helper stay
    // synchronous and return the mocks with it. Each test has to await rendered before its first
    // query.
    const rendered = render(
      <AlertChoiceModal
        visible
        label="Delete this picture?"
        setVisible={setVisible}
        okBtnPressed={okBtnPressed}
        {...props}
      />,
    );
    return { setVisible, okBtnPressed, rendered };
  }

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with clickAnywhere %p hides on a tap of the backdrop or of the card %p times each',
    async (clickAnywhere, n) => {
      const { setVisible, okBtnPressed, rendered } = opened({ clickAnywhere });
      await rendered;
      // The label stands for the card. A tap there has the same effect as one on the backdrop, so
      // the card neither swallows the tap nor closes the modal when clickAnywhere is off.
      for (const target of ['alert-choice-modal-layer', 'alert-choice-modal-label']) {
        // Cleared for each target, so that the calls of the first tap aren't counted for the
        // second.
        setVisible.mockClear();
        await fireEvent.press(screen.getByTestId(target));
        // Builds the expected calls from n: 0 gives an empty list and 1 gives [[false]], which
        // checks count and argument together.
        expect(setVisible.mock.calls).toEqual(Array.from({ length: n }, () => [false]));
      }
      expect(okBtnPressed).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    'with clickAnywhere %p closes on "No" and on the back button',
    async (clickAnywhere) => {
      const { setVisible, okBtnPressed, rendered } = opened({ clickAnywhere });
      await rendered;
      await fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await fireEvent(screen.getByTestId('alert-choice-modal'), 'requestClose');
      // One call for the button and one for the back button, with clickAnywhere making no
      // difference to either.
      expect(setVisible.mock.calls).toEqual([[false], [false]]);
      expect(okBtnPressed).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    'with loading %p, "Yes" calls its action and leaves the modal open',
    async (loading) => {
      // clickAnywhere is on deliberately: a press on "Yes" must not also reach the layer behind
      // it, which would close the modal.
      const { setVisible, okBtnPressed, rendered } = opened({ loading, clickAnywhere: true });
      await rendered;
      expect(screen.queryByTestId('alert-choice-modal-yes-spinner') !== null).toBe(loading);
      // While loading, the button keeps its name and still takes the press, so holding back a
      // second action is up to the caller.
      await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(okBtnPressed).toHaveBeenCalledTimes(1);
      expect(setVisible).not.toHaveBeenCalled();
      if (loading)
        expect(screen.getByTestId('alert-choice-modal-yes-spinner').props.color).toBe(COLORS.black);
    },
  );

  it('shows the question in black on a white card, the two buttons in their own looks', async () => {
    await opened().rendered;
    expect(flat('alert-choice-modal-label')).toMatchObject({ color: COLORS.black, fontSize: 18 });
    expect(flat('alert-choice-modal-card')).toMatchObject({
      backgroundColor: COLORS.white,
      borderRadius: 6,
      padding: 16,
    });
    expect(flat('alert-choice-modal-no').backgroundColor).toBe(COLORS.backgroundHighlight);
    expect(flat('alert-choice-modal-yes').backgroundColor).toBe(COLORS.backgroundAppBar);
    expect(flat('alert-choice-modal-yes-title').color).toBe(COLORS.buttonText);
  });

  it('shows nothing while not visible', async () => {
    // visible is left out and not set to false, so this also pins the default to closed.
    await render(<AlertChoiceModal label="Delete?" setVisible={jest.fn()} />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });
});

describe('ProfileImageUploader', () => {
  it.each([
    [{ uri: 'file:///picked.jpg' }, 'profile-image-uploader-picture'],
    [undefined, 'profile-image-uploader-placeholder'],
  ])('with imageAsset %j shows %s as large as the tile', async (imageAsset, shown) => {
    await render(<ProfileImageUploader imageAsset={imageAsset} />);
    // The tile is 34 % of the screen width, and a radius of half that size makes it a circle.
    // Picture and placeholder share the size, so the tile doesn't jump when a picture arrives.
    const size = WIDTH * 0.34;
    expect(flat(shown)).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    expect(flat('profile-image-uploader')).toMatchObject({ width: size, height: size });
    if (imageAsset) {
      // The source is matched as a list of one, the form in which it reaches the drawn image,
      // though the prop was a single object.
      expect(screen.getByTestId(shown).props.source).toMatchObject([{ uri: imageAsset.uri }]);
    } else {
      expect(screen.queryByTestId('profile-image-uploader-picture')).toBeNull();
    }
  });

  it.each([
    [false, 'profile-image-uploader-camera-icon'],
    [true, 'profile-image-uploader-camera-spinner'],
  ])('with loading %p shows %s on the badge, which still takes a press', async (loading, shown) => {
    const onPressCamera = jest.fn();
    await render(<ProfileImageUploader loading={loading} onPressCamera={onPressCamera} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    const badge = screen.getByRole('button', { name: 'Change profile picture' });
    // The busy state tells a screen reader what the spinner shows, but it doesn't disable the
    // badge: the press below still gets through.
    expect(badge.props.accessibilityState).toMatchObject({ busy: loading });
    await fireEvent.press(badge);
    expect(onPressCamera).toHaveBeenCalledTimes(1);
  });

  it('draws the camera in a colour that shows on its light badge', async () => {
    await render(<ProfileImageUploader />);
    // The icon is picked out of the rendered tree by testID because its colours are read from the
    // drawn node, not from a prop.
    const [camera] = nodesOfType(screen.toJSON() as JsonElement, 'RNSVGSvgView').filter(
      (node) => (node.props as { testID?: string }).testID === 'profile-image-uploader-camera-icon',
    );
    expect(flat('profile-image-uploader-camera').backgroundColor).toBe(COLORS.primaryLight);
    // The drawing may show one colour only, the primary one, and the badge behind it has the light
    // variant. Both sides are compared as hex so that notation can't matter.
    expect(visiblePaints(camera!)).toEqual([hex(COLORS.primary)]);
  });
});

describe('usDate', () => {
  // Months count from zero in the Date constructor, so (2024, 2, 5) is 5 March and is written
  // 3/5/2024, without leading zeros. The two dates around New Year lie within a minute of midnight
  // local time: a formatter reading UTC would give a neighbouring day in many time zones. An
  // invalid date and null both give an empty text.
  it.each([
    [new Date(2024, 2, 5), '3/5/2024'],
    [new Date(2023, 11, 31, 23, 59), '12/31/2023'],
    [new Date(2025, 0, 1, 0, 0), '1/1/2025'],
    [new Date(2000, 9, 10), '10/10/2000'],
    [new Date(Number.NaN), ''],
    [null, ''],
  ])('writes %s as %p', (date, text) => {
    expect(usDate(date)).toBe(text);
  });
});

describe('InputDatePicker', () => {
  const TODAY = new Date(2025, 5, 15, 9, 30);
  const CHOSEN = new Date(2025, 2, 5, 12);

  beforeEach(() => {
    // Stops the clock at TODAY, so a field that falls back to the current date has a known text
    // and opens the picker on exactly this moment.
    jest.useFakeTimers({ now: TODAY });
    // The platform's own modal picker, which gets the day to open on.
    onPlatform('ios');
  });

  // Gives the real clock back, so the fixed date doesn't leak into whatever runs next.
  afterEach(() => jest.useRealTimers());

  // Throws while the picker is closed, so reading its date also shows that the press opened it.
  const picker = () =>
    screen.getByTestId('input-date-picker-modal-picker').props as {
      date: Date;
      onConfirm(date: Date): void;
    };

  // Leaving the value out and passing null differ: the first shows today's date, the second the
  // placeholder. An invalid date is treated like null, and without a usable value the picker opens
  // on today.
  it.each([
    ['left out', {}, '6/15/2025', TODAY],
    ['given', { value: CHOSEN }, '3/5/2025', CHOSEN],
    ['null', { value: null }, 'Select date', TODAY],
    ['no day', { value: new Date(Number.NaN) }, 'Select date', TODAY],
  ])(
    'with the value %s (%j) shows %p and opens the picker on %s',
    async (_case, props, text, opensOn) => {
      await renderInScreen(<InputDatePicker textLabel="Date of Birth" {...props} />);
      expect(screen.getByTestId('input-date-picker-text')).toHaveTextContent(text);
      expect(screen.queryByTestId('input-date-picker-modal-picker')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
      expect(picker().date).toEqual(opensOn);
    },
  );

  it('hands the chosen day on and shows it only once the caller passes it back', async () => {
    const chosen: Date[] = [];
    // With keep false the parent hears of the day but drops it, which shows whether the field
    // remembers a choice by itself.
    function Form({ keep }: { keep: boolean }) {
      const [day, setDay] = useState<Date | null>(null);
      return (
        <InputDatePicker
          value={day}
          placeHolder="Pick a day"
          onPressDate={(date) => {
            chosen.push(date);
            if (keep) setDay(date);
          }}
        />
      );
    }
    for (const keep of [false, true]) {
      // The array is shared by both passes, so it is emptied before each.
      chosen.length = 0;
      const { unmount } = await renderInScreen(<Form keep={keep} />);
      await fireEvent.press(screen.getByTestId('input-date-picker'));
      await fireEvent(screen.getByTestId('input-date-picker-modal-picker'), 'confirm', CHOSEN);
      expect(chosen).toEqual([CHOSEN]);
      // The picker closes on confirm in both passes, so closing doesn't depend on the parent
      // keeping the day.
      expect(screen.queryByTestId('input-date-picker-modal-picker')).toBeNull();
      expect(screen.getByTestId('input-date-picker-text')).toHaveTextContent(
        keep ? '3/5/2025' : 'Pick a day',
      );
      // Removed before the next pass, or the testIDs would match two fields at once.
      await unmount();
    }
  });

  it('shows the calendar icon after the date only when asked, in a framed row 45 high', async () => {
    const { rerender } = await render(<InputDatePicker value={CHOSEN} />);
    expect(screen.queryByTestId('input-date-picker-icon')).toBeNull();
    // No textLabel was given, so no label element may be drawn, not even an empty one.
    expect(screen.queryByTestId('input-date-picker-label')).toBeNull();
    await rerender(<InputDatePicker value={CHOSEN} calenderIcon />);
    expect(screen.getByTestId('input-date-picker-icon')).toBeTruthy();
    expect(flat('input-date-picker-field')).toMatchObject({
      height: 45,
      borderWidth: 0.5,
      borderColor: COLORS.backgroundAppBar,
      borderRadius: 6,
    });
    expect(flat('input-date-picker-text').color).toBe(COLORS.textTertiary);
  });
});
