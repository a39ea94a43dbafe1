/**
 * The user session: who is signed in, their id and feed tokens, and live copies of their documents.
 * Every screen reads the session through the accessors below.
 *
 * One user never sees another's data: whenever the signed-in uid changes, or nobody is signed in any
 * more, every per-user value returns to its empty form before the next user's documents arrive, and
 * late answers for an earlier user are dropped.
 *
 * A live copy that cannot be followed keeps its last content and is reported to the app's notice of
 * data that could not be loaded, which listens again on a retry or when the connection comes back.
 * Whether the profile document has been read, is still loading or could not be read is told apart
 * for the root navigator (`useUserDocumentsStatus`).
 *
 * While a sign-in step runs (./signInStep), authentication reports are held and the latest one is
 * taken when the step has ended: the session never adopts a half-made account.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { auth, type AuthUser } from '../../platform/auth';
import { push } from '../../platform/push';
import { isUnknownDocument, type DocumentData, type DocumentSnapshot, type QuerySnapshot } from '../../platform/documents';
import { FirestoreService } from '../../services/firestore';
import { useSnackbarStore } from '../stores/snackbar';
import { useLoadFailures } from '../stores/loadFailures';
import { fetchSessionTokens, isSignInStepRunning, onSignInStepSettled, takeSignInTokens, userBeforeSignInStep } from './signInStep';
import { readSessionHint, writeSessionHint } from './sessionHint';
import { useFeedTokenStatus } from '../../services/feed/feedTokenStatus';
import { firstScreenDrawn } from '../../platform/deferred';
import { readText as text, readNumber as num } from '../../services/utils/fields';

// ---------------------------------------------------------------------------------------------------
// Values

export type SessionUser = AuthUser | null;

export type UserAuthData = { idToken: string; streamToken: string; streamReadOnlyToken: string };

/** The constant that marks fetched tokens; the feed draws nothing while it is empty. */
export const STREAM_READ_ONLY_TOKEN = 'not being used';

export type UserSkinProfile = { skinColor?: string; skinType?: string; skinConcerns?: string[]; [field: string]: unknown };

export type UserInfo = {
  uid: string;
  name?: string;
  username?: string;
  bio?: string;
  dateOfBirth?: unknown;
  gender?: string;
  photoUrl?: string;
  skinProfile?: UserSkinProfile | null;
  [field: string]: unknown;
};

export type UserData = { uid: string; activeSkinJourneyId?: string; [field: string]: unknown };

export type NotificationPreferences = Record<string, unknown>;
export type UserSetting = { uid: string; notification?: NotificationPreferences; [field: string]: unknown };

export type UserLoyaltyPoints = { balance?: number; [field: string]: unknown };

export type ReputationBadge = { color: string; fontInk?: string; name: string };

export type UserReputation = {
  currentLevelId: string;
  xp: number;
  isLevelUpModalVisible: boolean;
  iconPath: string;
  name: string;
  thresholdXp: number;
  nextThresholdXp: number;
  badge: ReputationBadge;
  nextReputationName: string;
};

export type UserBlockMap = Record<string, DocumentData>;

export type UserAffiliatorCommission = { totalCommission: number; balance: number; [field: string]: unknown };

export type UserCartId = { cartId: string };

export type ResetAction = { reset: () => void };

/**
 * The profile document of the signed-in user: "none" without a user, "loading" until its first
 * snapshot, "read" from then on (whether or not it exists), "unreadable" when following it failed
 * before it was ever read.
 */
export type ProfileLoadState = 'none' | 'loading' | 'read' | 'unreadable';
export type UserDocumentsStatus = { profile: ProfileLoadState; retry: () => void };

export const INITIAL_AUTH_DATA: UserAuthData = Object.freeze({
  idToken: '',
  streamToken: '',
  streamReadOnlyToken: STREAM_READ_ONLY_TOKEN,
});
/** The tokens after a sign-out or a change of user. */
export const SIGNED_OUT_AUTH_DATA: UserAuthData = Object.freeze({ idToken: '', streamToken: '', streamReadOnlyToken: '' });
const OUTSIDE_AUTH_DATA = SIGNED_OUT_AUTH_DATA;

export const EMPTY_REPUTATION: UserReputation = Object.freeze({
  currentLevelId: '',
  xp: 0,
  isLevelUpModalVisible: false,
  iconPath: '',
  name: '',
  thresholdXp: 0,
  nextThresholdXp: 0,
  badge: Object.freeze({ color: '', name: '' }),
  nextReputationName: '',
}) as UserReputation;

const EMPTY_POINTS: UserLoyaltyPoints = Object.freeze({ balance: 0 });
const EMPTY_BLOCKS: UserBlockMap = Object.freeze({});
const EMPTY_COMMISSION: UserAffiliatorCommission = Object.freeze({ totalCommission: 0, balance: 0 });
const EMPTY_CART_ID: UserCartId = Object.freeze({ cartId: '' });
const USER_FIRST_TIME = Object.freeze({ userFirstTime: true as const });
const NO_RESET: ResetAction = Object.freeze({ reset: () => undefined });

// ---------------------------------------------------------------------------------------------------
// Pure helpers

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function snapshotData(snapshot: DocumentSnapshot | undefined | null): DocumentData | undefined {
  if (!snapshot || snapshot.exists === false) return undefined;
  const data = typeof snapshot.data === 'function' ? snapshot.data() : undefined;
  return isRecord(data) ? data : undefined;
}

function hasFields(data: DocumentData | undefined): data is DocumentData {
  return data !== undefined && Object.keys(data).length > 0;
}

/** The fields of a document plus the authentication uid (the uid wins over a field of that name). */
export function withUid<T extends { uid: string }>(data: DocumentData | undefined, uid: string): T {
  return { ...(data ?? {}), uid } as T;
}

/** A map from each document id of the collection to a copy of its fields. */
export function toBlockMap(snapshot: QuerySnapshot | undefined | null): UserBlockMap {
  const map: UserBlockMap = {};
  for (const doc of snapshot?.docs ?? []) map[doc.id] = { ...(snapshotData(doc) ?? {}) };
  return map;
}

/** The id of the last document of the snapshot, or undefined when it holds none. */
export function lastDocumentId(snapshot: QuerySnapshot | undefined | null): string | undefined {
  const docs = snapshot?.docs ?? [];
  return docs.length > 0 ? docs[docs.length - 1].id : undefined;
}

/** The user's reputation document joined with its tier document. */
export function joinReputation(own: DocumentData, tier: DocumentData): UserReputation {
  const badge = isRecord(tier.badge) ? tier.badge : {};
  return {
    currentLevelId: text(own.currentLevelId),
    xp: num(own.xp),
    isLevelUpModalVisible: own.isLevelUpModalVisible === true,
    iconPath: text(tier.iconPath),
    name: text(tier.name),
    thresholdXp: num(tier.thresholdXp),
    nextThresholdXp: num(tier.nextThresholdXp),
    badge: {
      color: text(badge.color),
      ...(typeof badge.fontInk === 'string' ? { fontInk: badge.fontInk } : {}),
      name: text(badge.name),
    },
    nextReputationName: text(tier.nextReputationName),
  };
}

function sameUser(a: SessionUser, b: SessionUser): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Something went wrong while signing in';
}

/**
 * Asks authentication, at call time, whether the current user is anonymous (no user: false). While a
 * sign-in step runs the answer is the one for the user before it, as the session still shows that user.
 */
export function isAnonymousUser(): boolean {
  if (isSignInStepRunning()) return userBeforeSignInStep()?.isAnonymous ?? false;
  return auth.currentUser()?.isAnonymous ?? false;
}

/** The keys under which the session's live copies report a failure to the app's notice. */
export const SESSION_FAILURE_KEYS = {
  listen: (name: string) => `session:${name}`,
  reputationTier: 'session:reputationTier',
  pushToken: 'session:pushToken',
  tokens: 'session:tokens',
} as const;

// ---------------------------------------------------------------------------------------------------
// Contexts

const UserContext = createContext<SessionUser>(null);
const AuthDataContext = createContext<UserAuthData>(OUTSIDE_AUTH_DATA);
const AuthActionContext = createContext<ResetAction>(NO_RESET);
const UserInfoContext = createContext<UserInfo | null>(null);
const UserInfoActionContext = createContext<ResetAction>(NO_RESET);
const UserDataContext = createContext<UserData | null>(null);
const UserSettingContext = createContext<UserSetting | null>(null);
const LoyaltyPointsContext = createContext<UserLoyaltyPoints>(EMPTY_POINTS);
const LoyaltyPointsActionContext = createContext<ResetAction>(NO_RESET);
const ReputationContext = createContext<UserReputation>(EMPTY_REPUTATION);
const ReputationActionContext = createContext<ResetAction>(NO_RESET);
const BlockContext = createContext<UserBlockMap>(EMPTY_BLOCKS);
const BlockByContext = createContext<UserBlockMap>(EMPTY_BLOCKS);
const AffiliatorStatusContext = createContext<boolean>(false);
const AffiliatorCommissionContext = createContext<UserAffiliatorCommission>(EMPTY_COMMISSION);
const CartIdContext = createContext<UserCartId>(EMPTY_CART_ID);
const DocumentsStatusContext = createContext<UserDocumentsStatus>({ profile: 'none', retry: () => undefined });
/** The push token this device registered for the signed-in user; read by the sign-out routine. */
const DeviceTokenContext = createContext<{ current: string | null }>({ current: null });

// ---------------------------------------------------------------------------------------------------
// Provider

export function UserProvider({ children }: { children: React.ReactNode }) {
  const [waiting, setWaiting] = useState(true);
  const [user, setUser] = useState<SessionUser>(null);
  const [authData, setAuthData] = useState<UserAuthData>(INITIAL_AUTH_DATA);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [userData, setUserData] = useState<UserData | null>(null);
  const [userSetting, setUserSetting] = useState<UserSetting | null>(null);
  const [points, setPoints] = useState<UserLoyaltyPoints>(EMPTY_POINTS);
  const [reputation, setReputation] = useState<UserReputation>(EMPTY_REPUTATION);
  const [block, setBlock] = useState<UserBlockMap>(EMPTY_BLOCKS);
  const [blockBy, setBlockBy] = useState<UserBlockMap>(EMPTY_BLOCKS);
  const [affiliatorStatus, setAffiliatorStatus] = useState(false);
  const [commission, setCommission] = useState<UserAffiliatorCommission>(EMPTY_COMMISSION);
  const [cartId, setCartId] = useState<UserCartId>(EMPTY_CART_ID);
  const [profileState, setProfileState] = useState<{ uid: string; state: Exclude<ProfileLoadState, 'none'> } | null>(
    null,
  );
  /** Counts the retries; each one makes the live copies again for the same user. */
  const [listenRound, setListenRound] = useState(0);

  /** The uid of the latest authentication report; answers for any other uid are dropped. */
  const currentUid = useRef<string | null>(null);
  const tokenRequest = useRef(0);
  const deviceToken = useRef<string | null>(null);

  const clearUserValues = useCallback(() => {
    setAuthData(SIGNED_OUT_AUTH_DATA);
    setUserInfo(null);
    setUserData(null);
    setUserSetting(null);
    setPoints(EMPTY_POINTS);
    setReputation(EMPTY_REPUTATION);
    setBlock(EMPTY_BLOCKS);
    setBlockBy(EMPTY_BLOCKS);
    setAffiliatorStatus(false);
    setCommission(EMPTY_COMMISSION);
    setCartId(EMPTY_CART_ID);
    deviceToken.current = null;
    // The next user's copies start without the previous user's failures.
    const { failures, clearFailure } = useLoadFailures.getState();
    for (const key of Object.keys(failures)) if (key.startsWith('session:')) clearFailure(key);
  }, []);

  // Authentication state, and the tokens after each report with a user.
  useEffect(() => {
    // A token call that fails is reported to the notice of data that could not be loaded, which tries
    // it again on its retry and when the connection comes back.
    const fetchTokens = async (uid: string) => {
      const request = ++tokenRequest.current;
      const current = () => request === tokenRequest.current && currentUid.current === uid;
      const { reportFailure, clearFailure } = useLoadFailures.getState();
      try {
        const { idToken, streamToken } = takeSignInTokens(uid) ?? (await fetchSessionTokens());
        if (!current()) return;
        clearFailure(SESSION_FAILURE_KEYS.tokens);
        setAuthData({ idToken, streamToken, streamReadOnlyToken: STREAM_READ_ONLY_TOKEN });
        useFeedTokenStatus.setState({ failedUid: null });
      } catch (error) {
        if (!current()) return;
        useFeedTokenStatus.setState({ failedUid: uid });
        const message = errorMessage(error);
        console.log('session token failure', message);
        useSnackbarStore.getState().showSnackbar(message, 'alert');
        reportFailure(SESSION_FAILURE_KEYS.tokens, () => {
          if (currentUid.current === uid) void fetchTokens(uid);
        });
      }
    };

    useFeedTokenStatus.setState({
      retry: () => {
        const uid = currentUid.current;
        if (uid !== null) void fetchTokens(uid);
      },
    });

    let reported = false;
    let adopted: SessionUser = null;
    let held: { user: SessionUser } | null = null;
    const adopt = (next: SessionUser) => {
      if (reported && sameUser(adopted, next)) return;
      reported = true;
      adopted = next;
      const nextUid = next?.uid ?? null;
      if (currentUid.current !== null && currentUid.current !== nextUid) clearUserValues();
      if (useFeedTokenStatus.getState().failedUid !== nextUid) useFeedTokenStatus.setState({ failedUid: null });
      currentUid.current = nextUid;
      setUser((prev) => (sameUser(prev, next) ? prev : next));
      if (next) void fetchTokens(next.uid);
      else tokenRequest.current += 1;
      writeSessionHint(next === null ? 'signed-out' : next.isAnonymous ? 'guest' : 'signed-in');
      setWaiting(false);
    };

    // Nobody was signed in last time: draw the screens now rather than after the first report.
    let ended = false;
    void readSessionHint().then((hint) => {
      if (ended || reported) return;
      if (hint === null || hint === 'signed-out') setWaiting(false);
      else firstScreenDrawn(); // nothing is drawn before the report: let its code come
    });

    const unsubscribe = auth.onAuthStateChanged((next) => {
      // The first report always counts (the app is not drawn before it, unless nobody had a session last time).
      if (reported && isSignInStepRunning()) {
        held = { user: next };
        return;
      }
      adopt(next);
    });
    const stopHolding = onSignInStepSettled(() => {
      if (!held) return;
      const { user: next } = held;
      held = null;
      adopt(next);
    });
    return () => {
      ended = true;
      unsubscribe();
      stopHolding();
    };
  }, [clearUserValues]);

  // Live copies of the signed-in user's documents, made again whenever the user record changes and
  // after each retry.
  useEffect(() => {
    if (!user) return undefined;
    const uid = user.uid;
    let active = true;
    const live = () => active && currentUid.current === uid;
    let reputationRead = 0;
    const subscriptions: (() => void)[] = [];
    const failures = useLoadFailures.getState();
    const retry = () => setListenRound((n) => n + 1);

    setProfileState((prev) => (prev?.uid === uid && prev.state === 'read' ? prev : { uid, state: 'loading' }));

    /** A failed copy keeps its last content; the notice offers a retry that listens again. */
    const failed = (name: string) => (error: unknown) => {
      if (!live()) return;
      console.log(`session copy ${name} could not be followed`, errorMessage(error));
      if (name === 'userInfo') {
        setProfileState((prev) => (prev?.uid === uid && prev.state === 'read' ? prev : { uid, state: 'unreadable' }));
      }
      failures.reportFailure(SESSION_FAILURE_KEYS.listen(name), retry);
    };
    const heard = (name: string) => failures.clearFailure(SESSION_FAILURE_KEYS.listen(name));

    function keep<S>(
      name: string,
      listen: (uid: string, onNext: (snap: S) => void, onError: (error: Error) => void) => unknown,
      onSnapshot: (snap: S) => void,
    ) {
      try {
        const unsubscribe = listen(
          uid,
          (snap: S) => {
            if (!live()) return;
            heard(name);
            onSnapshot(snap);
          },
          failed(name),
        );
        if (typeof unsubscribe === 'function') subscriptions.push(unsubscribe as () => void);
      } catch (error) {
        failed(name)(error);
      }
    }

    keep<DocumentSnapshot>('userInfo', FirestoreService.onUserInfoChanged, (snap) => {
      // A missing profile that only the device's cache reported (the server was not reached) says
      // nothing about the account: it is not read yet, never "no profile" (that opens the sign-up steps).
      if (isUnknownDocument(snap)) {
        failed('userInfo')(new Error('The profile could not be read from the server'));
        return;
      }
      setUserInfo(withUid<UserInfo>(snapshotData(snap), uid));
      setProfileState({ uid, state: 'read' });
    });
    keep<DocumentSnapshot>('userData', FirestoreService.onUserDataChanged, (snap) =>
      setUserData(withUid<UserData>(snapshotData(snap), uid)),
    );
    keep<DocumentSnapshot>('userSetting', FirestoreService.onUserSettingChanged, (snap) =>
      setUserSetting(withUid<UserSetting>(snapshotData(snap), uid)),
    );
    keep<DocumentSnapshot>('loyaltyPoints', FirestoreService.onUserLoyaltyPointsChanged, (snap) =>
      setPoints({ ...(snapshotData(snap) ?? {}) }),
    );
    keep<DocumentSnapshot>('reputation', FirestoreService.onUserReputationDetailChanged, (snap) => {
      const own = snapshotData(snap);
      if (!hasFields(own)) return;
      const read = ++reputationRead;
      const tierId = text(own.currentLevelId);
      if (!tierId) return;
      FirestoreService.getReputationDetail(tierId).then(
        (tier: unknown) => {
          // A tier read that finishes after a newer one never replaces it.
          if (!live() || read !== reputationRead) return;
          failures.clearFailure(SESSION_FAILURE_KEYS.reputationTier);
          if (isRecord(tier) && hasFields(tier)) setReputation(joinReputation(own, tier));
        },
        (error: unknown) => {
          if (!live() || read !== reputationRead) return;
          console.log('reputation tier could not be read', errorMessage(error));
          failures.reportFailure(SESSION_FAILURE_KEYS.reputationTier, retry);
        },
      );
    });
    keep<QuerySnapshot>('block', FirestoreService.onUserBlockChanged, (snap) => setBlock(toBlockMap(snap)));
    keep<QuerySnapshot>('blockBy', FirestoreService.onUserBlockByChanged, (snap) => setBlockBy(toBlockMap(snap)));
    keep<DocumentSnapshot>('affiliatorData', FirestoreService.onUserAffiliatorDataChanged, (snap) => {
      const data = snapshotData(snap);
      if (hasFields(data)) setAffiliatorStatus(data.isAffiliator === true);
    });
    keep<DocumentSnapshot>('affiliatorCommission', FirestoreService.onUserAffiliatorCommissionChanged, (snap) => {
      const data = snapshotData(snap);
      if (hasFields(data)) setCommission({ ...EMPTY_COMMISSION, ...data });
    });
    keep<QuerySnapshot>('cart', FirestoreService.onUserCartDataChanged, (snap) => {
      const id = lastDocumentId(snap);
      if (id !== undefined) setCartId({ cartId: id });
    });

    return () => {
      active = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [user, listenRound]);

  // This device's push token, for this user. A token that could not be stored is tried again quietly
  // (with the notice's retry or when the connection comes back): nothing on screen is wrong meanwhile.
  useEffect(() => {
    if (!user) return undefined;
    const uid = user.uid;
    let active = true;
    const live = () => active && currentUid.current === uid;
    const { reportFailure, clearFailure } = useLoadFailures.getState();
    const store = (token: string) => {
      FirestoreService.setFCMToken(uid, token).then(
        () => {
          if (live()) clearFailure(SESSION_FAILURE_KEYS.pushToken);
        },
        (error: unknown) => {
          console.log('push token could not be stored', error);
          if (live()) reportFailure(SESSION_FAILURE_KEYS.pushToken, () => live() && store(token), { quiet: true });
        },
      );
    };
    const register = (token: string) => {
      if (!live() || typeof token !== 'string' || token === '') return;
      deviceToken.current = token;
      store(token);
    };
    push.getDeviceToken().then(register, (error: unknown) => console.log('no push token on this device', error));
    let stopRefresh: unknown;
    try {
      stopRefresh = push.onTokenRefresh(register);
    } catch (error) {
      console.log('push token refreshes could not be followed', error);
    }
    return () => {
      active = false;
      if (typeof stopRefresh === 'function') stopRefresh();
    };
  }, [user]);

  // The profile's retry tries every failed read of the app again, as the notice's retry does.
  const retryListening = useCallback(() => {
    setProfileState((prev) => (prev && prev.state === 'unreadable' ? { uid: prev.uid, state: 'loading' } : prev));
    useLoadFailures.getState().retryAll();
    setListenRound((n) => n + 1);
  }, []);
  const profileLoad: ProfileLoadState = !user ? 'none' : profileState?.uid === user.uid ? profileState.state : 'loading';
  const documentsStatus = useMemo<UserDocumentsStatus>(
    () => ({ profile: profileLoad, retry: retryListening }),
    [profileLoad, retryListening],
  );

  const authAction = useMemo<ResetAction>(() => ({ reset: () => setAuthData(SIGNED_OUT_AUTH_DATA) }), []);
  const userInfoAction = useMemo<ResetAction>(() => ({ reset: () => setUserInfo(null) }), []);
  const pointsAction = useMemo<ResetAction>(() => ({ reset: () => setPoints(EMPTY_POINTS) }), []);
  const reputationAction = useMemo<ResetAction>(() => ({ reset: () => setReputation(EMPTY_REPUTATION) }), []);

  // Code held for the first screen (the sign-in code, the local back end) comes once it is on the page.
  useEffect(() => {
    if (waiting) return undefined;
    const frame = requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);

  if (waiting) return null;

  return (
    <UserContext.Provider value={user}>
      <AuthDataContext.Provider value={authData}>
        <AuthActionContext.Provider value={authAction}>
          <UserInfoContext.Provider value={userInfo}>
            <UserInfoActionContext.Provider value={userInfoAction}>
              <UserDataContext.Provider value={userData}>
                <UserSettingContext.Provider value={userSetting}>
                  <LoyaltyPointsContext.Provider value={points}>
                    <LoyaltyPointsActionContext.Provider value={pointsAction}>
                      <ReputationContext.Provider value={reputation}>
                        <ReputationActionContext.Provider value={reputationAction}>
                          <BlockContext.Provider value={block}>
                            <BlockByContext.Provider value={blockBy}>
                              <AffiliatorStatusContext.Provider value={affiliatorStatus}>
                                <AffiliatorCommissionContext.Provider value={commission}>
                                  <CartIdContext.Provider value={cartId}>
                                    <DocumentsStatusContext.Provider value={documentsStatus}>
                                      <DeviceTokenContext.Provider value={deviceToken}>{children}</DeviceTokenContext.Provider>
                                    </DocumentsStatusContext.Provider>
                                  </CartIdContext.Provider>
                                </AffiliatorCommissionContext.Provider>
                              </AffiliatorStatusContext.Provider>
                            </BlockByContext.Provider>
                          </BlockContext.Provider>
                        </ReputationActionContext.Provider>
                      </ReputationContext.Provider>
                    </LoyaltyPointsActionContext.Provider>
                  </LoyaltyPointsContext.Provider>
                </UserSettingContext.Provider>
              </UserDataContext.Provider>
            </UserInfoActionContext.Provider>
          </UserInfoContext.Provider>
        </AuthActionContext.Provider>
      </AuthDataContext.Provider>
    </UserContext.Provider>
  );
}

// ---------------------------------------------------------------------------------------------------
// Accessors

export const useUser = (): SessionUser => useContext(UserContext);
export const useUserAuthData = (): UserAuthData => useContext(AuthDataContext);
export const useAuthActionContext = (): ResetAction => useContext(AuthActionContext);
export const useUserInfo = (): UserInfo | null => useContext(UserInfoContext);
export const useUserInfoAction = (): ResetAction => useContext(UserInfoActionContext);
export const useUserData = (): UserData | null => useContext(UserDataContext);
export const useUserSetting = (): UserSetting | null => useContext(UserSettingContext);
export const useUserLoyaltyPoints = (): UserLoyaltyPoints => useContext(LoyaltyPointsContext);
export const useUserLoyaltyPointsAction = (): ResetAction => useContext(LoyaltyPointsActionContext);
export const useUserReputation = (): UserReputation => useContext(ReputationContext);
export const useUserReputationAction = (): ResetAction => useContext(ReputationActionContext);
export const useUserBlock = (): UserBlockMap => useContext(BlockContext);
export const useUserBlockBy = (): UserBlockMap => useContext(BlockByContext);
export const useUserAffiliatorStatus = (): boolean => useContext(AffiliatorStatusContext);
export const useUserAffiliatorCommission = (): UserAffiliatorCommission => useContext(AffiliatorCommissionContext);
export const useUserCartId = (): UserCartId => useContext(CartIdContext);
export const useUserFirstTime = () => USER_FIRST_TIME;
/** Whether the signed-in user's profile document has been read, and how to listen again. */
export const useUserDocumentsStatus = (): UserDocumentsStatus => useContext(DocumentsStatusContext);
/** The push token this device registered for the signed-in user, or null. */
export const useDeviceTokenRef = (): { readonly current: string | null } => useContext(DeviceTokenContext);
