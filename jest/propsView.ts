// For libraries that draw a native view and ship no jest mock: a component that draws a plain
// view holding every prop it was given, so a test can read what the adapter passed.
import { createElement } from 'react';
import { View } from 'react-native';

export function propsView(name: string) {
  const component = (props: object) => createElement(View, props);
  Object.defineProperty(component, 'name', { value: name });
  return component;
}
