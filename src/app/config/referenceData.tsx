/**
 * Reference data the whole app reads: reputation tiers, topics in two shapes, the skin profile kept
 * on the device, the signed-in user's cart and the search-events client. Tiers and topics are read
 * once per run; a failed read leaves the empty value and is reported to the app's notice of data
 * that could not be loaded, whose retry (or the connection coming back) reads again. So is a cart
 * that cannot be followed.
 */
import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { device } from '../../platform/device';
import type { QuerySnapshot } from '../../platform/documents';
import { FirestoreService } from '../../services/firestore';
import type { CartItemDocument, ReputationTierDocument, TopicDocument } from '../../services/firestore';
import { useUser, useUserInfo } from '../session/UserProvider';
import { useLoadFailures } from '../stores/loadFailures';
import { searchInsightsClient, type SearchInsightsClient } from './searchInsights';

type Props = { children: React.ReactNode };

/**
 * Failure entries are found by this text, so it must be built the same way when reporting and when
 * clearing. The story topics read gives "config:story topics" and the topic names read gives
 * "config:topics", so one can fail and be retried without touching the other.
 */
export const referenceFailureKey = (what: string) => `config:${what}`;
/**
 * Has the shape that referenceFailureKey('cart') would give, so no useLoadOnce read may be named
 * "cart", or the two would share one failure entry.
 */
export const CART_FAILURE_KEY = 'config:cart';

/**
 * Gives undefined until `load` succeeds, and callers turn that into their own empty value. `load`
 * is left out of the effect's dependencies because callers pass a new inline function on each
 * render; listing it would start a new read every time. Callers pass async functions, so anything
 * thrown while shaping the data also arrives as a rejection.
 */
function useLoadOnce<T>(load: () => Promise<T>, what: string): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  /** Counts the reads asked for after a failure. */
  const [round, setRound] = useState(0);
  useEffect(() => {
    let alive = true;
    const { reportFailure, clearFailure } = useLoadFailures.getState();
    const key = referenceFailureKey(what);
    load().then(
      (loaded) => {
        // A read that finishes after unmount, or after a newer round has begun, must touch neither
        // the value nor the failure entry.
        if (!alive) return;
        clearFailure(key);
        setValue(loaded);
      },
      (error: unknown) => {
        console.log(`${what} could not be read`, error);
        // The retry only raises `round`, which reruns the effect with the same key; a later
        // success then clears the entry. The updater form keeps the count right however long the
        // stored callback waits before it is called.
        if (alive) reportFailure(key, () => setRound((n) => n + 1));
      },
    );
    return () => {
      alive = false;
    };
    // Read when the provider is created, and again only after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  return value;
}

/**
 * Checks the container only, not the entries. The topic functions test each entry themselves,
 * while tiers are passed on as they were read.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// ---- stored skin profile ------------------------------------------------------------------------

export type SkinProfile = { skinColor: string; skinType: string; skinConcerns: string[] };

/**
 * Names the entry on the device. Changing it leaves profiles that are already stored unread.
 */
export const STORED_SKIN_PROFILE_KEY = 'storedSkinProfile';
/**
 * One shared object for every reader without a profile, so copy it before changing anything in it.
 */
export const EMPTY_SKIN_PROFILE: SkinProfile = Object.freeze({ skinColor: '', skinType: '', skinConcerns: [] }) as SkinProfile;

/** The device text read as a skin profile; anything unreadable gives the empty profile. */
export function parseStoredSkinProfile(text: string | null): SkinProfile {
  // Covers both null, when nothing is stored, and an empty text.
  if (!text) return EMPTY_SKIN_PROFILE;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_SKIN_PROFILE;
    const record = value as Record<string, unknown>;
    // Spreading first keeps extra keys of the stored object, while the three known fields are then
    // overwritten with checked values. For example {"skinColor":3,"skinConcerns":["dry",7]} gives
    // skinColor '', skinType '' and skinConcerns ['dry'].
    return {
      ...(record as object),
      skinColor: typeof record.skinColor === 'string' ? record.skinColor : '',
      skinType: typeof record.skinType === 'string' ? record.skinType : '',
      skinConcerns: Array.isArray(record.skinConcerns)
        ? record.skinConcerns.filter((c): c is string => typeof c === 'string')
        : [],
    };
  } catch {
    return EMPTY_SKIN_PROFILE;
  }
}

const StoredSkinProfileContext = createContext<SkinProfile>(EMPTY_SKIN_PROFILE);
/**
 * Kept apart from the profile context so that a component which only stores does not render again
 * when the profile changes. Without a provider above, storing does nothing.
 */
const StoredSkinProfileActionContext = createContext<(profile: SkinProfile) => Promise<void>>(async () => undefined);

export function StoredSkinProfileProvider({ children }: Props) {
  const [profile, setProfile] = useState<SkinProfile>(EMPTY_SKIN_PROFILE);

  useEffect(() => {
    let alive = true;
    // The first render shows the empty profile because the device is read asynchronously. A failed
    // read is swallowed and the empty profile stays.
    device.storage.getItem(STORED_SKIN_PROFILE_KEY).then(
      (text) => {
        if (alive) setProfile(parseStoredSkinProfile(text));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // The promise does not reject when the device refuses the write: the error is logged and the new
  // profile still takes effect for this run. The empty dependency list keeps the function's
  // identity stable, which the action context relies on.
  const store = useCallback(async (next: SkinProfile) => {
    try {
      await device.storage.setItem(STORED_SKIN_PROFILE_KEY, JSON.stringify(next));
    } catch (error) {
      console.log('skin profile not stored on the device', error);
    }
    setProfile(next);
  }, []);

  return (
    <StoredSkinProfileActionContext.Provider value={store}>
      <StoredSkinProfileContext.Provider value={profile}>{children}</StoredSkinProfileContext.Provider>
    </StoredSkinProfileActionContext.Provider>
  );
}

export const useStoredSkinProfile = () => useContext(StoredSkinProfileContext);
export const useStoredSkinProfileAction = () => useContext(StoredSkinProfileActionContext);

// ---- story topics and topics --------------------------------------------------------------------

export type StoryTopic = TopicDocument & { id: string; name: string; order: number };
export type StoryTopics = { topics: StoryTopic[] };
export type TopicNameMap = Record<string, string>;

const ALL_TOPIC: StoryTopic = Object.freeze({ id: 'ALL', name: 'ALL', order: 0 });
/**
 * Lacks even the "ALL" entry, so an empty list means the topics have not been read, while a
 * finished read has at least one entry.
 */
const EMPTY_STORY_TOPICS: StoryTopics = Object.freeze({ topics: [] });

/** "ALL" first, then the topics by `order` ascending. */
export function toStoryTopics(topics: unknown): StoryTopics {
  // Entries without a text id are dropped, and a missing order counts as 0. Orders 3, missing and
  // 1 therefore come out as missing, 1, 3, and equal orders keep their incoming sequence.
  const list = asList<TopicDocument & { id: string }>(topics)
    .filter((t) => t && typeof t.id === 'string')
    .map((t) => ({ ...t, name: typeof t.name === 'string' ? t.name : '', order: typeof t.order === 'number' ? t.order : 0 }))
    .sort((a, b) => a.order - b.order);
  // "ALL" is put in front after sorting, so it stays first even before a topic whose order is
  // negative.
  return { topics: [ALL_TOPIC, ...list] };
}

/**
 * Maps topic id to name. A topic without a text name maps to '', one without a text id is skipped,
 * and of two topics with the same id the later one wins.
 */
export function toTopicNameMap(topics: unknown): TopicNameMap {
  const map: TopicNameMap = {};
  for (const t of asList<TopicDocument & { id: string }>(topics)) {
    if (t && typeof t.id === 'string') map[t.id] = typeof t.name === 'string' ? t.name : '';
  }
  return map;
}

const StoryTopicsContext = createContext<StoryTopics>(EMPTY_STORY_TOPICS);

export function StoryTopicsProvider({ children }: Props) {
  const loaded = useLoadOnce(async () => toStoryTopics(await FirestoreService.getTopics()), 'story topics');
  return <StoryTopicsContext.Provider value={loaded ?? EMPTY_STORY_TOPICS}>{children}</StoryTopicsContext.Provider>;
}

export const useStoryTopics = () => useContext(StoryTopicsContext);

const EMPTY_TOPICS: TopicNameMap = Object.freeze({});
const TopicsContext = createContext<TopicNameMap>(EMPTY_TOPICS);

export function TopicsProvider({ children }: Props) {
  const loaded = useLoadOnce(async () => toTopicNameMap(await FirestoreService.getTopics()), 'topics');
  return <TopicsContext.Provider value={loaded ?? EMPTY_TOPICS}>{children}</TopicsContext.Provider>;
}

export const useTopics = () => useContext(TopicsContext);

// ---- reputation tiers ---------------------------------------------------------------------------

export type ReputationTier = ReputationTierDocument & { id: string };

/**
 * A single constant, so that renders before the tiers arrive pass the same reference and do not
 * wake the context's readers.
 */
const EMPTY_TIERS: ReputationTier[] = [];
const ReputationTiersContext = createContext<ReputationTier[]>(EMPTY_TIERS);

export function ReputationProvider({ children }: Props) {
  const loaded = useLoadOnce(
    async () => asList<ReputationTier>(await FirestoreService.getAllReputation()),
    'reputation tiers',
  );
  return <ReputationTiersContext.Provider value={loaded ?? EMPTY_TIERS}>{children}</ReputationTiersContext.Provider>;
}

export const useReputation = () => useContext(ReputationTiersContext);

// ---- search insights ----------------------------------------------------------------------------

const SearchInsightsContext = createContext<SearchInsightsClient | null>(null);

export function SearchInsightsProvider({ children }: Props) {
  const uid = useUserInfo()?.uid;
  // Follows the signed-in user: when the uid goes away the token is cleared, and the client then
  // drops events that carry no token of their own.
  useEffect(() => {
    searchInsightsClient.setUserToken(uid || undefined);
  }, [uid]);
  return <SearchInsightsContext.Provider value={searchInsightsClient}>{children}</SearchInsightsContext.Provider>;
}

export const useSearchInsights = () => useContext(SearchInsightsContext);

// ---- the signed-in user's cart ------------------------------------------------------------------

export type UserCartItem = CartItemDocument & { id: string };
export type UserCart = { data: UserCartItem[]; cartLength: number; totalQuantity: number };

/**
 * Also the value the cart is reset to. Resetting a cart that already holds this object changes
 * nothing, so React can skip the render.
 */
export const EMPTY_USER_CART: UserCart = Object.freeze({ data: [], cartLength: 0, totalQuantity: 0 }) as UserCart;

/** The cart in snapshot order (newest first), its count and the sum of its quantities. */
export function toUserCart(snapshot: QuerySnapshot | null | undefined): UserCart {
  // The document id is written last so that a stored field called `id` cannot replace it. A
  // missing snapshot gives an empty cart.
  const data = (snapshot?.docs ?? []).map((doc) => ({ ...(doc.data() ?? {}), id: doc.id }) as UserCartItem);
  // Quantities 2, '3' and undefined add up to 5 with a cartLength of 3: numeric text is converted,
  // and whatever does not give a finite number counts as 0.
  const totalQuantity = data.reduce((sum, item) => {
    const q = Number(item.quantity);
    return sum + (Number.isFinite(q) ? q : 0);
  }, 0);
  return { data, cartLength: data.length, totalQuantity };
}

const UserCartContext = createContext<UserCart>(EMPTY_USER_CART);

export function UserCartProvider({ children }: Props) {
  const user = useUser();
  // The reset below depends on the uid and the subscription on the user object. A new object for
  // the same person therefore subscribes again but keeps the cart on screen until the next
  // snapshot.
  const uid = user?.uid ?? null;
  const [cart, setCart] = useState<UserCart>(EMPTY_USER_CART);
  /** Counts the retries after the cart could not be followed. */
  const [round, setRound] = useState(0);

  // A cart belongs to one user: another user (or none) starts from the empty cart.
  useEffect(() => {
    // This effect stands before the subscribing one because effects run in order; the reset must
    // not wipe out a snapshot delivered by the new subscription.
    setCart(EMPTY_USER_CART);
    useLoadFailures.getState().clearFailure(CART_FAILURE_KEY);
  }, [uid]);

  useEffect(() => {
    if (!user) return undefined;
    let active = true;
    const { reportFailure, clearFailure } = useLoadFailures.getState();
    const unsubscribe = FirestoreService.onUserCartChanged(
      user.uid,
      (snap: QuerySnapshot) => {
        // Ignores a snapshot that arrives after cleanup, which could otherwise put the previous
        // user's items into the next user's cart.
        if (!active) return;
        clearFailure(CART_FAILURE_KEY);
        setCart(toUserCart(snap));
      },
      (error: unknown) => {
        console.log('the cart could not be followed', error);
        // The last cart stays visible after an error. Retrying raises `round`, which closes this
        // subscription and opens a new one.
        if (active) reportFailure(CART_FAILURE_KEY, () => setRound((n) => n + 1));
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [user, round]);

  return <UserCartContext.Provider value={cart}>{children}</UserCartContext.Provider>;
}

export const useUserCart = () => useContext(UserCartContext);
