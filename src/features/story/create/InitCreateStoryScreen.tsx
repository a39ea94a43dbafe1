/**
 * The first step of writing a story: title, text with mentions, up to eight photos or videos and tagged
 * products. Leaving it always asks first; "Next" checks the story and opens the topic step.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';
import {
  FALLBACK_IMAGE,
  FALLBACK_IMAGE_KIT_PLAIN,
  Icon,
  Image,
  LoadingIndicator,
  StepIndicatorBar,
  Text,
  appendImageKitQueryStringPadResizer,
  createImageKitQueryStringResizer,
  createImageKitResizer,
  getImageKitUri,
  getImageKitVideoThumbnailUri,
  image,
  token,
} from '../../../ui-kit';
import { ProductRoutineList } from '../../../components';
import { PaddedAppbar } from '../../../app/headers';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useUser, useUserInfo } from '../../../app/session/UserProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { CameraService } from '../../../services/camera';
import { useSkinStoryForm, type StoryDraftAsset, type StoryProduct } from '../stores/useSkinStoryForm';
import { STORY_STEPS, attachmentTileSide, durationLabel, isUploading, mentionedUserIds, nextStepRefusal } from './composerRules';
import { addStoryAttachment, discardStoryDraft, removeStoryAttachment } from './storyMedia';
import { askToDiscard } from './confirmLeave';
import { MentionSuggestionSheet } from './MentionSuggestionSheet';
import { readText as str } from '../../../services/utils/fields';
import { useAskBeforeLeavingPage } from '../../../app/navigation/useAskBeforeLeavingPage';

/**
 * Edits the story draft, which lives in the useSkinStoryForm store and not in this component.
 * Fields write to the store through updateField, while attachments and tagged products are added
 * by their own functions, so the draft is still there when the topic step reads it. Handlers that
 * run later, such as "Next" and the product callback, take the draft from getState and not from
 * the last render. Leaving goes through a beforeRemove listener that holds the navigation action
 * back until the user agrees to discard.
 */
type Props = {
  navigation: NavigationProp<ParamListBase> & { setOptions: (options: Record<string, unknown>) => void };
  route: { params?: { campaign?: string; campaignId?: string } };
};

/**
 * Each field is unknown because the value comes back through a callback in the route parameters.
 * productFromPick checks the fields before they enter the draft.
 */
type PickedOption = { detail?: { productId?: unknown; brand?: unknown; name?: unknown; photoPath?: unknown; price?: unknown } };

const AVATAR = 40;
const PRODUCT_PICTURE = 64;
/**
 * Resizers are made once for the module, as their sizes are fixed. Attachment tiles depend on the
 * window width and get theirs while drawing.
 */
const avatarResizer = createImageKitQueryStringResizer({ w: AVATAR, h: AVATAR });
const productPadResizer = appendImageKitQueryStringPadResizer({ w: PRODUCT_PICTURE, h: PRODUCT_PICTURE });

const MENTION_TRIGGERS: TriggersConfig<'mention'> = {
  mention: { trigger: '@', isInsertSpaceAfterMention: true, textStyle: { fontWeight: '500', color: token.color.magentaPrimary } },
};

/** The draft's record of a product the picker handed back. */
export function productFromPick(option: PickedOption): StoryProduct | null {
  const d = option?.detail;
  const productId = str(d?.productId);
  // The id is the list key and the test id of a tagged product, so a pick without one is refused.
  if (productId === '') return null;
  // An object price is copied one level deep, so later changes to the picker's own top-level
  // fields do not reach the draft. A plain value such as 12 is kept as it is, and a missing price
  // becomes null.
  const price = d?.price && typeof d.price === 'object' ? { ...(d.price as object) } : (d?.price ?? null);
  return {
    productId,
    brand: str(d?.brand),
    name: str(d?.name),
    photoPath: Array.isArray(d?.photoPath) ? d.photoPath.filter((p): p is string => typeof p === 'string') : [],
    price,
  };
}

/** Back one screen; with nothing to go back to, the main tabs replace the composer. */
function leave(navigation: NavigationProp<ParamListBase>): void {
  // goBack triggers the composer's beforeRemove listener, so the back button asks the same
  // question as a back gesture.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('MainBottomTabNavigator'));
}

export function InitCreateStoryScreen({ navigation, route }: Props) {
  const title = useSkinStoryForm((s) => s.title);
  const content = useSkinStoryForm((s) => s.content);
  const assets = useSkinStoryForm((s) => s.assets);
  const products = useSkinStoryForm((s) => s.product);
  const updateField = useSkinStoryForm((s) => s.updateField);
  const user = useUser();
  const userInfo = useUserInfo();
  const { skinStoryMinCharacter } = useAppConfig();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const { width } = useWindowDimensions();
  const uid = user && !user.isAnonymous ? user.uid : null;
  // The draft lives in memory only: a reload of the page asks before dropping it.
  useAskBeforeLeavingPage(title !== '' || content !== '' || assets.length > 0);

  // A campaign link marks the draft once.
  const campaign = str(route.params?.campaign);
  const campaignId = str(route.params?.campaignId);
  // Runs on mount only, so later changes to the route parameters are ignored. The two fields are
  // written together, and a campaignId that comes without a campaign is not stored.
  useEffect(() => {
    if (campaign !== '') {
      updateField('campaign', campaign);
      updateField('campaignId', campaignId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the composer has focus, leaving it asks first, whatever the draft holds.
  const leaving = useRef(false);
  // Tied to focus, not to mounting. The listener is removed when the topic step covers the
  // composer, so the jump to the main tabs after a successful post is not stopped by the discard
  // question.
  useFocusEffect(
    useCallback(() => {
      void CameraService.requestMediaLibraryPermission();
      // Reset on each focus, so a composer that is shown again asks again.
      leaving.current = false;
      const stop = navigation.addListener('beforeRemove', (event) => {
        // Set once the user has agreed to discard; removals then pass without another question.
        if (leaving.current) return;
        // The action is blocked first and kept in event.data.action. If the user agrees, the same
        // action is dispatched again, so a back step, a replace or a pop ends where it was meant
        // to go.
        event.preventDefault();
        askToDiscard(() => {
          discardStoryDraft();
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      });
      return stop;
    }, [navigation]),
  );

  const uploading = isUploading(assets);
  // Reading the draft from the store keeps the text out of the dependencies. The callback
  // therefore stays the same while the user types, and the header is not set again on each
  // keystroke.
  const onNext = useCallback(() => {
    const draft = useSkinStoryForm.getState();
    // The header button is disabled during an upload too, but it reflects the last render. This
    // check uses the assets as they are now.
    if (isUploading(draft.assets)) return;
    // A missing or unreadable minimum becomes 0: '20' gives 20, while 'abc' gives NaN and then 0.
    const refusal = nextStepRefusal(draft, Number(skinStoryMinCharacter) || 0);
    if (refusal) {
      showSnackbar(refusal, 'alert');
      return;
    }
    // The mention list is derived from the final text here, not kept up to date while typing, so a
    // mention deleted earlier leaves no trace. It has to be stored before the topic step opens,
    // because that step builds its request from the store.
    draft.setMentions(mentionedUserIds(draft.content));
    navigation.navigate('ChooseTopicScreen');
  }, [navigation, showSnackbar, skinStoryMinCharacter]);

  // A layout effect sets the header before the screen is painted. It runs again when uploading
  // changes, which enables or disables "Next".
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <PaddedAppbar.Action
          placement="left"
          icon={{ name: 'chevron-left', color: token.color.magentaPrimary }}
          onPress={() => leave(navigation)}
          accessibilityLabel="Back"
          testID="composer-back"
        />
      ),
      headerRight: () => (
        <PaddedAppbar.Action placement="right" size="tiny" disabled={uploading} onPress={onNext} testID="composer-next">
          Next
        </PaddedAppbar.Action>
      ),
    });
  }, [navigation, onNext, uploading]);

  // The uid is null for a guest, and askToSignIn is handed along so the attachment code can open
  // the login tray itself. Using getState there avoids subscribing this screen to the tray's
  // store.
  const attach = (kind: 'IMAGE' | 'VIDEO') =>
    void addStoryAttachment(kind, { uid, showSnackbar, askToSignIn: () => useLoginTrayStore.getState().showLoginTray() });

  const tagProduct = () =>
    navigation.navigate('SelectProductCreateSJScreen', {
      mode: 'ADD',
      stepIndex: 0,
      // Travels to the picker as a route parameter and runs while the composer is covered. It adds
      // to the draft in the store, and a pick without a product id changes nothing.
      handleSelectProduct: (_index: number, option: PickedOption) => {
        const product = productFromPick(option);
        if (product) useSkinStoryForm.getState().addProduct(product);
      },
    });

  const { textInputProps, triggers, mentionState } = useMentions({
    value: content,
    onChange: (value) => updateField('content', value),
    triggersConfig: MENTION_TRIGGERS,
  });
  // A browser's field draws no styled children: it shows the plain text, mentions as "@name".
  const web = Platform.OS === 'web';
  // The styled children are split off so that the content field receives either them or a plain
  // value, not both.
  const { children: styledText, ...mentionInputProps } = textInputProps;
  // A tap outside the sheet ends the mention being typed without touching the text; typing on reopens it.
  const [dismissedAt, setDismissedAt] = useState<string | null>(null);
  const keyword = dismissedAt !== null && dismissedAt === content ? undefined : triggers.mention.keyword;

  // Taken from the current window width, so the tiles are sized again after a rotation or a
  // browser resize.
  const side = attachmentTileSide(width);
  const photoUrl = str(userInfo?.photoUrl);
  return (
    <View style={styles.screen} testID="story-composer">
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepIndicatorBar labels={STORY_STEPS} activeIndex={0} />
        <View style={styles.author}>
          <Image
            source={{ uri: photoUrl ? avatarResizer(photoUrl) : FALLBACK_IMAGE }}
            variant="circle"
            style={styles.avatar}
            testID="composer-avatar"
          />
          <Text variant="title-3" testID="composer-author">
            {str(userInfo?.name)}
          </Text>
        </View>
        <TextInput
          value={title}
          onChangeText={(value) => updateField('title', value)}
          placeholder="Write a Title"
          placeholderTextColor={token.color.darkNeutral}
          autoCapitalize="words"
          multiline
          style={[styles.input, styles.title]}
          testID="composer-title"
        />
        <TextInput
          {...mentionInputProps}
          {...(web ? { value: mentionState.plainText } : { children: styledText })}
          placeholder="What do you want to write about?"
          placeholderTextColor={token.color.darkNeutral}
          autoCapitalize="sentences"
          multiline
          style={[styles.input, styles.content]}
          testID="composer-content"
        />
        <View style={styles.tiles}>
          {assets.map((asset, index) => (
            <AttachmentTile key={`${asset.urlPath}-${index}`} asset={asset} side={side} />
          ))}
        </View>
        {products.length > 0 ? (
          <View style={styles.products} testID="composer-products">
            {products.map((p, index) => (
              <View key={p.productId} style={index < products.length - 1 ? styles.divider : null}>
                <ProductRoutineList
                  image={{
                    source: { uri: p.photoPath[0] ? productPadResizer(getImageKitUri(p.photoPath[0])) : FALLBACK_IMAGE },
                    style: styles.productPicture,
                  }}
                  title={p.brand}
                  caption={p.name}
                  showChevron={false}
                  testID={`composer-product-${p.productId}`}
                />
              </View>
            ))}
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <MediaButton label="Photo" icon={image.iconUploadImage} onPress={() => attach('IMAGE')} />
        <MediaButton label="Video" icon={image.iconUploadVideo} onPress={() => attach('VIDEO')} />
        <MediaButton label="Tag Product" icon={image.iconTagProduct} onPress={tagProduct} />
      </View>
      <MentionSuggestionSheet
        keyword={keyword}
        onSuggestionPress={(choice) => {
          // An empty id is the sheet's way of reporting that it was closed without a choice. The
          // text to compare against is read from the store, so it is the latest one.
          if (choice.id === '') setDismissedAt(useSkinStoryForm.getState().content);
          else triggers.mention.onSelect(choice);
        }}
      />
      <LoginTray />
    </View>
  );
}

function MediaButton({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  // The test id is built from the label: "Tag Product" becomes "composer-tag-product". Only the
  // first space is replaced, so a label of three words would keep its second space.
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" accessibilityLabel={label} testID={`composer-${label.replace(' ', '-').toLowerCase()}`}>
      <Image source={icon} style={styles.pillIcon} />
      <Text variant="ui-small" weight="medium">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Rounds the side to whole pixels for the image request, so 109.33 asks for 109. The tile itself
 * keeps the unrounded size.
 */
const bigResizer = (side: number) => createImageKitResizer({ w: Math.round(side), h: Math.round(side) });

/**
 * Draws one attachment in one of two forms. During an upload it shows the picture at urlPath
 * unchanged under a dark shade with a spinner, and offers no remove button. Afterwards it requests
 * a picture resized to the tile, adds the remove button and, for a video, the duration.
 */
function AttachmentTile({ asset, side }: { asset: StoryDraftAsset; side: number }) {
  const box = { width: side, height: side };
  if (asset.isLoading) {
    return (
      <View style={[styles.tile, box]} testID="composer-tile-uploading">
        <Image source={{ uri: asset.urlPath }} style={box} />
        <View style={styles.shade}>
          <LoadingIndicator size={16} color={token.color.lightPrimary} />
        </View>
      </View>
    );
  }
  // An empty path also falls back to the placeholder, which then goes through the same resizing as
  // a real picture.
  const path = asset.urlPath || FALLBACK_IMAGE_KIT_PLAIN;
  const resized = bigResizer(side)(path);
  // An image element cannot show a video file, so a video gets the address of its thumbnail. Both
  // forms start from the path that has already been resized.
  const uri = asset.type === 'VIDEO' ? getImageKitVideoThumbnailUri(resized) : getImageKitUri(resized);
  return (
    <View style={[styles.tile, box]} testID="composer-tile">
      <Image source={{ uri }} style={box} />
      <Pressable
        onPress={() => removeStoryAttachment(asset.urlPath)}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="Remove attachment"
        testID="composer-tile-remove"
      >
        <Icon name="close" size={14} color={token.color.lightPrimary} />
      </Pressable>
      {asset.type === 'VIDEO' ? (
        <View style={styles.duration}>
          <Text variant="caption-micro" ink="light" testID="composer-tile-duration">
            {durationLabel(asset.duration)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shade, the remove button and the duration label are positioned absolutely inside tile, so
 * they lie over the picture and take no space in the row. The tile's hidden overflow cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { paddingBottom: 80 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  avatar: { width: AVATAR, height: AVATAR },
  input: { paddingHorizontal: 16, paddingVertical: 8, color: token.color.darkPrimary },
  title: { fontSize: 20, fontWeight: 'bold' },
  content: { fontSize: 14, minHeight: 80, textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { position: 'absolute', left: 4, bottom: 4, paddingHorizontal: 4, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.5)' },
  products: { margin: 16, borderRadius: 8, backgroundColor: token.color.lightPrimary, ...token.elevation.raised },
  productPicture: { width: PRODUCT_PICTURE, height: PRODUCT_PICTURE },
  divider: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
  bar: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: token.color.lightNeutral,
    backgroundColor: token.color.lightPrimary,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: token.color.magentaPrimary,
  },
  pillIcon: { width: 16, height: 16 },
});
