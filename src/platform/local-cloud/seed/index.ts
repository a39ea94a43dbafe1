/**
 * The features' own sample data, one file each in this folder (seed/<feature>.ts exporting a
 * `FeatureSeed`), merged over the base sample of ../sampleData.ts. Add one import and one list entry per
 * file. A file here imports Timestamp and types from the platform ports, never from ../sampleData.ts.
 */
import { catalogueSeedDocuments } from './catalogue';
import { accountSeed } from './account';
import { affiliateSeed } from './affiliate';
import { commerceSeedDocuments } from './commerce';
import { feedSeedDocuments } from './feed';
import { homeSeedDocuments } from './home';
import { homeSectionsSeedDocuments } from './homeSections';
import { profileSeedDocuments } from './profile';
import { joinSeedDocuments } from './join';
import { loyaltySeedDocuments, loyaltySeedFields } from './loyalty';
import { skinJourneyCreateSeed } from './skinJourneyCreate';
import { settingsSeed } from './settings';
import { edumiraSeedDocuments } from './edumira';
import { searchRequestsSeed } from './searchRequests';
import { affiliateCommissionSeed } from './affiliateCommission';
import type { FeatureSeed } from './types';

export type { FeatureSeed, SeedAuthAccount } from './types';

export const featureSeeds: FeatureSeed[] = [
  { documents: feedSeedDocuments },
  { documents: homeSeedDocuments },
  { documents: homeSectionsSeedDocuments },
  { documents: commerceSeedDocuments },
  { documents: skinJourneyCreateSeed },
  { documents: catalogueSeedDocuments },
  accountSeed,
  { documents: profileSeedDocuments },
  { documents: joinSeedDocuments },
  { documents: loyaltySeedDocuments, fields: loyaltySeedFields },
  settingsSeed,
  affiliateSeed,
  { documents: edumiraSeedDocuments },
  searchRequestsSeed,
  affiliateCommissionSeed,
];
