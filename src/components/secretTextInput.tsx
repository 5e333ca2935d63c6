import { TextInput } from './text';

/**
 * The field of a password or a one-time code. On the phone it is the app's field as it stands:
 * the text lives in the native view, out of every other part of the app.
 */
export const SecretTextInput = TextInput;
