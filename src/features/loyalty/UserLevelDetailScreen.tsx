/** A fixed page about the Super tier, with the programme's own text from the app configuration below. */
import React from 'react';
import { Image as RNImage, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { FONT_FAMILY, Separator, Text, image, token } from '../../ui-kit';
import { useAppConfig } from '../../app/config/AppConfigProvider';

/**
 * Draws a mostly static page that compares two membership levels and lists the benefits of the
 * higher one. Two cards sized from the window stand at the top, followed by an introduction and
 * rows built from a constant table. The last block is HTML taken from the app configuration, and
 * it appears only when that value is a non-empty string.
 */
const HTML_CONTENT_WIDTH = 200;
/**
 * Kept at module level, like the font list, so the HTML renderer receives the same object on every
 * render and has no changed prop to process again.
 */
const HTML_BASE_STYLE = { fontFamily: FONT_FAMILY.bold, color: token.color.darkPrimary };
/**
 * The renderer applies only font families it has been told about, so the family used in the base
 * style has to be listed here too.
 */
const HTML_FONTS = [FONT_FAMILY.bold];

/**
 * The rows appear in this order. name doubles as the React key, so two entries must not share one.
 */
const BENEFITS: { picture: ImageSourcePropType; name: string; description: string }[] = [
  { picture: image.badgeSuper, name: 'Profile Badge', description: 'A trusted symbol for featured creators' },
  { picture: image.visibilityBooster, name: 'Visibility Booster', description: 'Extra visibility to users across Velmira platform' },
  { picture: image.priorSupport, name: 'Priority Support', description: 'Faster response when you call Velmira or direct message us' },
  { picture: image.extraPerks, name: 'Extra Perks', description: 'Access to exclusive events, partnership and more' },
];

/**
 * One card of the comparison: a coloured strip with the label, a round picture and a line of text.
 * The parent sets the width so that both cards match.
 */
function TierCard({
  label,
  stripColor,
  light,
  picture,
  description,
  width,
}: {
  label: string;
  stripColor: string;
  /**
   * Picks the label's ink to suit the strip: true gives light text for a dark or strong colour,
   * false gives the primary ink.
   */
  light: boolean;
  /**
   * Without a picture the grey circle is still drawn, which keeps the descriptions of the two
   * cards level.
   */
  picture?: ImageSourcePropType;
  description: string;
  width: number;
}) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={[styles.strip, { backgroundColor: stripColor }]}>
        <Text variant="ui-tiny" ink={light ? 'light' : 'primary'} style={styles.center}>
          {label}
        </Text>
      </View>
      <View style={styles.circle}>{picture ? <RNImage source={picture} style={styles.circlePicture} /> : null}</View>
      <Text variant="ui-tiny" style={styles.center}>
        {description}
      </Text>
    </View>
  );
}

export function UserLevelDetailScreen() {
  const { width } = useWindowDimensions();
  // The optional chaining covers a configuration without a reputation section; html is then
  // undefined and the block at the end is left out.
  const html = useAppConfig().reputation?.becomeSuperGlowmates;
  // Half the window less 32. At a width of 390 each card is 163 wide, so the pair takes 326 of the
  // 358 left inside the page's 16-point side padding, and space-evenly shares out the other 32.
  // Math.max keeps the result from going negative on a window narrower than 64.
  const cardWidth = Math.max(0, width / 2 - 32);
  // The type check on html comes before rendering because the value is configuration data. If it
  // fails, only the HTML block is missing; the cards, the benefits and the separators stay.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="user-level-detail-screen">
      <View style={styles.cards}>
        <TierCard label="GLOWMATES SQUAD" stripColor={token.color.lightNeutral} light={false} description="Community member" width={cardWidth} />
        <TierCard
          label="SUPER GLOWMATES"
          stripColor="#ED3179"
          light
          picture={image.badgeSuper}
          description="Community member + extra benefits"
          width={cardWidth}
        />
      </View>
      <Separator />
      <View style={styles.intro}>
        <RNImage source={image.badgeSuper} style={styles.bigBadge} />
        <Text variant="title-1" style={styles.center}>
          Super Glowmates Rewards
        </Text>
        <Text variant="ui-small" ink="secondary" style={styles.center}>
          Extra benefit for extraordinary creators
        </Text>
      </View>
      <Separator />
      {BENEFITS.map((benefit) => (
        <View key={benefit.name} style={styles.benefit}>
          <RNImage source={benefit.picture} style={styles.benefitPicture} />
          <View style={styles.benefitBody}>
            <Text variant="title-2">{benefit.name}</Text>
            <Text variant="ui-small">{benefit.description}</Text>
          </View>
        </View>
      ))}
      <Separator />
      {typeof html === 'string' && html !== '' ? (
        <View testID="user-level-detail-html">
          <RenderHtml
            contentWidth={HTML_CONTENT_WIDTH}
            source={{ html }}
            baseStyle={HTML_BASE_STYLE}
            systemFonts={HTML_FONTS}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * circle clips its picture through overflow: hidden, and its radius of 18 is half of 36, so the
 * square image shows as a disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { backgroundColor: token.color.lightPrimary, borderRadius: 6, padding: 8, gap: 8, alignItems: 'center', ...token.elevation.float },
  strip: { borderRadius: 6, paddingVertical: 4, alignSelf: 'stretch' },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: token.color.lightNeutral, overflow: 'hidden' },
  circlePicture: { width: 36, height: 36 },
  intro: { alignItems: 'center', gap: 6 },
  bigBadge: { width: 78, height: 78 },
  benefit: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  benefitPicture: { width: 24, height: 24 },
  benefitBody: { flex: 1, gap: 2 },
  center: { textAlign: 'center' },
});
