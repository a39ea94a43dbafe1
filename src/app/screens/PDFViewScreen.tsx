/**
 * A PDF document (legal documents, attachments of ingredient functions and search results) on a white
 * page as wide and as high as the window. A document that cannot be loaded is reported in words.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, token } from '../../ui-kit';
import { PDFViewScreenAppbar } from '../headers';
import { appOptions } from '../navigation/headerOptions';
import type { RootStackParamList } from '../navigation/types';
import { useSnackbarStore } from '../stores/snackbar';
import { webAddressOf } from './addresses';
import { pdfErrorMessage } from './pdfError';
import { PdfView } from './PdfView';

export const BAD_DOCUMENT_ADDRESS = 'This document cannot be opened';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFViewScreen'>;

/**
 * The address check decides between two bodies: null draws the refusal text, anything else goes to
 * PdfView. Window dimensions come from a hook, so a rotation redraws the document at the new size.
 */
export function PDFViewScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { title, setTNCIsVisible } = params;
  const uri = webAddressOf(params.uri);
  const { width, height } = useWindowDimensions();

  // Params of the wrong type are left out of the options instead of being passed on as undefined.
  useLayoutEffect(() => {
    navigation.setOptions(
      appOptions({
        header: PDFViewScreenAppbar,
        ...(typeof title === 'string' ? { title } : {}),
        ...(typeof setTNCIsVisible === 'function' ? { setTNCIsVisible } : {}),
      }),
    );
  }, [navigation, title, setTNCIsVisible]);

  // Reading the store through getState avoids a subscription, so snackbar changes do not redraw
  // this screen, and the empty dependency list gives PdfView the same callback each time.
  const onError = useCallback((error: unknown) => {
    useSnackbarStore.getState().showSnackbar(pdfErrorMessage(error), 'alert');
  }, []);

  // A refused address does not reach PdfView, so it raises no snackbar; its message stands on the
  // page itself.
  return (
    <View style={styles.screen}>
      {uri === null ? (
        <Text variant="title-2" ink="secondary" style={styles.refused} testID="pdf-refused">
          {BAD_DOCUMENT_ADDRESS}
        </Text>
      ) : (
        <PdfView uri={uri} width={width} height={height} onError={onError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  refused: { textAlign: 'center', padding: token.spacing.m },
});
