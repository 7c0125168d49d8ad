import { methodByTitle } from '../../common/method-by-title';

/** The asset list a title selects: exactly the texts the home page's tiles pass; any other lists every asset. */
export const assetListMethod = methodByTitle(
  [
    ['Total assets', 'get_total_assets'],
    ['In stock', 'get_in_stock_assets'],
    ['Issued', 'get_issued_assets'],
    ['Warranty Active', 'get_warranty_active_assets'],
    ['Warranty Expired', 'get_warranty_expired_assets'],
  ],
  'get_total_assets',
);
