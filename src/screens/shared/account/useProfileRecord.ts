import { useAppSelector } from '../../../store';
import type { RootState } from '../../../store/types';

type ProfileField = 'id' | 'name' | 'email' | 'userImage';

// A record from a careless reply may lack a field or hold something else in it; the screens
// then show an empty text, or the placeholder picture, rather than fail.
const textOf =
  (field: ProfileField) =>
  (state: RootState): string => {
    const value = state.auth.userData?.[field];
    return typeof value === 'string' ? value : '';
  };

const selectId = textOf('id');
const selectName = textOf('name');
const selectEmail = textOf('email');
const selectUserImage = textOf('userImage');

/**
 * The signed-in user's own record as the profile screens show it, each field a text ('' where
 * there is none). It follows the stored record, so a refresh after an update shows at once.
 */
export function useProfileRecord() {
  return {
    id: useAppSelector(selectId),
    name: useAppSelector(selectName),
    email: useAppSelector(selectEmail),
    userImage: useAppSelector(selectUserImage),
  };
}
