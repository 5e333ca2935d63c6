import {
  type ComponentPropsWithRef,
  type ComponentRef,
  type Ref,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';

import { TextInput } from './text';

type SecretTextInputProps = ComponentPropsWithRef<typeof TextInput>;
type FieldInstance = ComponentRef<typeof TextInput>;

function assign<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/**
 * The field of a password or a one-time code in the browser build. A controlled input has React
 * write its text into the element's `value` attribute too, where any selector of the page can
 * read it, and the account screens stay mounted under the next one. This field leaves its text
 * to the element instead: it is never given a value to draw, and the caller's value is written
 * to the element's `value` property, which the attribute does not follow, whenever the two
 * differ (when the app clears the field or keeps a change as it was, or a field comes back
 * holding a text).
 */
export function SecretTextInput({
  value,
  defaultValue,
  onChangeText,
  ref,
  ...props
}: SecretTextInputProps) {
  const element = useRef<HTMLInputElement | null>(null);
  const fresh = useRef(true);
  // A change the caller keeps as it was (a seventh digit of a full code) draws nothing again
  // by itself, and the element would go on showing what the caller refused.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);

  const setRef = useCallback(
    (instance: FieldInstance | null) => {
      // The browser build's field instance is the input element itself.
      element.current = instance as unknown as HTMLInputElement | null;
      assign(ref, instance);
    },
    [ref],
  );

  const change = useCallback(
    (text: string) => {
      onChangeText?.(text);
      drawAgain();
    },
    [onChangeText],
  );

  // After every drawing, as a controlled field would be, so the text shown is the caller's; a
  // default text is taken at the first drawing only.
  useLayoutEffect(() => {
    const wanted = value ?? (fresh.current ? defaultValue : undefined);
    fresh.current = false;
    const input = element.current;
    if (input && wanted !== undefined && input.value !== wanted) input.value = wanted;
  });

  return <TextInput {...props} onChangeText={change} ref={setRef} />;
}
