/*
 * Checks the new-product draft with its validation and clean-up, and which drawing each routine
 * type gets. The draft store is shared by the whole module and is not reset here, so a test placed
 * before the first one must not change its fields.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  NEW_PRODUCT_FORM_DEFAULTS,
  cleanFormValue,
  useNewProductForm,
  validateFormContext,
} from '../newProductForm';
import {
  CalendarWeekIcon,
  MoonIcon,
  SunIcon,
  getRoutineSvgIconFromRoutineType,
} from '../routineIcons';

describe('new-product draft', () => {
  test('starts from the defaults and updateField changes one field only', () => {
    expect(useNewProductForm.getState()).toMatchObject(NEW_PRODUCT_FORM_DEFAULTS);
    // The state is read again for every step, so the last check sees both updates together. It
    // lists fields only, and the store's functions do not disturb it.
    useNewProductForm.getState().updateField('brand', 'Glowco');
    useNewProductForm.getState().updateField('productId', 'p1');
    expect(useNewProductForm.getState()).toMatchObject({
      ...NEW_PRODUCT_FORM_DEFAULTS,
      brand: 'Glowco',
      productId: 'p1',
    });
  });

  test('the default form misses all seven required fields, in order', () => {
    expect(validateFormContext(NEW_PRODUCT_FORM_DEFAULTS)).toEqual({
      isValid: false,
      missingFields: [
        'brand',
        'category',
        'noBpom',
        'name',
        'skinTypes',
        'productLocalUri',
        'ingredientPhoto',
      ],
    });
  });

  test('a filled form is valid and is stored without its local file addresses', () => {
    // Fills the seven required fields plus ingredientLocalUri, which is not required.
    const form = {
      ...NEW_PRODUCT_FORM_DEFAULTS,
      brand: 'b',
      category: 'c',
      noBpom: 'NA1',
      name: 'n',
      skinTypes: 'OILY',
      productLocalUri: 'file:///p.jpg',
      ingredientLocalUri: 'file:///i.jpg',
      ingredientPhoto: 'https://x/i.jpg',
    };
    expect(validateFormContext(form)).toEqual({ isValid: true, missingFields: [] });
    const cleaned = cleanFormValue(form);
    // The product's local address is required by validation but removed by the clean-up, so a form
    // has to be validated before it is cleaned.
    expect(cleaned).not.toHaveProperty('productLocalUri');
    expect(cleaned).not.toHaveProperty('ingredientLocalUri');
    expect(cleaned).toMatchObject({ brand: 'b', ingredientPhoto: 'https://x/i.jpg' });
  });
});

describe('routine drawings', () => {
  test.each([
    ['WEEKLY', CalendarWeekIcon],
    ['NIGHT', MoonIcon],
    ['MORNING', SunIcon],
    ['OTHER', SunIcon],
  ])('%p draws its icon and hands on disabled', (type, Icon) => {
    const element = getRoutineSvgIconFromRoutineType(type, true);
    // The element is inspected without being rendered, so its type is the icon component itself.
    expect(element.type).toBe(Icon);
    expect((element.props as { disabled?: boolean }).disabled).toBe(true);
  });

  test('a caller size replaces the drawn size', () => {
    const tree = render(<SunIcon width={40} disabled />).toJSON() as { props: Record<string, unknown> };
    // Width and height are replaced separately: the given width of 40 does not scale the height,
    // which stays at 22.
    expect(tree.props).toMatchObject({ width: 40, height: 22 });
  });
});
