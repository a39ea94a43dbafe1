/** The app's vector animations. */
export const lottie = {
  goldCoin: require('./goldCoin.json') as object,
  levelUp: require('./levelUp.json') as object,
};

export type LottieKey = keyof typeof lottie;
