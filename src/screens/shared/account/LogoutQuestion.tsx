import MyChoiceModal from '../../../components/common/MyChoiceModal';
import { LABELS } from '../../../constants/labels';
import type { ConfirmationProps } from '../../../hooks/useConfirmation';

export type LogoutQuestionProps = ConfirmationProps & { testID: string };

/** The question asked before signing out, in the settings and in the side menu alike. */
export default function LogoutQuestion(props: LogoutQuestionProps) {
  return (
    <MyChoiceModal
      {...props}
      isSmall
      title={LABELS.SIDE_BAR.LOGOUT}
      label={LABELS.SIDE_BAR.LOGOUT_CONFIRM}
    />
  );
}
