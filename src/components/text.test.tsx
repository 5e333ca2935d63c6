import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';

import { Text, TextInput } from './text';

describe('the app text and field', () => {
  it('keep their designed size whatever the system font size', async () => {
    await render(
      <>
        <Text testID="text">Kelo</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('let a caller opt back in and keep every other prop and the field ref', async () => {
    const ref = createRef<NativeTextInput>();
    await render(
      <>
        <Text testID="text" allowFontScaling numberOfLines={2}>
          Kelo
        </Text>
        <TextInput testID="field" ref={ref} placeholder="Email" />
      </>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      allowFontScaling: true,
      numberOfLines: 2,
    });
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
