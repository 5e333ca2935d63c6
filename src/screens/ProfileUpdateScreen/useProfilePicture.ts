import { useCallback } from 'react';

import { LABELS } from '../../constants/labels';
import { type PickResult, useImagePicker } from '../../hooks/useImagePicker';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch } from '../../store';
import { updateUser } from '../../store/userSlice';
import { appUtils, showError, showSuccess } from '../../utils';
import { uploadImageToFirebase } from '../../utils/helperFunction/cloudFiles';
import { useProfileRecord } from '../shared/account/useProfileRecord';

const FILENAME = 'ProfileUpdateScreen';

/** The address of the one picture a pick brought, if it brought one. */
function pickedUri(result: PickResult): string | undefined {
  return 'assets' in result ? result.assets?.[0]?.uri || undefined : undefined;
}

/**
 * A new profile picture: chosen with the camera or from the gallery, put into the user's own
 * object of the file store, then named to the backend. Busy from the press until the last step
 * has settled, and a press meanwhile does nothing. The picture counts as changed only once the
 * backend has taken its address; a cancelled choice or a failed upload changes nothing and says
 * nothing.
 */
export function useProfilePicture() {
  const dispatch = useAppDispatch();
  const { id } = useProfileRecord();
  const { onPressImageUpload } = useImagePicker();

  const choose = useCallback(
    () =>
      new Promise<PickResult>((resolve) =>
        onPressImageUpload({ callBck: resolve, isSingleSelection: true }),
      ),
    [onPressImageUpload],
  );

  const { press: handlingProfile, running: pictureBusy } = useSinglePress(
    useCallback(async () => {
      const imageUri = pickedUri(await choose());
      if (!imageUri || !id) return;
      let userImage: string;
      try {
        userImage = await uploadImageToFirebase({ userId: id, imageUri });
      } catch (error) {
        appUtils.crashLogs({ error, filename: FILENAME, functionName: 'handlingProfile' });
        return;
      }
      if (!userImage) return;
      const outcome = await dispatch(updateUser({ id, userImage }));
      if (updateUser.fulfilled.match(outcome) && outcome.payload?.isSuccess === true) {
        showSuccess(LABELS.IMAGE_UPLOAD);
      } else {
        showError(LABELS.ERROR_UPDATE);
      }
    }, [choose, dispatch, id]),
  );

  return { handlingProfile, pictureBusy };
}
