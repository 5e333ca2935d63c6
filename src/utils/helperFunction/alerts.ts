import { systemAlert } from '../../platform/systemAlert';
import { debugLog } from '../logger';

export type NoncancellableAlertOptions = {
  title: string;
  message?: string;
  /** The calling screen's navigate function; with `screenName`, "Ok" opens that route. */
  navigate?: (screenName: string) => void;
  screenName?: string;
};

/** An alert with the one button "Ok" that neither a tap outside nor the back button closes. */
export function noncancellableAlert({
  title,
  message,
  navigate,
  screenName,
}: NoncancellableAlertOptions): void {
  systemAlert.show(
    title,
    message ? message : undefined,
    [
      {
        text: 'Ok',
        style: 'default',
        onPress: () => {
          debugLog('continue');
          if (navigate && screenName) navigate(screenName);
        },
      },
    ],
    { cancelable: false },
  );
}
