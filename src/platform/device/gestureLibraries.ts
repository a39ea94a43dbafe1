/** The libraries of the device gestures, fetched apart from the entry file as one file. */
export * as Clipboard from 'expo-clipboard';
export * as Haptics from 'expo-haptics';
export * as Sharing from 'expo-sharing';
