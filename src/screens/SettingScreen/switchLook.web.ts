import type { SwitchProps } from 'react-native';

/**
 * The browser's switch colours the thumb of a switch that is on through a prop of its own (its
 * default is a green of its own), and is drawn at the height it is given: a phone's switch is
 * about this tall.
 */
export function switchLook(thumb: string): Partial<SwitchProps> {
  return {
    thumbColor: thumb,
    activeThumbColor: thumb,
    style: { height: 24 },
  } as Partial<SwitchProps>;
}
