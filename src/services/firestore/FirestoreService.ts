/**
 * The one object through which the app reads, writes and listens to documents and stores and deletes
 * files. It keeps no state: every operation builds one path or query from its arguments, makes one call
 * on the documents or files port and hands the outcome back in a fixed form:
 * - data: the document's fields, or undefined when the document does not exist;
 * - data with id: a list of the documents' fields plus `id` (the document id wins over a field `id`);
 * - records: a list of the documents' fields without ids;
 * - snapshots: the store's document snapshots;
 * - existence, unsubscribe and completion.
 * Failures reject with the store's own error, untranslated, and each caller decides what to show.
 */
import {
  Timestamp,
  arrayRemove,
  arrayUnion,
  isDocumentSnapshot,
  joinPath,
  limit,
  orderBy,
  startAfter,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentsPort,
  type QueryConstraint,
  type QuerySnapshot,
  type Unsubscribe,
} from '../../platform/documents/port';
import type { FilesPort, UploadTask } from '../../platform/files/port';
import { PlatformError } from '../../platform/shared';
import {
  enrichWeeklyUpdatePayload,
  generateSkinStoryImgFileName,
  generateSkinStoryVidFileName,
  generateUGCFileName,
  generateWeeklyUpdateFileName,
} from '../utils/commonUtils';
import { cleanFormValue, type NewProductForm } from '../utils/newProductForm';
import type {
  AddressDocument,
  AffiliatorOrderSummaryDocument,
  AppConfigDocument,
  ArticleDocument,
  BankAccountDocument,
  BankDocument,
  CartItemDocument,
  CommerceProductDocument,
  CouponDocument,
  EventDocument,
  IngredientFormulaDocument,
  IngredientFunctionDocument,
  PointHistoryDocument,
  ProductDocument,
  ProductRequestDocument,
  ReputationConfigDocument,
  ReputationTierDocument,
  RewardDocument,
  SalesDeliveryDocument,
  SalesInvoiceDocument,
  SalesOrderDocument,
  SavedCommerceProductDocument,
  SkinJourneyDocument,
  TopProductDocument,
  TopicDocument,
  UgcProductDocument,
  UserDataDocument,
  UserInfoDocument,
  UserOrderDocument,
  UserReputationDocument,
  UserSettingDocument,
  WithId,
  WithdrawDocument,
} from './types';

export type { DocumentSnapshot, QuerySnapshot, Unsubscribe } from '../../platform/documents/port';

/** A point in time given to a date filter. */
export type DateBound = Date | Timestamp | number;

/**
 * Where a next page starts: the last entry shown. Either the entry as a list gave it (a record with
 * its document `id`) or its document snapshot. The page then begins right after that document, so
 * entries whose ordering value ties with it are neither skipped nor repeated.
 */
export type PageCursor = { readonly id: string } | DocumentSnapshot;

export type DocumentListener = (snapshot: DocumentSnapshot) => void;
export type QueryListener = (snapshot: QuerySnapshot) => void;
export type ListenerErrorHandler = (error: Error) => void;

/** A file transfer that did not end in "success". */
export class UploadStateError extends Error {
  readonly state: string;

  constructor(path: string, state: string) {
    super(`The upload to ${path} ended in the state "${state}"`);
    this.name = 'UploadStateError';
    this.state = state;
  }
}

function toTimestamp(value: DateBound): Timestamp {
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) return Timestamp.fromDate(value);
  return Timestamp.fromMillis(value);
}

// ---- result forms ------------------------------------------------------------------------------

function dataOf<T>(snapshot: DocumentSnapshot): T | undefined {
  return snapshot.exists ? (snapshot.data() as T | undefined) : undefined;
}

function dataWithId<T>(snapshot: QuerySnapshot): WithId<T>[] {
  return snapshot.docs.map((doc) => ({ ...(doc.data() as T), id: doc.id }));
}

function records<T>(snapshot: QuerySnapshot): T[] {
  return snapshot.docs.map((doc) => doc.data() as T);
}

export interface FirestoreServicePorts {
  documents: DocumentsPort;
  files: FilesPort;
  /** Where listener failures are written; the console by default. */
  log?: (message: string, error: unknown) => void;
}

export function createFirestoreService({ documents, files, log }: FirestoreServicePorts) {
  const logError = log ?? ((message: string, error: unknown) => console.warn(message, error));

  // ---- building blocks -------------------------------------------------------------------------

  /** The path of one document in a collection; the id must be a single path segment. */
  const child = (collectionPath: string, id: string) => `${collectionPath}/${joinPath(id)}`;

  async function read<T>(...segments: string[]): Promise<T | undefined> {
    return dataOf<T>(await documents.get(joinPath(...segments)));
  }

  /** A read the server answered; one that only the device's cache answered rejects as "unavailable". */
  async function fromServer(path: string): Promise<DocumentSnapshot> {
    const snapshot = await documents.get(path);
    if (snapshot.fromCache) throw new PlatformError('unavailable', `${path} could not be read from the server: check your connection`);
    return snapshot;
  }

  function listenToDocument(
    path: string,
    callback: DocumentListener,
    onError?: ListenerErrorHandler,
  ): Unsubscribe {
    return documents.onDocument(path, callback, (error) => {
      logError(`Listening to ${path} failed`, error);
      onError?.(error);
    });
  }

  function listenToQuery(
    path: string,
    constraints: readonly QueryConstraint[],
    callback: QueryListener,
    onError?: ListenerErrorHandler,
  ): Unsubscribe {
    return documents.onQuery(path, constraints, callback, (error) => {
      logError(`Listening to ${path} failed`, error);
      onError?.(error);
    });
  }

  /**
   * The constraint that starts a page right after the last entry shown. A given snapshot is used as
   * it is; for an entry with an id the document is read again, and when it has gone in the meantime
   * the page starts after its ordering value instead.
   */
  async function pageAfter(
    collectionPath: string,
    orderField: string,
    cursor: PageCursor | unknown,
  ): Promise<QueryConstraint> {
    if (isDocumentSnapshot(cursor)) return startAfter(cursor);
    if (typeof cursor === 'object' && cursor !== null && typeof (cursor as { id?: unknown }).id === 'string') {
      const entry = cursor as Record<string, unknown> & { id: string };
      const snapshot = await documents.get(child(collectionPath, entry.id));
      if (snapshot.exists) return startAfter(snapshot);
      return startAfter(entry[orderField]);
    }
    // A bare ordering value, as older callers pass it.
    return startAfter(cursor);
  }

  async function page(
    collectionPath: string,
    filters: readonly QueryConstraint[],
    orderField: string,
    n: number,
    cursor?: PageCursor,
  ): Promise<QuerySnapshot> {
    const constraints: QueryConstraint[] = [...filters, orderBy(orderField, 'desc')];
    if (cursor !== undefined) constraints.push(await pageAfter(collectionPath, orderField, cursor));
    constraints.push(limit(n));
    return documents.query(collectionPath, constraints);
  }

  function between(field: string, from: DateBound, to: DateBound): QueryConstraint[] {
    return [where(field, '>=', toTimestamp(from)), where(field, '<=', toTimestamp(to))];
  }

  /** Uploads a file and resolves with its path once it is stored; any other outcome rejects. */
  async function store(path: string, localUri: string, contentType: string): Promise<string> {
    const task: UploadTask = files.upload(path, localUri, { contentType });
    const result = await task.done;
    if (result.state !== 'success') throw new UploadStateError(path, result.state);
    return result.fullPath || path;
  }

  async function storeAndGetUrl(path: string, localUri: string): Promise<string> {
    await store(path, localUri, 'image/jpeg');
    return files.getDownloadURL(path);
  }

  // ---- collection paths ------------------------------------------------------------------------

  const userPath = (uid: string, ...rest: string[]) => joinPath('users', uid, ...rest);
  const cartPath = (uid: string) => userPath(uid, 'cart');
  const addressPath = (uid: string) => userPath(uid, 'address');
  const savedProductPath = (uid: string) => userPath(uid, 'affiliator', 'data', 'savedCommerceProduct');
  const bankAccountPath = (uid: string) => userPath(uid, 'affiliator', 'data', 'bankAccount');
  const orderSummaryPath = (uid: string) =>
    userPath(uid, 'affiliator', 'commission', 'affiliatorProductOrderSummary');
  const withdrawPath = (uid: string) => userPath(uid, 'affiliator', 'commission', 'withdraw');
  const topProductsPath = (quarter: string) => joinPath('top-products', 'FY', quarter);

  const service = {
    // ---- configuration -------------------------------------------------------------------------
    getAppConfig: () => read<AppConfigDocument>('appConfig', 'default'),
    getReputationConfig: () => read<ReputationConfigDocument>('appConfig', 'reputation'),

    // ---- users and their private documents -----------------------------------------------------
    getUserInfo: (uid: string) => read<UserInfoDocument>('users', uid),
    /** Whether the profile exists, as the server says: a read that only the device's cache answered rejects. */
    isUserExist: async (uid: string) => (await fromServer(userPath(uid))).exists,
    /** The profile as the server has it (undefined when it has none); rejects when only the device's cache answered. */
    getUserInfoFromServer: async (uid: string) => dataOf<UserInfoDocument>(await fromServer(userPath(uid))),
    /** Usernames are compared in small letters, so names that differ only in case are one name. */
    isUserNameExist: async (username: string) =>
      (await documents.get(joinPath('usernameMaps', username.toLocaleLowerCase()))).exists,
    onUserInfoChanged: (uid: string, callback: DocumentListener, onError?: ListenerErrorHandler) =>
      listenToDocument(userPath(uid), callback, onError),
    setUserInfo: async (uid: string, fields: Partial<UserInfoDocument>) =>
      documents.set(userPath(uid), fields, { merge: true }),
    updateUserInfo: async (uid: string, field: string, value: unknown) =>
      documents.update(userPath(uid), { [field]: value }),
    bulkUpdateUserInfo: async (uid: string, fields: DocumentData) => documents.update(userPath(uid), fields),
    /** The sign-up photo, always the same object "user/<uid>/profile.jpg"; resolves with its path and download address. */
    uploadSignupProfilePhoto: async (uid: string, localUri: string): Promise<{ path: string; downloadUrl: string }> => {
      const path = `user/${joinPath(uid)}/profile.jpg`;
      const downloadUrl = await storeAndGetUrl(path, localUri);
      return { path, downloadUrl };
    },
    /** A new profile photo, a new object "user/<uid>/profile-<ms>.jpg" each time; resolves with its path and download address. */
    uploadProfilePhoto: async (uid: string, localUri: string, at: number): Promise<{ path: string; downloadUrl: string }> => {
      const path = `user/${joinPath(uid)}/profile-${at}.jpg`;
      const downloadUrl = await storeAndGetUrl(path, localUri);
      return { path, downloadUrl };
    },

    getUserData: (uid: string) => read<UserDataDocument>('user-data', uid),
    onUserDataChanged: (uid: string, callback: DocumentListener, onError?: ListenerErrorHandler) =>
      listenToDocument(joinPath('user-data', uid), callback, onError),
    /** Replaces the document; with `{ merge: true }` writes only the given fields. */
    setUserData: async (uid: string, record: UserDataDocument, options?: { merge?: boolean }) =>
      documents.set(joinPath('user-data', uid), record, options),
    updateUserData: async (uid: string, fields: Partial<UserDataDocument>) =>
      documents.update(joinPath('user-data', uid), fields),

    /** Replaces the document; with `{ merge: true }` writes only the given fields. */
    setUserSettings: async (uid: string, record: UserSettingDocument, options?: { merge?: boolean }) =>
      documents.set(joinPath('user-settings', uid), record, options),
    updateUserSettings: async (uid: string, field: string, value: unknown) =>
      documents.update(joinPath('user-settings', uid), { [field]: value }),
    onUserSettingChanged: (uid: string, callback: DocumentListener, onError?: ListenerErrorHandler) =>
      listenToDocument(joinPath('user-settings', uid), callback, onError),

    /** Adds the push token to the user's list once; the tokens already there stay. */
    setFCMToken: async (uid: string, token: string) =>
      documents.set(joinPath('userConfigs', uid), { token: arrayUnion(token) }, { merge: true }),
    /** Takes the push token off the user's list (on sign-out, for this device); the others stay. */
    removeFCMToken: async (uid: string, token: string) =>
      documents.set(joinPath('userConfigs', uid), { token: arrayRemove(token) }, { merge: true }),

    // ---- live listeners on the user's sub-documents --------------------------------------------
    onUserCartDataChanged: (uid: string, callback: QueryListener, onError?: ListenerErrorHandler) =>
      listenToQuery(cartPath(uid), [], callback, onError),
    onUserAffiliatorDataChanged: (uid: string, callback: DocumentListener, onError?: ListenerErrorHandler) =>
      listenToDocument(userPath(uid, 'affiliator', 'data'), callback, onError),
    onUserAffiliatorCommissionChanged: (
      uid: string,
      callback: DocumentListener,
      onError?: ListenerErrorHandler,
    ) => listenToDocument(userPath(uid, 'affiliator', 'commission'), callback, onError),
    onUserLoyaltyPointsChanged: (uid: string, callback: DocumentListener, onError?: ListenerErrorHandler) =>
      listenToDocument(userPath(uid, 'loyalty', 'points'), callback, onError),
    onUserReputationDetailChanged: (
      uid: string,
      callback: DocumentListener,
      onError?: ListenerErrorHandler,
    ) => listenToDocument(userPath(uid, 'loyalty', 'reputation'), callback, onError),
    onUserBlockChanged: (uid: string, callback: QueryListener, onError?: ListenerErrorHandler) =>
      listenToQuery(userPath(uid, 'block'), [], callback, onError),
    onUserBlockByChanged: (uid: string, callback: QueryListener, onError?: ListenerErrorHandler) =>
      listenToQuery(userPath(uid, 'blockBy'), [], callback, onError),

    // ---- loyalty and tiers ---------------------------------------------------------------------
    getUserReputationDetail: (uid: string) =>
      read<UserReputationDocument>('users', uid, 'loyalty', 'reputation'),
    updateLevelUpModalVisibility: async (uid: string) =>
      documents.update(userPath(uid, 'loyalty', 'reputation'), { isLevelUpModalVisible: false }),
    getUserPointHistory: async (uid: string, n: number) =>
      dataWithId<PointHistoryDocument>(
        await documents.query(userPath(uid, 'loyalty', 'points', 'history'), [
          orderBy('timestamp', 'desc'),
          limit(n),
        ]),
      ),
    getUserCouponList: async (uid: string, n: number) =>
      dataWithId<CouponDocument>(
        await documents.query(userPath(uid, 'loyalty', 'rewards', 'couponList'), [
          orderBy('createdAt', 'desc'),
          limit(n),
        ]),
      ),
    getRewards: async (n: number) =>
      dataWithId<RewardDocument>(
        await documents.query('rewards', [where('isActive', '==', true), orderBy('order', 'asc'), limit(n)]),
      ),
    /** One reward by its id; undefined when there is none. */
    getRewardDetail: (rewardId: string) => read<RewardDocument>('rewards', rewardId),
    getAllReputation: async () =>
      dataWithId<ReputationTierDocument>(await documents.query('reputation', [orderBy('order', 'asc')])),
    getReputationDetail: (tierId: string) => read<ReputationTierDocument>('reputation', tierId),

    // ---- skin journeys -------------------------------------------------------------------------
    getSkinJourney: (skinJourneyId: string) => read<SkinJourneyDocument>('skinjourneys', skinJourneyId),
    /** The journey whose post has this feed activity id, with its document id; undefined when none has. */
    getSkinJourneyByActivityId: async (activityId: string) =>
      dataWithId<SkinJourneyDocument>(
        await documents.query('skinjourneys', [where('activityId', '==', activityId), limit(1)]),
      )[0],
    onSkinJourneyChanged: (skinJourneyId: string, callback: DocumentListener, onError?: ListenerErrorHandler) =>
      listenToDocument(joinPath('skinjourneys', skinJourneyId), callback, onError),

    /**
     * Creates a journey with its selfie as the photo of period `key`. Resolves with the new id once the
     * photo is stored and the document written; rejects when either fails. The photo goes first, so a
     * failed transfer leaves no journey pointing at a missing photo.
     */
    /** A fresh id in "skinjourneys" for a journey about to be written. */
    newSkinJourneyId: (): string => documents.newDocRef('skinjourneys').id,

    /**
     * Stores the selfie of period `key` and writes the journey; resolves with its id. Given `id` (taken
     * with `newSkinJourneyId` before an earlier attempt), it writes under that id and merges, so that a
     * retry keeps one journey and what the back end has added to it.
     */
    createNewSkinJourney: async (
      uid: string,
      key: number | string,
      localUri: string,
      journey: SkinJourneyDocument,
      id?: string,
    ): Promise<string> => {
      const journeyId = id || documents.newDocRef('skinjourneys').id;
      const photoPath = await service.uploadWeeklyUpdateImage(localUri, uid, journeyId, key);
      const data = enrichWeeklyUpdatePayload(journey, key, photoPath);
      await documents.set(joinPath('skinjourneys', journeyId), data, id ? { merge: true } : undefined);
      return journeyId;
    },

    /** Stores the progress photo of period `key`; resolves with its storage path once it is stored. */
    uploadWeeklyUpdateImage: async (
      localUri: string,
      uid: string,
      skinJourneyId: string,
      key: number | string,
    ): Promise<string> => {
      const path = generateWeeklyUpdateFileName(joinPath(uid), joinPath(skinJourneyId), key);
      return store(path, localUri, 'image/jpeg').then(() => path);
    },

    updateSJTitle: async (skinJourneyId: string, title: string) =>
      documents.update(joinPath('skinjourneys', skinJourneyId), { title }),
    updateSJStory: async (skinJourneyId: string, story: string) =>
      documents.update(joinPath('skinjourneys', skinJourneyId), { story }),
    updateSJCaption: async (skinJourneyId: string, key: number | string, caption: string) =>
      documents.update(joinPath('skinjourneys', skinJourneyId), {
        [`weeklyUpdate.${joinPath(String(key))}.caption`]: caption,
      }),
    updateSJReflection: async (skinJourneyId: string, reflection: string) =>
      documents.update(joinPath('skinjourneys', skinJourneyId), { reflection }),
    changeSkinJourneyPrivacy: async (skinJourneyId: string, isPrivate: boolean) =>
      documents.update(joinPath('skinjourneys', skinJourneyId), { isPrivate }),
    deleteSkinJourney: async (skinJourneyId: string) =>
      documents.update(joinPath('skinjourneys', skinJourneyId), { isDeleted: true }),

    // ---- stories and their media ---------------------------------------------------------------
    deleteSkinStory: async (storyId: string) => documents.update(joinPath('skinstory', storyId), { isDeleted: true }),
    deleteStoryReply: async (storyId: string, replyId: string) =>
      documents.update(joinPath('skinstory', storyId, 'reply', replyId), { isDeleted: true }),
    deleteStoryChildReply: async (storyId: string, replyId: string, childReplyId: string) =>
      documents.update(joinPath('skinstory', storyId, 'reply', replyId, 'childReply', childReplyId), {
        isDeleted: true,
      }),
    deleteStoryGrandChildReply: async (
      storyId: string,
      replyId: string,
      childReplyId: string,
      grandChildReplyId: string,
    ) =>
      documents.update(
        joinPath(
          'skinstory',
          storyId,
          'reply',
          replyId,
          'childReply',
          childReplyId,
          'grandChildReply',
          grandChildReplyId,
        ),
        { isDeleted: true },
      ),
    uploadSkinStoryImage: async (localUri: string, uid: string) =>
      store(generateSkinStoryImgFileName(joinPath(uid)), localUri, 'image/jpeg'),
    uploadSkinStoryVideo: async (localUri: string, uid: string) =>
      store(generateSkinStoryVidFileName(joinPath(uid)), localUri, 'video/mp4'),
    /** Starts deleting a stored object; returns at once. A failure is only logged. */
    deleteSkinStoryAsset: (path: string): void => {
      files.delete(path).catch((error: unknown) => logError(`Deleting ${path} failed`, error));
    },

    // ---- products ------------------------------------------------------------------------------
    getCuratedProductDetail: (productId: string) => read<ProductDocument>('product', productId),
    getUGCProductDetail: (productId: string) => read<UgcProductDocument>('ugc-products', productId),
    /** A fresh id in ugc-products; nothing is written. */
    createProductId: (): string => documents.newDocRef('ugc-products').id,
    uploadIngredientImage: async (localUri: string, productId: string, index: number) =>
      storeAndGetUrl(generateUGCFileName(joinPath(productId), index), localUri),
    uploadProductImage: async (localUri: string, productId: string, index: number) =>
      storeAndGetUrl(`ugc-products/${joinPath(productId)}/${productId}-${index}.jpg`, localUri),
    createProduct: async (form: NewProductForm): Promise<void> => {
      const photoPath = generateUGCFileName(joinPath(form.productId), 0);
      await service.uploadProductImage(form.productLocalUri, form.productId, 0);
      await documents.set(joinPath('ugc-products', form.productId), {
        ...cleanFormValue(form),
        productPhoto: [photoPath],
      });
    },
    createNewProductRequest: async (uid: string, productName: string, websiteUrl: string, bpomId: string) =>
      documents.set(documents.newDocRef(joinPath('product-request', uid, 'userProductRequest')), {
        productName,
        websiteUrl,
        status: 'IN_PROGRESS',
        createdAt: Timestamp.now(),
        bpomId,
      }),
    getRequestedProduct: async (uid: string) =>
      records<ProductRequestDocument>(
        await documents.query(joinPath('product-request', uid, 'userProductRequest'), [
          orderBy('createdAt', 'desc'),
        ]),
      ),
    getFirstPageTopProducts: async (quarter: string, n: number) =>
      dataWithId<TopProductDocument>(await page(topProductsPath(quarter), [], 'score', n)),
    /** The next page after the last entry shown (the entry itself, with its `id`). */
    getNextPageTopProducts: async (quarter: string, n: number, cursor: PageCursor) =>
      dataWithId<TopProductDocument>(await page(topProductsPath(quarter), [], 'score', n, cursor)),

    // ---- education, events, topics and articles -----------------------------------------------
    getIngredientFunction: (functionId: string) => read<IngredientFunctionDocument>('ingredientFunctions', functionId),
    getHighlightedIngredientFunction: async () =>
      dataWithId<IngredientFunctionDocument>(
        await documents.query('ingredientFunctions', [where('highlight', '==', true)]),
      ),
    getHighlightedIngredientFormula: async () =>
      dataWithId<IngredientFormulaDocument>(
        await documents.query('ingredientFormula', [where('highlight', '==', true)]),
      ),
    getEvents: async () =>
      dataWithId<EventDocument>(
        await documents.query('events', [where('isActive', '==', true), orderBy('createdAt', 'desc')]),
      ),
    getHighlightEvents: async () =>
      dataWithId<EventDocument>(
        await documents.query('events', [
          where('isActive', '==', true),
          where('isHighlight', '==', true),
          orderBy('createdAt', 'desc'),
        ]),
      ),
    getEventDetail: (eventId: string) => read<EventDocument>('events', eventId),
    getTopics: async () => dataWithId<TopicDocument>(await documents.query('topics', [orderBy('order', 'asc')])),
    /** One article by its id; undefined when there is none. */
    getArticleDetail: (articleId: string) => read<ArticleDocument>('articles', articleId),
    getArticles: async () =>
      dataWithId<ArticleDocument>(await documents.query('articles', [orderBy('createdAt', 'desc')])),

    // ---- cart ----------------------------------------------------------------------------------
    onUserCartChanged: (uid: string, callback: QueryListener, onError?: ListenerErrorHandler) =>
      listenToQuery(cartPath(uid), [orderBy('addedTime', 'desc')], callback, onError),
    getFirstPageUserCart: async (uid: string, n: number) =>
      (await page(cartPath(uid), [], 'addedTime', n)).docs,
    /** The next page after the last item shown (its snapshot, or a record with its `id`). */
    getNextPageUserCart: async (uid: string, n: number, cursor: PageCursor) =>
      (await page(cartPath(uid), [], 'addedTime', n, cursor)).docs,
    addToUserCart: async (uid: string, item: CartItemDocument) =>
      documents.set(documents.newDocRef(cartPath(uid)), item),
    updateCartQuantity: async (uid: string, cartItemId: string, quantity: number) =>
      documents.update(child(cartPath(uid), cartItemId), { quantity }),
    deleteCartById: async (uid: string, cartItemId: string) => documents.delete(child(cartPath(uid), cartItemId)),

    // ---- offer products ------------------------------------------------------------------------
    getProductCommerceDetail: (productCommerceId: string) =>
      read<CommerceProductDocument>('product-commerce', productCommerceId),
    getProductCommerce: async () => dataWithId<CommerceProductDocument>(await documents.query('product-commerce')),
    getProductCommerceByCategory: async (category: string) =>
      dataWithId<CommerceProductDocument>(
        await documents.query('product-commerce', [where('category', '==', category)]),
      ),

    // ---- address book (every write rejects when it fails) -------------------------------------
    getUserAddress: async (uid: string) => (await documents.query(addressPath(uid))).docs,
    getUserMainAddress: async (uid: string) => (await documents.query(addressPath(uid))).docs,
    addUserAddress: async (uid: string, address: AddressDocument): Promise<void> => {
      await documents.add(addressPath(uid), { ...address });
    },
    updateUserAddress: async (uid: string, addressId: string, fields: Partial<AddressDocument>) =>
      documents.update(child(addressPath(uid), addressId), { ...fields }),
    updateUserIsMainAddressToFalse: async (uid: string, addressId: string) =>
      documents.update(child(addressPath(uid), addressId), { isMainAddress: false }),
    deleteUserAddress: async (uid: string, addressId: string) => documents.delete(child(addressPath(uid), addressId)),

    // ---- orders --------------------------------------------------------------------------------
    getUserOrder: async (uid: string) =>
      dataWithId<UserOrderDocument>(await documents.query(userPath(uid, 'order'))),
    getFirstPageUserOrderByState: async (uid: string, state: string, n: number) =>
      dataWithId<UserOrderDocument>(await page(userPath(uid, 'order'), [where('state', '==', state)], 'orderTime', n)),
    getNextPageUserOrderByState: async (uid: string, state: string, n: number, cursor: PageCursor) =>
      dataWithId<UserOrderDocument>(
        await page(userPath(uid, 'order'), [where('state', '==', state)], 'orderTime', n, cursor),
      ),
    /** One of the user's own orders by its id; undefined when the user has no order of that id. */
    getUserOrderById: (uid: string, orderId: string) => read<UserOrderDocument>('users', uid, 'order', orderId),
    getOrderDetail: (orderId: string) => read<SalesOrderDocument>('sales-order', orderId),
    getInvoiceDetail: (invoiceId: string) => read<SalesInvoiceDocument>('sales-invoice', invoiceId),
    getDeliveryDetail: (deliveryId: string) => read<SalesDeliveryDocument>('sales-delivery', deliveryId),

    // ---- saved offer products of an affiliate --------------------------------------------------
    /** Saves (or saves again, moving it to the top) one offer product with the current time. */
    addSavedCommerceProduct: async (uid: string, productCommerceId: string) =>
      documents.set(child(savedProductPath(uid), productCommerceId), { time: Timestamp.now() }),
    getFirstPageUserSavedCommerceProduct: async (uid: string, n: number) =>
      dataWithId<SavedCommerceProductDocument>(await page(savedProductPath(uid), [], 'time', n)),
    getNextPageUserSavedCommerceProduct: async (uid: string, n: number, cursor: PageCursor) =>
      dataWithId<SavedCommerceProductDocument>(await page(savedProductPath(uid), [], 'time', n, cursor)),
    getAllUserSavedCommerceProduct: async (uid: string): Promise<string[]> =>
      (await documents.query(savedProductPath(uid), [orderBy('time', 'desc')])).docs.map((doc) => doc.id),
    deleteUserSavedCommerceProduct: async (uid: string, productCommerceId: string) =>
      documents.delete(child(savedProductPath(uid), productCommerceId)),

    // ---- banks and bank accounts ---------------------------------------------------------------
    getBanks: async () =>
      dataWithId<BankDocument>(
        await documents.query(joinPath('appConfig', 'default', 'banks'), [orderBy('popularName', 'asc')]),
      ),
    getBankDetail: (bankId: string) => read<BankDocument>('appConfig', 'default', 'banks', bankId),
    addUserBankAccount: async (uid: string, account: BankAccountDocument) =>
      documents.set(documents.newDocRef(bankAccountPath(uid)), account),
    getUserBankAccounts: async (uid: string) =>
      dataWithId<BankAccountDocument>(await documents.query(bankAccountPath(uid), [orderBy('createdAt', 'desc')])),
    deleteUserBankAccount: async (uid: string, bankAccountId: string) =>
      documents.delete(child(bankAccountPath(uid), bankAccountId)),

    // ---- affiliate order summaries and withdrawals ---------------------------------------------
    getFirstPageAffiliatorOrderSummary: async (uid: string, status: string, n: number) =>
      dataWithId<AffiliatorOrderSummaryDocument>(
        await page(orderSummaryPath(uid), [where('affiliatorOrderStatus', '==', status)], 'orderTime', n),
      ),
    getNextPageAffiliatorOrderSummary: async (uid: string, status: string, n: number, cursor: PageCursor) =>
      dataWithId<AffiliatorOrderSummaryDocument>(
        await page(orderSummaryPath(uid), [where('affiliatorOrderStatus', '==', status)], 'orderTime', n, cursor),
      ),
    /** Entries whose `orderTime` lies between from and to, both included. */
    getFirstPageFilteredAffiliatorOrderSummary: async (
      uid: string,
      status: string,
      n: number,
      from: DateBound,
      to: DateBound,
    ) =>
      dataWithId<AffiliatorOrderSummaryDocument>(
        await page(
          orderSummaryPath(uid),
          [where('affiliatorOrderStatus', '==', status), ...between('orderTime', from, to)],
          'orderTime',
          n,
        ),
      ),
    getNextPageFilteredAffiliatorOrderSummary: async (
      uid: string,
      status: string,
      n: number,
      from: DateBound,
      to: DateBound,
      cursor: PageCursor,
    ) =>
      dataWithId<AffiliatorOrderSummaryDocument>(
        await page(
          orderSummaryPath(uid),
          [where('affiliatorOrderStatus', '==', status), ...between('orderTime', from, to)],
          'orderTime',
          n,
          cursor,
        ),
      ),
    getFirstPageAffiliatorWithdraw: async (uid: string, n: number) =>
      dataWithId<WithdrawDocument>(await page(withdrawPath(uid), [], 'requestTime', n)),
    getNextPageAffiliatorWithdraw: async (uid: string, n: number, cursor: PageCursor) =>
      dataWithId<WithdrawDocument>(await page(withdrawPath(uid), [], 'requestTime', n, cursor)),
    /** Withdrawals whose `requestTime` lies between from and to, both included. */
    getFirstPageFilteredAffiliatorWithdraw: async (uid: string, n: number, from: DateBound, to: DateBound) =>
      dataWithId<WithdrawDocument>(await page(withdrawPath(uid), between('requestTime', from, to), 'requestTime', n)),
    getNextPageFilteredAffiliatorWithdraw: async (
      uid: string,
      n: number,
      from: DateBound,
      to: DateBound,
      cursor: PageCursor,
    ) =>
      dataWithId<WithdrawDocument>(
        await page(withdrawPath(uid), between('requestTime', from, to), 'requestTime', n, cursor),
      ),
  };

  return service;
}

export type FirestoreServiceType = ReturnType<typeof createFirestoreService>;
