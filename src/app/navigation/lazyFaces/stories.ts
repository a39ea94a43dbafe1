// The stories' face, one file of the web build: a deep link into its screens loads the entry and this file.
export * from '../../../features/story';
