/** The home screen's rules while the user's model is not trained yet. */
export const imageUploadingRules: readonly string[] = [
  'Upload at least 10 selfies, so Kelo identifies you',
  'Right after training Kelo will send you 15 pictures. Check them in your album',
  'Click to upload your photos below and enjoy your personal photographer',
];
