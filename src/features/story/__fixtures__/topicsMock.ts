// The reference-data module as the story feed tests replace it: the story topics are the test's list
// (read when asked, so a test may fill it later).
export const storyTopicsMock = (topics: () => { id: string; name: string; order: number }[]) => ({
  ...jest.requireActual('@/app/config/referenceData'),
  useStoryTopics: () => ({ topics: topics() }),
  useTopics: () => Object.fromEntries(topics().map((t) => [t.id, t.name])),
});
