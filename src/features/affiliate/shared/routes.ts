/** The routes of the affiliate screens and the params each reads. */
import type { NavigatorScreenParams } from '@react-navigation/native';

type Loose = { [field: string]: unknown };
type Optional<P extends object = object> = (P & { dynamicTitle?: string }) | undefined;

export type AddBankRoutes = {
  addBankPage: Optional<{ bankData?: Loose }>;
  drawMoneyPage: Optional;
  listBankPage: Optional;
  processingPage: Optional<{ accountInfo?: Loose; finalAmount?: number }>;
};

export type AffiliateRoutes = {
  AffiliateDashboardScreen: Optional;
  ComissionOverviewScreen: Optional<{ refetch?: boolean }>;
  WithdrawalDetailScreen: Optional<{ data?: Loose }>;
  listBankPage: Optional;
  AddBankNavigator: NavigatorScreenParams<AddBankRoutes> | undefined;
  AffiliateOrderTabNavigator: Optional;
  affiliateCommissionRules: Optional;
  AffiliatorTransactionHistoryScreen: Optional<{ type?: 'INCOME' | 'WITHDRAW'; startDate?: number | null; endDate?: number | null }>;
};
