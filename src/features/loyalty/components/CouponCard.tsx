/** A coupon as a tear-off ticket: what it is and until when above the seam, the code to copy below. */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Icon, Image, Text, getImageKitUri, handleImageResizeUri, image, token } from '../../../ui-kit';
import type { CouponDocument } from '../../../services/firestore';
import { SharingService } from '../../../services/sharing';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { expiresOnText } from '../rewardRules';

/**
 * Diameter of the two round notches and also the height of the seam. Half of it is used as a
 * negative margin, so each circle's centre sits on the card's edge.
 */
const NOTCH = 32;

/**
 * The document's fields are checked at run time despite their types, so a title, description or
 * code that is not text shows as blank and does not break the card. The form button and its notice
 * appear only for the type COUPON_LINK.
 */
export function CouponCard({ item }: { item: CouponDocument & { id?: string } }) {
  // ParamListBase accepts any route name and params, so the compiler will not notice if the web
  // view route used below is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selecting just the function keeps the card from rendering again each time a snackbar opens or
  // closes.
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Also stands in for the id in the ticket's testID when the coupon has none.
  const code = typeof item.value === 'string' ? item.value : '';
  // An empty result leaves out the whole timer row, icon included.
  const expires = expiresOnText(item.expiredTime);
  // Strips leading slashes and a 'vmr/' folder right after them: '/vmr/a.png' and '//a.png' both
  // become 'a.png'. Without a leading slash nothing is removed, so 'vmr/a.png' stays as it is. An
  // empty path leaves the grey box without a picture.
  const path = typeof item.imagePath === 'string' ? item.imagePath.replace(/^\/+(vmr\/)?/, '') : '';
  // Failures are handled inside, so the button can call this with void and leave no unhandled
  // rejection behind.
  const copy = async () => {
    try {
      // Awaited so that the success message appears only once the copy has gone through; a
      // rejection goes to the alert below.
      await SharingService.copyText(code);
      showSnackbar('Copied to clipboard', 'positive');
    } catch {
      showSnackbar('The code could not be copied', 'alert');
    }
  };
  return (
    <View style={styles.ticket} testID={`coupon-${item.id ?? code}`}>
      <View style={styles.upper}>
        <Text variant="title-1" numberOfLines={2}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.picture}>
            {path ? <Image source={{ uri: getImageKitUri(path) }} resizeUri={handleImageResizeUri({ w: 64, h: 64 })} style={styles.picture} resizeMode="cover" /> : null}
          </View>
          <Text variant="ui-small" ink="secondary" style={styles.flex}>
            {typeof item.description === 'string' ? item.description : ''}
          </Text>
        </View>
        {expires ? (
          <View style={styles.row}>
            <RNImage source={image.timer} style={styles.timer} />
            <Text variant="ui-tiny" ink="secondary">
              {expires}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.seam}>
        <View style={[styles.notch, styles.notchLeft]} />
        <Svg height={2} width="100%" style={styles.flex}>
          <Line x1="0" y1="1" x2="100%" y2="1" stroke={token.color.lightSecondary} strokeWidth={2} strokeDasharray="5 3" />
        </Svg>
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.lower}>
        <Text variant="caption-small" ink="secondary">
          Coupon Code
        </Text>
        <Text variant="title-1" ink="alert-interactive" testID="coupon-code">
          {code}
        </Text>
        <Button variant="secondary" size="small" icon={{ name: 'content-copy', size: 15 }} onPress={() => void copy()} testID="coupon-copy">
          Copy Code
        </Button>
        {item.type === 'COUPON_LINK' ? (
          <>
            <View style={styles.notice}>
              <Icon name="information-outline" size={24} color="#B15400" />
              <Text variant="ui-tiny" style={[styles.flex, { color: '#B15400' }]}>
                The number above is your unique code. Do not share with anyone else. Next, you need to fill the form to claim the reward.
              </Text>
            </View>
            <Button
              block
              testID="coupon-fill-form"
              onPress={() => navigation.navigate('GeneralWebviewScreen', { uri: item.couponURL, dynamicTitle: 'Fill Form' })}
            >
              Fill Form
            </Button>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The upper part has no bottom border and the lower part no top border, so the dashed line alone
 * divides the ticket. Both use the same side borders and padding, and a change to one needs the
 * same change in the other to keep the edges aligned.
 */
const styles = StyleSheet.create({
  ticket: { marginHorizontal: 16, marginBottom: 16 },
  upper: { backgroundColor: token.color.lightPrimary, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 16, gap: 8, borderWidth: 1, borderBottomWidth: 0, borderColor: token.color.lightNeutral },
  lower: { backgroundColor: token.color.lightPrimary, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, padding: 16, gap: 8, alignItems: 'center', borderWidth: 1, borderTopWidth: 0, borderColor: token.color.lightNeutral },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: token.color.lightNeutral, overflow: 'hidden' },
  timer: { width: 16, height: 16 },
  flex: { flex: 1 },
  seam: { flexDirection: 'row', alignItems: 'center', backgroundColor: token.color.lightPrimary, height: NOTCH },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: token.color.lightPrimary, borderColor: token.color.lightNeutral, borderWidth: 3 },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#FFFAD9', padding: 8, borderRadius: 8, alignSelf: 'stretch' },
});
