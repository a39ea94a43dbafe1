/**
 * The app configuration: feature switches, option lists, limits, images and required versions.
 * The app starts with the built-in record; once the back end's configuration documents have been
 * read, their fields are laid over it. Read once per run; a failed read keeps the built-in record and
 * is reported to the app's notice of data that could not be loaded, whose retry (or the connection
 * coming back) reads again.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { FirestoreService } from '../../services/firestore';
import { useLoadFailures } from '../stores/loadFailures';

export const APP_CONFIG_FAILURE_KEY = 'config:appConfig';

export type SkinProfileOption = { name: string; imageUrl: string; description: string };

export type CertifierFile = { name: string; url: string };
export type CertifierInfo = { iconUrl: string; name: string; description: string; files: CertifierFile[] };

export type IngredientFunctionPicture = { name: string; imageUrl: string };

export type ReputationConfig = {
  level: unknown[];
  becomeSuperGlowmates: string;
  [field: string]: unknown;
};

export type AppConfig = {
  skinColors: SkinProfileOption[];
  skinTypes: SkinProfileOption[];
  skinConcerns: SkinProfileOption[];
  notificationReminderTime: { hours: number; minutes: number };
  skinConditions: SkinProfileOption[];
  dailyUpdateDebugMode: boolean;
  reputation: ReputationConfig;
  isProductTabActive: boolean;
  productCertifiers: Record<string, CertifierInfo>;
  isPointAndRewardActive: boolean;
  skinStoryMinCharacter: number;
  isStoryFeatureActive: boolean;
  isPrincipleActive: boolean;
  privacyPolicy: string;
  termsOfService: string;
  communityGuidelines: string;
  isCommerceActive: boolean;
  minWithdrawBalance: number;
  mainMenuImages: { skinJourney: string; skinStory: string; edumira: string };
  isHomeV2Active: boolean;
  appVersion: { android: string; ios: string };
  orderProcessingHours: number;
  searchPresets: string[];
  popularProductBanner: string;
  isFeaturedSJActive: boolean;
  isFeaturedSJBySkinTypeActive: boolean;
  /** Pictures of the ingredient functions, by function name. */
  ingredientFunctions: IngredientFunctionPicture[];
  /** Fields the back end adds beyond these are kept as they come. */
  [field: string]: unknown;
};

/**
 * The built-in record. The configuration document's `secretKey` has no place here: the app never
 * reads or keeps it.
 */
export const DEFAULT_APP_CONFIG: AppConfig = Object.freeze({
  skinColors: [],
  skinTypes: [],
  skinConcerns: [],
  notificationReminderTime: { hours: 0, minutes: 0 },
  skinConditions: [],
  dailyUpdateDebugMode: false,
  reputation: { level: [], becomeSuperGlowmates: '' },
  isProductTabActive: true,
  productCertifiers: {},
  isPointAndRewardActive: true,
  skinStoryMinCharacter: 0,
  isStoryFeatureActive: true,
  isPrincipleActive: true,
  privacyPolicy: '',
  termsOfService: '',
  communityGuidelines: '',
  isCommerceActive: true,
  minWithdrawBalance: 0,
  mainMenuImages: { skinJourney: '', skinStory: '', edumira: '' },
  isHomeV2Active: true,
  appVersion: { android: '', ios: '' },
  orderProcessingHours: 0,
  searchPresets: [],
  popularProductBanner: '',
  isFeaturedSJActive: true,
  isFeaturedSJBySkinTypeActive: true,
  ingredientFunctions: [],
}) as AppConfig;

/** Fields of the configuration document that never enter the app. */
const NEVER_KEPT = new Set(['secretKey']);

type Kind = 'array' | 'record' | 'number' | 'string' | 'boolean' | 'other';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (isRecord(value)) return 'record';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

/**
 * One remote value over its built-in value: a value of another kind (or none) keeps the built-in
 * one; records are laid over the built-in record one level deep, so a partial `appVersion` keeps
 * the other platform's "".
 */
function mergeValue(builtIn: unknown, remote: unknown): unknown {
  const kind = kindOf(builtIn);
  if (kindOf(remote) !== kind) return builtIn;
  if (kind === 'record') {
    const base = builtIn as Record<string, unknown>;
    const out: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(remote as Record<string, unknown>)) {
      out[key] = key in base ? mergeValue(base[key], value) : value;
    }
    return out;
  }
  return remote;
}

/**
 * The configuration the app uses: the remote document (with the reputation document as
 * `reputation`) laid over `base`, field by field. Every built-in field stays present.
 */
export function mergeAppConfig(
  remote: Record<string, unknown>,
  reputation: Record<string, unknown> | undefined,
  base: AppConfig = DEFAULT_APP_CONFIG,
): AppConfig {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(remote)) {
    if (NEVER_KEPT.has(key) || key === 'reputation') continue;
    out[key] = key in base ? mergeValue(base[key], value) : value;
  }
  if (reputation) out.reputation = mergeValue(base.reputation, reputation);
  return out as AppConfig;
}

/**
 * Reads both configuration documents. Resolves with the configuration to use, or with nothing when
 * either document is missing; rejects when a read fails.
 */
export async function readAppConfig(): Promise<AppConfig | undefined> {
  const remote: unknown = await FirestoreService.getAppConfig();
  if (!isRecord(remote)) return undefined;
  const reputation: unknown = await FirestoreService.getReputationConfig();
  if (!isRecord(reputation)) return undefined;
  return mergeAppConfig(remote, reputation);
}

/**
 * Reads both configuration documents. Resolves with the configuration to use, or with nothing
 * when either document is missing or a read failed (the caller keeps the built-in record).
 */
export async function loadAppConfig(): Promise<AppConfig | undefined> {
  try {
    return await readAppConfig();
  } catch (error) {
    console.log('app configuration could not be read', error);
    return undefined;
  }
}

const AppConfigContext = createContext<AppConfig>(DEFAULT_APP_CONFIG);

export function AppConfigProvider({ children }: { children: React.ReactNode }) {
  const [config, setConfig] = useState<AppConfig>(DEFAULT_APP_CONFIG);
  /** Counts the reads asked for after a failure. */
  const [round, setRound] = useState(0);

  useEffect(() => {
    let alive = true;
    const { reportFailure, clearFailure } = useLoadFailures.getState();
    readAppConfig().then(
      (loaded) => {
        if (!alive) return;
        clearFailure(APP_CONFIG_FAILURE_KEY);
        if (loaded) setConfig(loaded);
      },
      (error: unknown) => {
        console.log('app configuration could not be read', error);
        if (alive) reportFailure(APP_CONFIG_FAILURE_KEY, () => setRound((n) => n + 1));
      },
    );
    return () => {
      alive = false;
    };
  }, [round]);

  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  return useContext(AppConfigContext);
}
