/*
 * Renders a store's offer as a card and works out the logo's width from its real proportions.
 * After mounting, an effect asks for the image size and scales the width to the fixed logo height;
 * the result is kept in state, and the logo has no explicit width until it arrives. Failures to
 * get a size are swallowed, so the rest of the card does not depend on it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Button, Card, Image, Text, uriExtension, useTheme } from '../ui-kit';
import type { CardProps, Theme } from '../ui-kit';
import type { ImageResizeUri } from './shared';

export interface ProductPurchaseCardProps extends Omit<CardProps, 'children'> {
  /**
   * The logo is drawn only when uriExtension gives 'svg' for this address; otherwise the card
   * starts with the title.
   */
  logoImageUri?: string;
  logoImageResizeUri?: ImageResizeUri;
  title?: string;
  description?: string;
  rating?: string;
  /**
   * Displayed as given, so any currency sign or rounding must already be in the string.
   */
  price?: string;
  buttonText?: string;
  onButtonPress?: () => void;
}

/**
 * Used by both the logo style and the width calculation; the two must agree or the logo loses its
 * proportions.
 */
const LOGO_HEIGHT = 18;

/** A five-pointed star with rounded points. */
export function RatingStarIcon(props: SvgProps) {
  // The caller's props are spread after the defaults, so width and height can be overridden; the
  // colour sits on the path and comes from the theme.
  const theme = useTheme();
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path
        d="M7.56 1.2l1.53 3.1c.08.17.24.28.42.31l3.42.5c.46.07.64.63.31.95l-2.47 2.41c-.13.13-.2.32-.17.5l.58 3.4c.08.46-.4.81-.81.59L7.31 11.35a.56.56 0 0 0-.52 0L3.73 12.96c-.41.22-.89-.13-.81-.59l.58-3.4a.56.56 0 0 0-.16-.5L.87 6.06c-.33-.32-.15-.88.31-.95l3.42-.5a.56.56 0 0 0 .42-.31L6.55 1.2a.56.56 0 0 1 1.01 0z"
        fill={theme.color.yellowPrimary}
      />
    </Svg>
  );
}

/**
 * The rating takes the free width of its row, which pushes the price to the right edge.
 */
export function getProductPurchaseCardStyles(theme: Theme) {
  const { spacing, grid } = theme;
  return StyleSheet.create({
    block: { padding: spacing.m },
    logo: { height: LOGO_HEIGHT, marginBottom: spacing.xs },
    title: { marginBottom: spacing.xxs },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
    rating: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    star: { marginRight: spacing.xs },
    price: { marginLeft: grid.gutter },
    button: { marginTop: spacing.m },
  });
}

/** A store's offer of a product: logo, name, rating, price and a button to the store. */
export function ProductPurchaseCard({
  logoImageUri,
  logoImageResizeUri,
  title,
  description,
  rating,
  price = '0',
  buttonText = 'Visit Store',
  onButtonPress,
  ...rest
}: ProductPurchaseCardProps) {
  const styles = getProductPurchaseCardStyles(useTheme());
  // Undefined means no size is known yet, and the logo then gets no width style at all.
  const [logoWidth, setLogoWidth] = useState<number | undefined>(undefined);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !logoImageUri) return;
    asked.current = true;
    let alive = true;
    const measured = (width: number, height: number) => {
      // A logo of 120 by 40 becomes 120 * 18 / 40 = 54 wide at a height of 18. The height check
      // avoids a division by zero, and alive drops an answer that arrives after cleanup.
      if (alive && height > 0) setLogoWidth((width * LOGO_HEIGHT) / height);
    };
    // When the platform cannot tell the size, the logo keeps no width; nothing is reported.
    try {
      const pending: unknown = Image.getSize(logoImageUri, measured, () => undefined);
      // A failure can surface in three ways: through the error callback, as a rejected promise or
      // as a throw. The catch here keeps a rejection from being reported as unhandled.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // no size
    }
    return () => {
      alive = false;
    };
  }, [logoImageUri]);

  return (
    <Card {...rest}>
      <View style={styles.block}>
        {logoImageUri && uriExtension(logoImageUri) === 'svg' ? (
          <Image
            source={{ uri: logoImageUri }}
            resizeUri={logoImageResizeUri}
            loadingIndicator={{ style: { opacity: 0 } }}
            style={[styles.logo, logoWidth !== undefined ? { width: logoWidth } : null]}
          />
        ) : null}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text variant="ui-small" ink="secondary" numberOfLines={1}>
          {description}
        </Text>
        <View style={styles.row}>
          <View style={styles.rating}>
            <RatingStarIcon style={styles.star} />
            <Text numberOfLines={1}>{rating}</Text>
          </View>
          <Text ink="price" numberOfLines={1} style={styles.price}>
            {price}
          </Text>
        </View>
        <Button block style={styles.button} onPress={onButtonPress}>
          {buttonText}
        </Button>
      </View>
    </Card>
  );
}
