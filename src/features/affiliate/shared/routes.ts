/** The routes of the affiliate screens and the params each reads. */
export type {
  AffiliateDashboardStackParamList as AffiliateRoutes,
  AddBankStackParamList as AddBankRoutes,
} from '../../../app/navigation/types';
