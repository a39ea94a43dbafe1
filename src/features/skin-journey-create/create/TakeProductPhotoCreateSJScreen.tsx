// A square photo of a product or its ingredients label for the new-product form (registered, not reached).
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Icon, LoadingIndicator, Text, token } from '../../../ui-kit';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { CameraService } from '../../../services/camera';
import { FirestoreService } from '../../../services/firestore';
import { CloudFunctionService } from '../../../services/functions';
import { generateProductIngredientFileName, useNewProductForm } from '../../../services/utils';
import { ShutterButton } from '../selfie/ShutterButton';
import { useCameraPermissions, useSquareCapture } from '../selfie/useSquareCapture';

/**
 * Stands in for the haptic callback of the capture hook and resolves at once, so a shot here gives
 * no vibration of its own.
 */
const noHaptic = () => Promise.resolve();

/**
 * The form field that receives the photo's local URI; it also decides the wording and whether the
 * label is read after Confirm.
 */
type FieldName = 'productLocalUri' | 'ingredientLocalUri';
type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { fieldName?: FieldName } } };

/** Stores the label photo under a new product id and reads its ingredients; rejects on any failure. */
export async function readIngredientLabel(file: string): Promise<void> {
  // A snapshot taken once. Its updateField keeps working later, but its values would be stale
  // after the first update, so none are read from it.
  const form = useNewProductForm.getState();
  const productId = FirestoreService.createProductId();
  // The id is written before the upload, so form and image share it. If a later step fails, the
  // id, and the photo URL if the upload got through, stay in the form; only the ingredients keep
  // their old text. Another try makes a new id.
  form.updateField('productId', productId);
  // The last argument is the picture's index, which ends up in the stored name: <productId>-0.jpg.
  const url = await FirestoreService.uploadIngredientImage(file, productId, 0);
  form.updateField('ingredientPhoto', url);
  // The cloud function is given a file name built from the id and not the URL, so the upload has
  // to be finished before this call.
  const ingredients: unknown = await CloudFunctionService.extractIngredientText(generateProductIngredientFileName(productId));
  // The service may resolve with an Error instead of rejecting, so the result is checked and
  // turned into a throw. An Error('extract failed') rejects with that message; null or an Error
  // with an empty message gets the general text.
  if (!Array.isArray(ingredients)) {
    throw new Error(ingredients instanceof Error && ingredients.message ? ingredients.message : 'Failed to read the ingredients');
  }
  // ['Aqua', 'Niacinamide'] is kept as 'Aqua, Niacinamide'. An empty list is a valid answer and
  // replaces the earlier text with ''.
  form.updateField('ingredients', ingredients.map(String).join(', '));
}

function ActionButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={icon} size={24} color={token.color.lightPrimary} />
      <Text variant="title-2" ink="light" style={styles.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The screen has two faces: the live preview while no photo is held, and the photo with Retake and
 * Confirm once one is. A shot and a library pick both end in the same photo state, so confirm need
 * not know the source.
 */
export function TakeProductPhotoCreateSJScreen({ navigation, route }: Props) {
  const fieldName = route.params?.fieldName;
  const { allGranted } = useCameraPermissions();
  // The hook owns the photo; '' means none is held.
  const { previewRef, onReady, capture, capturing, photo, setPhoto } = useSquareCapture(noHaptic, false);
  const [back, setBack] = useState(true);
  const [sending, setSending] = useState(false);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const { width } = useWindowDimensions();

  // The early returns stand after the hooks because React needs the same hooks in the same order
  // on every render.
  if (!fieldName) {
    return (
      <View style={[styles.screen, styles.black]}>
        <Text ink="light">Fieldname missing from params</Text>
      </View>
    );
  }
  if (!allGranted) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text ink="light">{"Don't have camera permission or gallery"}</Text>
      </View>
    );
  }
  const product = fieldName === 'productLocalUri';
  // Retake sets the photo back to '', which is all it takes to bring the preview back.
  const held = photo !== '';

  // A pick that yields no file leaves the state alone. A failure is logged without a message to
  // the user, and the camera stays usable.
  const pick = async () => {
    try {
      const file = await CameraService.pickSquareImage();
      if (file) setPhoto(file);
    } catch (error) {
      console.log('photo library failed', error);
    }
  };
  // The local URI is stored first for both fields. A product photo is then done; a label must also
  // be uploaded and read, and its URI stays in the form even if that fails.
  const confirm = async () => {
    useNewProductForm.getState().updateField(fieldName, photo);
    if (product) {
      navigation.goBack();
      return;
    }
    // While this is set a spinner replaces the Confirm button, so a second press cannot start
    // another upload.
    setSending(true);
    try {
      await readIngredientLabel(photo);
      setSending(false);
      // What follows the label photo is not part of this wizard: back to the form that asked for it.
      navigation.goBack();
    } catch (error) {
      // After a failure the photo is still held and Confirm returns, so the user can try again
      // without a new shot. A thrown value that is not an Error is shown as its string form.
      setSending(false);
      console.log('ingredient label failed', error);
      showSnackbar(error instanceof Error ? error.message : String(error), 'alert');
    }
  };

  // Preview and photo are both squares of the window's width, so the picture keeps its size when
  // one replaces the other.
  return (
    <View style={styles.screen} testID="product-photo">
      <View style={styles.head}>
        <Text variant="title-2" ink="light" style={styles.centreText}>
          {held ? `Adjust ${product ? 'product' : 'Ingredients label'} position` : 'Photo Guide'}
        </Text>
        <Text variant="ui-small" ink="light" style={styles.centreText}>
          {product
            ? held
              ? 'Make sure shows your product clearly'
              : 'Put your product in the box'
            : held
              ? 'Make sure it shows all the ingredients'
              : 'Put Ingredients label in the box'}
        </Text>
        <Icon
          name="help-circle-outline"
          size={24}
          color={token.color.lightPrimary}
          style={styles.help}
          onPress={() => navigation.navigate('ProductGuideScreen', { fieldName })}
        />
      </View>
      {held ? (
        <>
          <RNImage source={{ uri: photo }} style={{ width, height: width }} />
          <View style={styles.row}>
            <ActionButton icon="rotate-left" label="Retake" onPress={() => setPhoto('')} />
            {sending ? <LoadingIndicator /> : <ActionButton icon="check" label="Confirm" onPress={() => void confirm()} />}
          </View>
        </>
      ) : (
        <>
          <View style={{ width, height: width }}>
            <CameraService.Preview ref={previewRef} facing={back ? 'back' : 'front'} ratio="1:1" onReady={onReady} style={{ width, height: width }} />
            {capturing ? (
              <View style={[StyleSheet.absoluteFill, styles.wait]}>
                <LoadingIndicator />
                <Text variant="ui-tiny" ink="light-secondary">
                  Please wait
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.row}>
            <Button variant="text-primary" onPress={() => void pick()} accessibilityLabel="Photo library">
              <Icon name="image" size={36} color={token.color.lightPrimary} />
            </Button>
            <ShutterButton onPress={() => void capture()} isLoading={capturing} />
            <Button variant="text-primary" onPress={() => setBack((b) => !b)} accessibilityLabel="Flip camera">
              <Icon name="camera-party-mode" size={36} color={token.color.lightPrimary} />
            </Button>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The help icon is placed absolutely, so it takes no room from the centred texts in the head.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.darkPrimary },
  black: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  head: { marginTop: 44, marginBottom: token.spacing.m, paddingHorizontal: token.spacing.xl },
  centreText: { textAlign: 'center' },
  help: { position: 'absolute', right: token.spacing.m, top: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: token.spacing.m },
  action: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: token.color.lightSecondary, borderRadius: 6, padding: 11 },
  actionLabel: { marginLeft: 4 },
  wait: { backgroundColor: 'rgba(2, 18, 26, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
