import { chooseByTitle, type TitleTable } from '@app/modules/common/title-choice';

const methods: TitleTable<string> = [
  ['Total assets', 'get_total_assets'],
  ['In stock', 'get_in_stock_assets'],
  ['Issued', 'get_issued_assets'],
  ['Warranty Active', 'get_warranty_active_assets'],
  ['Warranty Expired', 'get_warranty_expired_assets'],
];

/** The asset list a title selects: exactly the texts the home page's tiles pass; any other lists every asset. */
export const assetListMethod = (title: string): string => chooseByTitle(methods, title, 'get_total_assets');
