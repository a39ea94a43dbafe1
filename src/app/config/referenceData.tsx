// Placeholders of the reference-data layers; replaced by the reference-data module itself.
import React from 'react';

type Props = { children: React.ReactNode };
const PassThrough = ({ children }: Props) => <>{children}</>;

export const StoredSkinProfileProvider = PassThrough;
export const StoryTopicsProvider = PassThrough;
export const ReputationProvider = PassThrough;
export const TopicsProvider = PassThrough;
export const SearchInsightsProvider = PassThrough;
export const UserCartProvider = PassThrough;
