/*
 * Renders the about page and checks its title, its paragraphs against the AboutTheAppData table,
 * and the space after the last one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { AboutTheAppData } from '../../constants/AboutTheAppData';
import AboutAppScreen from '.';

describe('the about page', () => {
  it('shows the paragraphs in order, the last followed by room to scroll it clear of the bottom', async () => {
    await renderInScreen(<AboutAppScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('About Kelo');
    // Anchored and ending in digits, the pattern matches the test IDs of the paragraphs and not
    // that of the list.
    const paragraphs = screen.getAllByTestId(/^about-list-paragraph-\d+$/);
    expect(paragraphs.map((shown) => shown.props.children)).toEqual([...AboutTheAppData]);
    // the last paragraph ends the scrolled content, and 200 are left after it
    const list = screen.getByTestId('about-list');
    expect(paragraphs.at(-1)!.parent!.children.at(-1)).toBe(paragraphs.at(-1));
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 200,
    });
  });
});
