/** What the product-request screens show and write, as plain functions. */
import type { BPOMProduct } from '../../../services/functions';
import { convertToHumanCase } from '../../../services/utils';
import { token } from '../../../ui-kit';
import { readText as text } from '../../../services/utils/fields';

export const IN_PROGRESS_NOTE =
  'Our team need to verify the product. we’re working on permit that will take more than two weeks';
export const REJECTED_NOTE =
  'The product is not registered in Indonesia and does not comply with BPOM regulation. Therefore we cannot grant the request';

export interface StatusLook {
  label: string;
  chipColor: string;
  ink: 'primary' | 'light';
  note: string | null;
}

/** The chip and note of a request's status; an unknown status reads as in progress, in light ink. */
export function statusLook(status: unknown): StatusLook {
  const label = typeof status === 'string' && status !== '' ? String(convertToHumanCase(status)) : '';
  switch (status) {
    case 'IN_PROGRESS':
      return { label, chipColor: token.color.yellowPrimary, ink: 'primary', note: IN_PROGRESS_NOTE };
    case 'REJECTED':
      return { label, chipColor: token.color.redPrimary, ink: 'light', note: REJECTED_NOTE };
    case 'DONE':
      return { label, chipColor: token.color.greenPrimary, ink: 'light', note: null };
    default:
      return { label, chipColor: token.color.yellowPrimary, ink: 'light', note: IN_PROGRESS_NOTE };
  }
}

export interface ShownRequest {
  key: string;
  productName: string;
  websiteUrl: string;
  status: string;
}

/** The requests as read, each with the fields the card draws as texts; malformed fields read empty. */
export function shownRequests(records: unknown): ShownRequest[] {
  if (!Array.isArray(records)) return [];
  return records.map((record, index) => {
    const fields = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    return {
      key: typeof fields.id === 'string' && fields.id !== '' ? fields.id : `request-${index}`,
      productName: text(fields.productName),
      websiteUrl: text(fields.websiteUrl),
      status: text(fields.status),
    };
  });
}

/** The form's name for a register entry: "Acme - Serum". */
export const registeredName = (entry: Pick<BPOMProduct, 'brands' | 'name'>) => `${entry.brands} - ${entry.name}`;

export const PRODUCT_NAME_REQUIRED = 'This field is required';

/** The product-name error of a submit; empty when the request may be written. */
export const productNameError = (productName: string) => (productName === '' ? PRODUCT_NAME_REQUIRED : '');
