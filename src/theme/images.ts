/*
 * Maps picture keys to the image sources that React Native's `require` yields, partly flat and
 * partly in nested groups. Each path is a literal because Metro resolves it while bundling; a path
 * put together at run time would not be packaged. The React Native import is type-only, and the
 * cast gives each untyped `require` result the type that image components take. The table holds no
 * state: it is filled once, when the module is first loaded, and read by key from then on.
 */
import type { ImageSourcePropType } from 'react-native';

// Every packaged picture, by the name screens and tables use. The files are drawn by
// scripts/generate-images.ts; a new entry needs a drawing there as well.

type Picture = ImageSourcePropType;

/**
 * `Object.freeze` reaches one level only, so each nested group is frozen by itself; without that,
 * `IMAGES.rectangles.R7` could still be reassigned. Keys are the contract and file names are not:
 * `R10` opens Rectangle-12-18.png while `R12` opens Rectangle-12.png. Within `onBoardingScreen`,
 * `slide1` and `slide3` are pictures but `slide2` is a group of four. The images test expects 50
 * entries and no stray files, so removing an entry means deleting its file and lowering that
 * count.
 */
export const IMAGES = Object.freeze({
  appLogo: require('../assets/images/logo.png') as Picture,
  mainBackground: require('../assets/images/MainBackground.png') as Picture,
  sideBarBackground: require('../assets/images/Side-Menu-1.jpg') as Picture,
  pictureGenerationModal: require('../assets/images/pictureGenerationModal.jpeg') as Picture,
  profilePlaceholder: require('../assets/images/profilePlaceholder.jpg') as Picture,
  waitingBg: require('../assets/images/waitingBg.png') as Picture,
  rectangles: Object.freeze({
    R7: require('../assets/images/Rectangle-7.png') as Picture,
    R8: require('../assets/images/Rectangle-8.png') as Picture,
    R9: require('../assets/images/Rectangle-9.png') as Picture,
    // R10 and R17 keep the file names they were delivered under.
    R10: require('../assets/images/Rectangle-12-18.png') as Picture,
    R11: require('../assets/images/Rectangle-11.png') as Picture,
    R12: require('../assets/images/Rectangle-12.png') as Picture,
    R13: require('../assets/images/Rectangle-13.png') as Picture,
    R17: require('../assets/images/Rectangle-10-17.png') as Picture,
    R18: require('../assets/images/Rectangle-18.png') as Picture,
    R19: require('../assets/images/Rectangle-19.png') as Picture,
  }),
  onBoardingScreen: Object.freeze({
    slide1: require('../assets/images/Slide1.png') as Picture,
    slide2: Object.freeze({
      img1: require('../assets/images/Slide2-1.png') as Picture,
      img2: require('../assets/images/Slide2-2.png') as Picture,
      img3: require('../assets/images/Slide2-3.png') as Picture,
      img4: require('../assets/images/Slide2-4.png') as Picture,
    }),
    slide3: require('../assets/images/Slide3.png') as Picture,
  }),
  coinIcon: require('../assets/images/coinIcon.png') as Picture,
  b1: require('../assets/images/selfie-bad-1.jpg') as Picture,
  b2: require('../assets/images/selfie-bad-2.jpg') as Picture,
  b3: require('../assets/images/selfie-bad-3.jpg') as Picture,
  g1: require('../assets/images/selfie-good-1.jpg') as Picture,
  g2: require('../assets/images/selfie-good-2.jpg') as Picture,
  g3: require('../assets/images/selfie-good-3.jpg') as Picture,
  modalGirlPic: require('../assets/images/modal-girl-dp.png') as Picture,
  bundles: Object.freeze({
    b1p1: require('../assets/images/b1p1.png') as Picture,
    b1p2: require('../assets/images/b1p2.png') as Picture,
    b1p3: require('../assets/images/b1p3.png') as Picture,
    b1p4: require('../assets/images/b1p4.png') as Picture,
    b2p1: require('../assets/images/b2p1.png') as Picture,
    b2p2: require('../assets/images/b2p2.png') as Picture,
    b2p3: require('../assets/images/b2p3.png') as Picture,
    b2p4: require('../assets/images/b2p4.png') as Picture,
    b3p1: require('../assets/images/b3p1.png') as Picture,
    b3p2: require('../assets/images/b3p2.png') as Picture,
    b3p3: require('../assets/images/b3p3.png') as Picture,
    b3p4: require('../assets/images/b3p4.png') as Picture,
    b4p1: require('../assets/images/b4p1.png') as Picture,
    b4p2: require('../assets/images/b4p2.png') as Picture,
    b4p3: require('../assets/images/b4p3.png') as Picture,
    b4p4: require('../assets/images/b4p4.png') as Picture,
    b5p1: require('../assets/images/b5p1.png') as Picture,
    b5p2: require('../assets/images/b5p2.png') as Picture,
    b5p3: require('../assets/images/b5p3.png') as Picture,
    b5p4: require('../assets/images/b5p4.png') as Picture,
  }),
});
