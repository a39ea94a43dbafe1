/**
 * The cards of the profile's tabs: a journey posted by the user (marked "Private" or "Only shown to
 * you"), a journey the user liked, and the products of a journey, one row each.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { format } from 'date-fns/format';
import type { ActivityProps, FeedActivity } from '../../../services/feed';
import { useUserInfo } from '../../../app/session/UserProvider';
import { convertToHumanCase } from '../../../services/utils';
import {
  Badge,
  Icon,
  Image,
  MY_PROFILE_AVATAR_SIZE,
  PRODUCT_JOURNEY_LIST_IMAGE_SIZE,
  Separator,
  Text,
  createImageKitResizer,
  getImageKitUri,
  token,
} from '../../../ui-kit';
import { getFooterProps, getMainContentProps, getUserBarProps } from '../activityProps';
import { pushScreen, useCardNavigation } from '../cardSupport';
import { SkinJourneyFooter } from '../SkinJourneyFooter';
import { SkinJourneyMainContent } from '../SkinJourneyMainContent';
import { SkinJourneyUserBar } from '../SkinJourneyUserBar';

type CardProps = ActivityProps;

const VIEW_DATA = { text: 'view_example' };

/**
 * Makes chained reads of untyped feed data safe from throwing: null, undefined and primitives
 * become an empty object, so record(record(x).data).name is at worst undefined. The truthiness
 * test is needed because typeof null is "object". An object comes back as the same reference, not
 * a copy, so callers must not write to it.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * An actor may arrive as a bare id or as an object carrying one. Without an id the result is an
 * empty string, so the origin built from it ends right after the colon.
 */
const actorIdOf = (actor: unknown): string => (typeof actor === 'string' ? actor : String(record(actor).id ?? ''));

/** A post in the shape the journey card reads: the actor on the entry and the public origin. */
export function postDisplayActivity(activity: FeedActivity): FeedActivity {
  // Copies the activity and its object shallowly and leaves the input untouched, which
  // ProfilePostActivity relies on when it passes the original as the footer's reaction source. The
  // actor comes after the spread so that it replaces one already on the entry.
  return {
    ...activity,
    object: { ...record(activity.object), actor: activity.actor },
    origin: `vmrUserPostPublic:${actorIdOf(activity.actor)}`,
  } as FeedActivity;
}

/** The liked post, its progress entries taken from under `initialWeeklyUpdate` when they sit there. */
export function likeDisplayActivity(like: FeedActivity): FeedActivity {
  // Three levels are unwrapped: the like's object is the liked post, that post's object is the
  // journey entry, and the entry's data holds the progress.
  const liked = record(like.object) as FeedActivity;
  const entry = record(liked.object);
  const data = record(entry.data);
  const weekly = record(data.weeklyUpdate);
  // The test is for the key, not its value: { initialWeeklyUpdate: { '0': a } } becomes { '0': a
  // }, while { '0': a } passes through unchanged.
  const weeklyUpdate = 'initialWeeklyUpdate' in weekly ? weekly.initialWeeklyUpdate : data.weeklyUpdate;
  return {
    ...liked,
    origin: `vmrUserPostPublic:${actorIdOf(liked.actor)}`,
    object: { ...entry, data: { ...data, weeklyUpdate } },
  } as FeedActivity;
}

/**
 * Gives undefined when the actor is a bare id string or its username is not a string, and the
 * moderation check treats that as an unknown poster.
 */
function usernameOf(actor: unknown): string | undefined {
  const data = record(record(actor).data);
  return typeof data.username === 'string' ? data.username : undefined;
}

/**
 * The view reaction is sent first but not awaited, so a slow or rejected request doesn't hold up
 * navigation. Promise.resolve covers a missing callback or one that returns no promise, and the
 * empty catch prevents an unhandled rejection. The detail screen gets all of the card's props,
 * with the activity replaced by the display form.
 */
function openDetail(props: CardProps, display: FeedActivity, navigation: ReturnType<typeof useCardNavigation>) {
  void Promise.resolve(props.onAddReaction?.('view', display, VIEW_DATA)).catch(() => {});
  pushScreen(navigation, 'SkinJourneyDetailScreen', { parentProps: { ...props, activity: display } });
}

/**
 * Both hooks run before the early return for moderated posts; moving them below it would change
 * the hook order between renders.
 */
export function ProfilePostActivity(props: CardProps) {
  const { activity } = props;
  const userInfo = useUserInfo();
  const navigation = useCardNavigation(props.navigation);
  const data = record(record(activity.object).data);
  const isModerate = data.isModerate === true;
  const posterName = usernameOf(activity.actor);
  // An undefined poster name has to hide the post by itself, since otherwise it would equal the
  // undefined name of a viewer without user info. With poster "ayu", viewer "ayu" sees the post
  // and "budis" gets null.
  if (isModerate && (posterName === undefined || posterName !== userInfo?.username)) return null;
  // In the JSX below, later props win: the card's own props override the derived ones, and the
  // explicit activity comes last so the raw one in props can't replace the display form.
  const display = postDisplayActivity(activity);
  return (
    <View testID={`profile-post-${String(record(activity.object).id ?? activity.id)}`}>
      {data.isPrivate === true ? (
        <View style={styles.mark}>
          <Icon name="lock" size={13} color={token.color.darkSecondary} />
          <Text variant="caption-small" ink="secondary">
            Private
          </Text>
        </View>
      ) : null}
      {isModerate ? (
        <View style={styles.mark}>
          <Icon name="eye-off" size={13} color={token.color.darkSecondary} />
          <Text variant="caption-small" ink="secondary">
            Only shown to you
          </Text>
        </View>
      ) : null}
      <SkinJourneyUserBar {...getUserBarProps(display)} showOption navigation={props.navigation} />
      <Pressable onPress={() => openDetail(props, display, navigation)} style={({ pressed }) => pressed && styles.pressed} testID="profile-post-content">
        <SkinJourneyMainContent {...getMainContentProps(display)} {...props} activity={display} />
      </Pressable>
      <SkinJourneyFooter
        {...getFooterProps(display)}
        {...props}
        activitySource={display}
        reactionObjectSource={activity}
        fromPage="profile_post_page"
      />
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * Unlike the post card, this one doesn't look at the viewer: a moderated journey is dropped for
 * everybody, its poster included.
 */
export function ProfileLikeActivity(props: CardProps) {
  const { activity } = props;
  const navigation = useCardNavigation(props.navigation);
  const liked = record(activity.object) as FeedActivity;
  if (record(record(liked.object).data).isModerate === true) return null;
  // The display form feeds the content and the detail screen, while the user bar and the derived
  // props read the liked post as it came. Reactions also go to that liked post, not to the like
  // wrapping it.
  const display = likeDisplayActivity(activity);
  return (
    <View testID={`profile-like-${String(record(liked.object).id ?? activity.id)}`}>
      <SkinJourneyUserBar {...getUserBarProps(liked)} showOption navigation={props.navigation} />
      <Pressable onPress={() => openDetail(props, display, navigation)} style={({ pressed }) => pressed && styles.pressed} testID="profile-like-content">
        <SkinJourneyMainContent {...getMainContentProps(liked)} {...props} activity={display} />
      </Pressable>
      <SkinJourneyFooter
        {...getFooterProps(liked)}
        {...props}
        activitySource={display}
        reactionObjectSource={liked}
        fromPage="profile_like_page"
      />
      <Separator style={styles.separator} />
    </View>
  );
}

export type ProductRowRecord = {
  date: string;
  month: string;
  /**
   * Left undefined when the product has no usable photo path; the row then draws an icon in place
   * of the picture.
   */
  imageUri?: string;
  name: string;
  description: string;
  id: string;
  source: string;
};

/**
 * Built once at load and shared by all rows. It requests twice the avatar size, while the row
 * draws the picture at IMAGE_SIZE, so a change to the avatar constant alters the resolution
 * fetched here.
 */
const productImage = createImageKitResizer({ w: MY_PROFILE_AVATAR_SIZE * 2, h: MY_PROFILE_AVATAR_SIZE * 2 });

/** One row record per product of the journey, all dated with the journey's start. */
export function productRows(entryData: unknown): ProductRowRecord[] {
  const data = record(entryData);
  // A missing start turns into NaN, which fails the finite check; the rows then fall back to "01"
  // and "Jan" instead of passing an invalid date to format, which would throw.
  const start = Number(record(data.period).start);
  const when = Number.isFinite(start) ? new Date(start) : undefined;
  const products = Array.isArray(data.products) ? data.products : [];
  return products.map((item) => {
    const product = record(item);
    // The path may be a single string or a list, of which the first is used. An empty list gives
    // undefined and so no picture. Leading slashes are stripped below, so "/products/p1.png" is
    // resized as "products/p1.png".
    const path = Array.isArray(product.photoPath) ? product.photoPath[0] : product.photoPath;
    return {
      date: when ? format(when, 'dd') : '01',
      month: when ? format(when, 'MMM') : 'Jan',
      imageUri: typeof path === 'string' && path ? getImageKitUri(productImage(path.replace(/^\/+/, ''))) : undefined,
      name: String(product.brand ?? ''),
      description: String(product.name ?? ''),
      id: String(product.productId ?? ''),
      source: String(product.source ?? ''),
    };
  });
}

export function ProfileProductActivity(props: CardProps) {
  const navigation = useCardNavigation(props.navigation);
  const data = record(record(props.activity.object).data);
  const rows = productRows(data);
  // The start is read again for the heading because it has another fallback: without a valid start
  // the heading is blank, while the rows still show their default date.
  const start = Number(record(data.period).start);
  const concern = typeof data.skinConcern === 'string' ? String(convertToHumanCase(data.skinConcern)) : '';
  // Rows are keyed by position since product ids can repeat or be empty strings, and duplicate
  // keys would confuse React. A journey without products still renders its header and separator.
  return (
    <View style={styles.productBlock} testID={`profile-products-${String(record(props.activity.object).id ?? props.activity.id)}`}>
      <View style={styles.productHeader}>
        <Text variant="title-1">{Number.isFinite(start) ? format(new Date(start), 'MMM') : ''}</Text>
        {concern ? <Badge>{concern}</Badge> : null}
      </View>
      {rows.map((row, position) => (
        <Pressable
          key={position}
          onPress={() => pushScreen(navigation, 'ProductDetailScreen', { productId: row.id, source: row.source })}
          style={({ pressed }) => pressed && styles.pressed}
          testID={`profile-product-row-${row.id}`}
        >
          <ProductJourneyRow date={row.date} month={row.month} imageUri={row.imageUri} name={row.name} description={row.description} />
        </Pressable>
      ))}
      <Separator style={styles.productSeparator} />
    </View>
  );
}

export type ProductJourneyRowProps = ViewProps & {
  date?: string;
  month?: string;
  imageUri?: string;
  name?: string;
  description?: string;
};

const IMAGE_SIZE = PRODUCT_JOURNEY_LIST_IMAGE_SIZE;

/**
 * The defaults apply only to undefined, so an empty string would be shown as blank. The caller's
 * style comes after the row's own and overrides it, and the remaining view props go to the outer
 * view.
 */
export function ProductJourneyRow({ date = '01', month = 'Jan', imageUri, name, description, style, ...rest }: ProductJourneyRowProps) {
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.dateColumn}>
        <Text variant="ui-small" weight="medium">
          {date}
        </Text>
        <Text variant="ui-small" weight="normal" ink="secondary">
          {month}
        </Text>
      </View>
      {imageUri ? (
        <Image source={{ uri: imageUri }} style={styles.picture} resizeMode="cover" testID="product-row-image" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="product-row-no-image">
          <Icon name="image" size={24} color={token.color.darkSecondary} />
        </View>
      )}
      <View style={styles.rowTexts}>
        <Text variant="title-2" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="ui-small" numberOfLines={1}>
          {description}
        </Text>
      </View>
    </View>
  );
}
// Exposes the picture size on the component, so code that already has the row can read it without
// importing the constant.
ProductJourneyRow.IMAGE_SIZE = IMAGE_SIZE;

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading. For a row without a picture, noPicture is applied after picture, so its border
 * radius replaces the 6 set there.
 */
const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: token.spacing.m, paddingTop: token.spacing.xs },
  pressed: { opacity: 0.8 },
  separator: { marginHorizontal: token.spacing.m },
  productBlock: { paddingHorizontal: token.spacing.m },
  productHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  productSeparator: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dateColumn: { alignItems: 'center' },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 6, marginHorizontal: 16, backgroundColor: token.color.lightNeutral },
  noPicture: { alignItems: 'center', justifyContent: 'center', borderRadius: token.border.radius.default },
  rowTexts: { flex: 1 },
});
