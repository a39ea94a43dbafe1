// The introduction's four animations, made for this app.
export const onboardingAnimations = {
  recommendation: require('./recommendation.json') as object,
  progress: require('./progress.json') as object,
  discussion: require('./discussion.json') as object,
  coins: require('./coins.json') as object,
};
