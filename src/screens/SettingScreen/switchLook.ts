import type { SwitchProps } from 'react-native';

/** The platforms' own switches draw the thumb in `thumbColor` on either side, at their own size. */
export function switchLook(thumb: string): Partial<SwitchProps> {
  return { thumbColor: thumb };
}
