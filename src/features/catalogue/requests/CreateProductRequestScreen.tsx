/**
 * The product-request form: the product is picked through the register lookup (or typed there and
 * requested anyway), a website may be added. A failed write keeps the form as it was.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FirestoreService } from '../../../services/firestore';
import { Button, Icon, Input, Label, Text, token } from '../../../ui-kit';
import { productNameError } from './requestRules';

export const REQUEST_WRITTEN = 'Product requested';
export const REQUEST_FAILED = 'Product request failed';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The name field is a Pressable, not an input: the name and the registration number come only from
 * the lookup screen, while the website is typed here.
 */
export function CreateProductRequestScreen({ navigation }: Props) {
  const userInfo = useUserInfo();
  // A missing, non-text or empty id all become null, the one value that disables the button and
  // stops submit.
  const uid = typeof userInfo?.uid === 'string' && userInfo.uid !== '' ? userInfo.uid : null;
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [productName, setProductName] = useState('');
  // Never drawn on the form. It is set along with the name by the lookup, is empty for a name
  // requested without a register entry, and goes out with the write.
  const [bpomId, setBpomId] = useState('');
  // The lookup turns this off when the user requests a typed name anyway, which removes the notice
  // about registered products.
  const [showInfo, setShowInfo] = useState(true);
  const [websiteUrl, setWebsiteUrl] = useState('');
  const [nameError, setNameError] = useState('');
  const [writing, setWriting] = useState(false);

  // The lookup receives this form's setters as route params and calls them before it goes back, so
  // it hands over its result without a return value. The param names must match those the lookup
  // reads.
  const openLookup = () =>
    navigation.navigate('FindBPOMCreateSJScreen', {
      setShowInfo,
      // Wrapped so that a picked name also removes the "required" error at once, without waiting
      // for the next submit. An empty name leaves the error as it is.
      setProductName: (name: string) => {
        setProductName(name);
        if (name !== '') setNameError('');
      },
      setBpomId,
    });

  const submit = () => {
    // Same condition as the button's disabled prop, so a call without a user id or during a
    // running write does nothing.
    if (uid === null || writing) return;
    const error = productNameError(productName);
    // Set even when empty, which clears an earlier error. The check below uses the local value
    // because nameError still holds the value of the current render.
    setNameError(error);
    if (error !== '') return;
    setWriting(true);
    // All four arguments are plain strings, so the compiler would not notice a swapped order. The
    // website goes out as typed and may be empty.
    FirestoreService.createNewProductRequest(uid, productName, websiteUrl, bpomId).then(
      () => {
        setWriting(false);
        showSnackbar(REQUEST_WRITTEN, 'positive');
        // When the overview lies beneath, it regains focus and reads its list again, so the new
        // request needn't be passed back.
        navigation.goBack();
      },
      (failure: unknown) => {
        console.log('product request failed', failure instanceof Error ? failure.message : String(failure));
        // Enables the button again, so the user can retry with the same fields.
        setWriting(false);
        showSnackbar(REQUEST_FAILED, 'alert');
      },
    );
  };

  return (
    <View style={styles.screen} testID="create-product-request">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {showInfo ? (
          <View style={styles.notice} testID="register-notice">
            <Icon name="information" size={20} color={token.color.darkPrimary} />
            <Text variant="ui-small" style={styles.noticeText}>
              Our database contain BPOM registered product only
            </Text>
          </View>
        ) : null}
        <Label required>Product Name</Label>
        <Pressable
          testID="product-name-field"
          accessibilityRole="button"
          onPress={openLookup}
          style={[styles.pickField, nameError !== '' && styles.pickFieldError]}
        >
          <Text variant="ui-normal" ink={productName === '' ? 'secondary' : 'primary'} style={styles.pickText}>
            {productName === '' ? 'Input Product Name' : productName}
          </Text>
          <Icon name="chevron-right" size={24} color={token.color.magentaPrimary} />
        </Pressable>
        {nameError !== '' ? (
          <Text variant="ui-small" style={styles.error} testID="product-name-error">
            {nameError}
          </Text>
        ) : null}
        <Label style={styles.websiteLabel}>Website URL (optional)</Label>
        <Input
          testID="website-field"
          placeholder="Input Website URL"
          autoCapitalize="none"
          value={websiteUrl}
          onChangeText={setWebsiteUrl}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          size="large"
          block
          loading={writing}
          disabled={writing || uid === null}
          onPress={submit}
          testID="product-request-submit"
        >
          Submit
        </Button>
      </View>
    </View>
  );
}

/**
 * pickFieldError follows pickField in the style array, so its red border colour wins while an
 * error is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: token.color.yellowPrimary,
    padding: token.spacing.s,
    borderRadius: token.spacing.xs,
    marginBottom: token.spacing.m,
  },
  noticeText: { marginLeft: token.spacing.xs, flex: 1 },
  // Drawn like the kit's flat field below it.
  pickField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: token.border.width.thick,
    borderColor: token.color.lightSecondary,
    paddingVertical: 8,
  },
  pickFieldError: { borderColor: token.color.redPrimary },
  pickText: { flex: 1 },
  error: { color: token.color.redPrimary, marginTop: token.spacing.xxs },
  websiteLabel: { marginTop: token.spacing.m },
  bar: { borderTopWidth: 1, borderTopColor: '#ddd', padding: token.spacing.m },
});
