/**
 * A web page inside the app (legal and membership pages, articles, help, coupon forms, reward
 * claims) and, when opened with the title "Payment", an order's payment page: that mode shows the
 * checkout header, sends the user to the paid orders once the page's address says the payment went
 * through, and turns the back button into a way back to the order list.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingIndicator, token } from '../../ui-kit';
import { CheckoutAppBar } from '../headers';
import { appOptions } from '../navigation/headerOptions';
import type { RootStackParamList } from '../navigation/types';
import { isPaymentSuccessAddress, webAddressOf } from './addresses';
import { resetToOrderList } from './orderReset';
import { PageView } from './PageView';
import { RecordNotFound } from './RecordNotFound';
import { BAD_ADDRESS_MESSAGE, PageUnavailable } from './PageUnavailable';
import { FirestoreService } from '../../services/firestore';
import { readLinkId } from '../../services/utils/fields';

/**
 * Doubles as a mode switch: WebPage compares dynamicTitle with this exact text, so callers that
 * open a payment page must pass it unchanged.
 */
export const PAYMENT_TITLE = 'Payment';
export { BAD_ADDRESS_MESSAGE };

type Props = NativeStackScreenProps<RootStackParamList, 'GeneralWebviewScreen'>;

export const ARTICLE_TITLE = 'Article';
export const ARTICLE_NOT_FOUND = 'This article cannot be found';

/** A web page, or with `articleId` the page of that article, read by its id (its link opens it so). */
export function GeneralWebviewScreen(props: Props) {
  // Compares with undefined instead of testing for truth, so an empty id still takes the article
  // path and is not drawn as a plain web page.
  if (props.route.params?.articleId !== undefined) return <ArticlePage {...props} />;
  return <WebPage {...props} />;
}

/**
 * The address stays unknown because it comes from a stored document; its type is checked just
 * before it is used.
 */
type ArticleRead = { status: 'loading' } | { status: 'found'; url: unknown } | { status: 'missing' };

function ArticlePage({ navigation, route }: Props) {
  // An empty result means there is no usable id: the effect below then skips the read, and the
  // screen shows the not-found message.
  const articleId = readLinkId(route.params?.articleId);
  const [read, setRead] = useState<ArticleRead>({ status: 'loading' });
  useLayoutEffect(() => navigation.setOptions({ title: ARTICLE_TITLE }), [navigation]);
  useEffect(() => {
    if (articleId === '') return undefined;
    let live = true;
    // A missing document and a failed read both end as "missing"; only the failure is logged.
    FirestoreService.getArticleDetail(articleId).then(
      (doc) => live && setRead(doc ? { status: 'found', url: doc.url } : { status: 'missing' }),
      (error: unknown) => {
        console.log('reading the article failed:', error);
        if (live) setRead({ status: 'missing' });
      },
    );
    // Keeps a late answer, for an earlier id or after the screen is gone, from setting the state.
    return () => {
      live = false;
    };
  }, [articleId]);
  // The empty id must be tested before the loading state, since no read starts for it and the
  // status would stay "loading".
  if (articleId === '' || read.status === 'missing') return <RecordNotFound message={ARTICLE_NOT_FOUND} testID="article-not-found" />;
  // The page its card handed along is drawn while the article is read.
  if (read.status === 'loading' && route.params?.uri) return <WebPage navigation={navigation} route={route} />;
  if (read.status === 'loading') {
    return (
      <View style={[styles.screen, styles.centred]} testID="article-loading">
        <LoadingIndicator size={50} color={token.color.magentaPrimary} />
      </View>
    );
  }
  // The document's address replaces the one handed along. React keeps the same WebPage instance if
  // one was already drawn during loading, so only its params change. The fixed title also keeps
  // the found article out of payment mode.
  const articleRoute = { ...route, params: { ...route.params, uri: typeof read.url === 'string' ? read.url : undefined, dynamicTitle: ARTICLE_TITLE } };
  return <WebPage navigation={navigation} route={articleRoute} />;
}

function WebPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { dynamicTitle, setTNCIsVisible } = params;
  const uri = webAddressOf(params.uri);
  const payment = dynamicTitle === PAYMENT_TITLE;
  // Starts true when there is an address, so the indicator covers the page from the first drawing
  // until PageView reports the end of the load.
  const [loading, setLoading] = useState(uri !== null);
  // A ref, not state, so that a second address report arriving before any redraw already sees the
  // change.
  const paid = useRef(false);

  useLayoutEffect(() => {
    const options = appOptions({
      ...(typeof setTNCIsVisible === 'function' ? { setTNCIsVisible } : {}),
      ...(payment ? { header: CheckoutAppBar, title: PAYMENT_TITLE } : {}),
    });
    if (Object.keys(options).length > 0) navigation.setOptions(options);
  }, [navigation, payment, setTNCIsVisible]);

  // Returning true marks the back press as handled, so the default step back does not also run.
  // The list is reset without "PAID" here, as leaving the page proves no payment.
  useEffect(() => {
    if (!payment) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetToOrderList(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, payment]);

  // The same success address can be reported more than once, for instance as a load starts and
  // ends. The first report sets the flag and resets to the paid orders; later ones return at the
  // guard.
  const onAddressChange = useCallback(
    (url: string) => {
      if (!payment || paid.current || !isPaymentSuccessAddress(url)) return;
      paid.current = true;
      resetToOrderList(navigation, 'PAID');
    },
    [navigation, payment],
  );

  // Must stay below the hooks, which have to run in the same order on every drawing.
  if (uri === null) return <PageUnavailable />;

  // The indicator lies over PageView instead of replacing it, because the page has to stay mounted
  // to load and to report that it has finished.
  return (
    <View style={styles.screen}>
      <PageView uri={uri} onAddressChange={onAddressChange} onLoadingChange={setLoading} style={styles.page} />
      {loading ? (
        <View style={styles.loading} testID="web-page-loading">
          <LoadingIndicator size={50} color={token.color.magentaPrimary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  centred: { alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: token.color.lightPrimary,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: token.spacing.m,
  },
});
