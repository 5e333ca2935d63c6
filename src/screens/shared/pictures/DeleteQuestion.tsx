import MyChoiceModal from '../../../components/common/MyChoiceModal';
import { LABELS } from '../../../constants/labels';
import type { ConfirmationProps } from '../../../hooks/useConfirmation';

export type DeleteQuestionProps = ConfirmationProps & { testID: string };

/** The question asked before pictures are deleted, in the album and in the viewer alike. */
export default function DeleteQuestion(props: DeleteQuestionProps) {
  return <MyChoiceModal {...props} isSmall title={LABELS.DELETE} label={LABELS.SURE_DELETE} />;
}
