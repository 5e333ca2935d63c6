import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Root } from './Root';
import { FONT_FILES } from './theme/fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  useFonts: jest.fn(),
}));
const mockedUseFonts = jest.mocked(useFonts);

describe('Root', () => {
  it('registers the faces and draws nothing until they are loaded', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { rerender } = await render(<Root />);
    expect(mockedUseFonts).toHaveBeenCalledWith(FONT_FILES);
    expect(screen.queryByTestId('app-root')).toBeNull();

    mockedUseFonts.mockReturnValue([true, null]);
    await rerender(<Root />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('still starts, in the system font, when the faces fail to load', async () => {
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    await render(<Root />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
