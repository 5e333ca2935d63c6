import type { ImageSourcePropType } from 'react-native';

import { LABELS } from '../../constants/labels';
import { RUNNING } from '../../store/commonActions';
import { IMAGES } from '../../theme/images';

export type WaitingKind = 'training' | 'pictures';

export type WaitingCardContent = {
  kind: WaitingKind;
  picture: ImageSourcePropType;
  title: string;
  message: string;
};

const CARDS: Readonly<Record<WaitingKind, WaitingCardContent>> = {
  training: {
    kind: 'training',
    picture: IMAGES.modalGirlPic,
    title: LABELS.GALLERY.SETTING,
    message: LABELS.GALLERY.MESSAGE,
  },
  pictures: {
    kind: 'pictures',
    picture: IMAGES.pictureGenerationModal,
    title: LABELS.TAKING_PICTURES,
    message: LABELS.TAKING_PICTURES_PARA,
  },
};

/**
 * What the waiting card says, judged by the training status alone: a training that runs wins
 * over a generation beside it, and any other status means pictures are being taken.
 */
export function waitingCardFor(isModelTrained: unknown): WaitingCardContent {
  return CARDS[isModelTrained === RUNNING ? 'training' : 'pictures'];
}
