/** A prompt tier: `coins` is the cost, `pictureQuantity` the pictures it buys. */
export type CoinTier = {
  readonly id: string;
  readonly coins: number;
  readonly pictureQuantity: number;
};

// Both numbers travel to the backend with the prompt, so they are the backend's price list.
export const generatePicturesByCoins: readonly CoinTier[] = [
  { id: '1', coins: 5, pictureQuantity: 10 },
  { id: '2', coins: 10, pictureQuantity: 20 },
  { id: '3', coins: 15, pictureQuantity: 30 },
  { id: '4', coins: 20, pictureQuantity: 40 },
];
