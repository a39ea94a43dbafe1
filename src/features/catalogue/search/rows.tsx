/** The small rows the search and the education lists share, and the ingredient info sheet. */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import {
  BROWSE_LIST_PRODUCT_IMAGE_SIZE,
  CollapsibleText,
  INGREDIENT_LOGO_IMG,
  Icon,
  Image,
  Portal,
  Separator,
  Sheet,
  Text,
  image,
  token,
} from '../../../ui-kit';
import { convertToHumanCase } from '../../../services/utils';
import type { IngredientSearchHit } from '../../../services/search';

/**
 * Either a fixed style or a function of the press state, the two forms Pressable accepts.
 */
type RowStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/**
 * `children` is removed because the row builds its own content, and `style` is declared again with
 * the type above. Other Pressable props, such as `onPress` and `testID`, pass straight through.
 */
export type ListRowProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * A string gets the row's standard one-line text; any other node is drawn as given and brings
   * its own styling. The same goes for `description`.
   */
  title?: React.ReactNode;
  description?: React.ReactNode;
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  style?: RowStyle;
};

/**
 * `rest` is spread before `style`, so the row's combined style is the one that counts. Within it
 * the caller's style comes last and can override both the base and the pressed look. The left box
 * is drawn even without a `leftElement` and keeps its margin, whereas the right box appears only
 * when there is something to put in it.
 */
export function ListRow({ title, description, leftElement, rightElement, style, ...rest }: ListRowProps) {
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.row, state.pressed && styles.pressed, typeof style === 'function' ? style(state) : style]}
    >
      <View style={styles.left}>{leftElement}</View>
      <View style={styles.middle}>
        {typeof title === 'string' ? (
          <Text variant="title-2" numberOfLines={1}>{title}</Text>
        ) : (
          title
        )}
        {typeof description === 'string' ? (
          <Text variant="ui-small" ink="secondary" numberOfLines={1}>{description}</Text>
        ) : (
          description
        )}
      </View>
      {rightElement !== undefined && rightElement !== null ? <View style={styles.right}>{rightElement}</View> : null}
    </Pressable>
  );
}

/**
 * Sets the size of the `square` style below, so the picture and its placeholder take up the same
 * space.
 */
export const IMAGE_SIZE = BROWSE_LIST_PRODUCT_IMAGE_SIZE;

export type ImageListRowProps = Omit<ListRowProps, 'leftElement'> & { imageUri?: string };

/**
 * A ListRow whose left side is a square picture. `leftElement` is omitted from the props and set
 * after the spread, so a caller cannot replace it. A missing or empty `imageUri` shows an icon in
 * a box of the same size, which keeps the texts of neighbouring rows aligned.
 */
export function ImageListRow({ imageUri, ...rest }: ImageListRowProps) {
  return (
    <ListRow
      {...rest}
      leftElement={
        imageUri ? (
          <Image source={{ uri: imageUri }} style={styles.square} />
        ) : (
          <View style={[styles.square, styles.placeholder]}>
            <Icon name="account-circle-outline" size={24} color={token.color.darkSecondary} />
          </View>
        )
      }
    />
  );
}
// Also offers the size on the component itself, for callers that have only the component at hand.
ImageListRow.IMAGE_SIZE = IMAGE_SIZE;

/**
 * A missing name is drawn as empty text, so the row keeps its icon and layout.
 */
export function FormulationListRow({ name, onPress }: { name?: string; onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.formulation} onPress={onPress}>
      <View style={styles.formulaBox}>
        <Image source={image.iconFormula} style={styles.formulaIcon} />
      </View>
      <Text numberOfLines={1} style={styles.formulaName}>{name ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * The path is drawn on a 14 by 14 grid, which is also the default size. `rest` is spread last, so
 * callers can override the attributes set here as well as add a style.
 */
export function PlusIcon({ size = 14, fill = '#687176', ...rest }: SvgProps & { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <Path d="M14 8H8v6H6V8H0V6h6V0h2v6h6v2z" fill={fill} />
    </Svg>
  );
}

/**
 * The name shown in both the ingredient row and the info sheet. The hit may be null, as it is in
 * the sheet before an ingredient is chosen. Anything but a string is turned into '' before the
 * conversion, and a null or undefined result becomes '' after it, so the caller gets a string in
 * each case.
 */
const inciName = (hit: Partial<IngredientSearchHit> | null | undefined) =>
  String(convertToHumanCase(typeof hit?.inci_name === 'string' ? hit.inci_name : '') ?? '');

/**
 * The width is the window less the left and right margins of the `ingredient` style: if
 * `spacing.m` were 16, a 390 wide window would give 390 - 32 = 358. Changing that style's
 * horizontal margin means changing this sum too. The hook redraws the row when the window size
 * changes.
 */
export function IngredientRow({ hit, onPress }: { hit: Partial<IngredientSearchHit>; onPress?: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <View style={[styles.ingredient, { width: width - 2 * token.spacing.m }]}>
        <Text variant="ui-small" style={styles.flex}>{inciName(hit)}</Text>
        <PlusIcon style={styles.plus} />
      </View>
    </Pressable>
  );
}

/**
 * The owner can only open the sheet. Closing happens inside, through the sheet's `onClose`.
 */
export interface IngredientInfoSheetHandle {
  open: () => void;
}

/** The ingredient's names, functions and description; the owner stores the hit, then calls `open`. */
export const IngredientInfoSheet = forwardRef<
  IngredientInfoSheetHandle,
  { hit: Partial<IngredientSearchHit> | null; logoStyle?: 'circle' | 'square' }
>(function IngredientInfoSheet({ hit, logoStyle = 'square' }, ref) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the life of the component. That works because
  // `open` uses nothing but the state setter; if it ever read `hit`, it would keep seeing the
  // value from the first render.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);
  // Text that is missing or not a string becomes '', and the sheet then leaves out that block
  // together with its heading.
  const alias = typeof hit?.alias_text === 'string' ? hit.alias_text : '';
  const functions = Array.isArray(hit?.functions) ? hit.functions : [];
  // A function without a name keeps its place as ''. The names are joined to decide whether the
  // Function block appears: an empty list, or a single nameless entry, joins to '' and hides it.
  const functionNames = functions.map((f) => (typeof f?.name === 'string' ? f.name : ''));
  const description = typeof hit?.description === 'string' ? hit.description : '';
  // The heading and separator sit outside the ScrollView, so they stay in place while a long
  // description scrolls within the fixed height.
  return (
    <Portal>
      <Sheet open={visible} height={500} onClose={() => setVisible(false)}>
        <View style={styles.sheet} testID="ingredient-info-sheet">
          <Text variant="title-2" style={styles.centre}>Ingredients Info</Text>
          <Separator style={styles.sheetSeparator} />
          <ScrollView style={styles.flex}>
            <View style={[styles.sheetBlock, styles.nameRow]}>
              <Image
                source={{ uri: INGREDIENT_LOGO_IMG }}
                style={[styles.logo, logoStyle === 'circle' && styles.logoCircle]}
              />
              <CollapsibleText numberOfLines={2} variant="title-2" style={styles.flex}>{inciName(hit)}</CollapsibleText>
            </View>
            {alias ? (
              <View style={styles.sheetBlock}>
                <Text variant="title-3">Also Known As</Text>
                <CollapsibleText numberOfLines={2} variant="ui-small" style={styles.gap}>{alias}</CollapsibleText>
              </View>
            ) : null}
            {functionNames.join(',') ? (
              <View style={styles.sheetBlock}>
                <Text variant="title-3">Function</Text>
                {functionNames.map((name, i) => (
                  <Text key={`${i}-${name}`} variant="ui-tiny" style={styles.gap}>{name}</Text>
                ))}
              </View>
            ) : null}
            {description ? (
              <View style={styles.sheetBlock}>
                <Text variant="title-3">Description</Text>
                <Text variant="ui-small" style={styles.gap}>{description}</Text>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </Sheet>
    </Portal>
  );
});

/**
 * `middle` takes the space left between the two side boxes, which pushes the right element to the
 * edge and gives one-line texts a limit at which to be cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: token.color.lightPrimary,
    marginVertical: token.spacing.xs,
    marginHorizontal: token.spacing.m,
  },
  pressed: { opacity: 0.8 },
  left: { marginRight: token.spacing.s },
  middle: { flex: 1, justifyContent: 'center' },
  right: { marginLeft: token.spacing.s },
  square: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 6, backgroundColor: token.color.lightNeutral },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  formulation: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.xs },
  formulaBox: {
    width: 48,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    backgroundColor: token.color.lightNeutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formulaIcon: { width: 16, height: 16 },
  formulaName: { flex: 1, marginLeft: token.spacing.s },
  ingredient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: token.color.lightStain,
    padding: token.spacing.xs,
    marginHorizontal: token.spacing.m,
    marginBottom: token.spacing.xs,
  },
  plus: { marginLeft: token.spacing.xs },
  flex: { flex: 1 },
  sheet: { flex: 1, padding: token.spacing.m },
  centre: { textAlign: 'center' },
  sheetSeparator: { marginVertical: token.spacing.s },
  sheetBlock: { marginBottom: token.spacing.m },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36, marginRight: token.spacing.s },
  logoCircle: { borderRadius: 100, backgroundColor: token.color.lightNeutral },
  gap: { marginTop: token.spacing.xs },
});
