/*
 * Presses the age box and the select button in different orders and checks when the refusal text
 * appears, when it goes, and whether the gallery opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import UploadPhotoInstructions from '.';

const ERROR = 'Please accept the terms and conditions';
const routes = ['Gallery'];

describe('the photo instructions', () => {
  it('refuses without the tick, and keeps the text when the box is ticked', async () => {
    await renderInScreen(<UploadPhotoInstructions />, { routes });
    await fireEvent.press(screen.getByTestId('instructions-select'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('route-Gallery')).toBeNull();
    await fireEvent.press(screen.getByTestId('instructions-age'));
    expect(screen.getByTestId('instructions-age')).toBeChecked();
    // Ticking does not remove the text; only an accepted press on the select button does.
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('with the tick opens the gallery and clears a shown text', async () => {
    await renderInScreen(<UploadPhotoInstructions />, { routes });
    await fireEvent.press(screen.getByTestId('instructions-select'));
    await fireEvent.press(screen.getByTestId('instructions-age'));
    await fireEvent.press(screen.getByTestId('instructions-select'));
    expect(await screen.findByTestId('route-Gallery')).toBeTruthy();
    // The instructions may still be mounted but hidden under the gallery. A plain query would skip
    // hidden elements and pass even with the text still there.
    expect(screen.queryByText(ERROR, { includeHiddenElements: true })).toBeNull();
  });

  it('turns the tick over on the box only, not on the age text', async () => {
    await renderInScreen(<UploadPhotoInstructions />, { routes });
    const box = screen.getByTestId('instructions-age');
    // The text is a sibling of the box, not part of its press area, so this press must change
    // nothing.
    await fireEvent.press(screen.getByTestId('instructions-age-text'));
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});
