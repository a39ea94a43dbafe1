/** The small stack of the account form and the withdrawal pages, always entered on a named screen. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DefaultWhiteAppbar } from '../../../app/headers';
import type { AddBankRoutes } from '../shared/routes';
import { DrawMoneyPage } from '../withdraw/DrawMoneyPage';
import { ProcessingPage } from '../withdraw/ProcessingPage';
import { AddBankPage } from './AddBankPage';
import { ListBankPage } from './ListBankPage';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time and would remount its screens, losing what was typed in them.
 */
const Stack = createNativeStackNavigator<AddBankRoutes>();
/**
 * Gives the screens the same header component, leaving the title as the one thing that differs.
 */
const white = (title: string): NativeStackNavigationOptions => ({ header: DefaultWhiteAppbar, title });

/**
 * The route names must match the keys of AddBankRoutes, which types them. The layout given to the
 * navigator wraps each screen, so a screen added here gets it without further work.
 */
export function AddBankNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      <Stack.Screen name="addBankPage" component={AddBankPage} options={white('Tambah Rekening')} />
      <Stack.Screen name="drawMoneyPage" component={DrawMoneyPage} options={white('Penarikan Saldo')} />
      <Stack.Screen name="listBankPage" component={ListBankPage} options={white('Rekening Bank')} />
      <Stack.Screen name="processingPage" component={ProcessingPage} options={white('Penarikan Diproses')} />
    </Stack.Navigator>
  );
}
