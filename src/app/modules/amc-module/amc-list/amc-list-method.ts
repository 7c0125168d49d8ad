import { methodByTitle } from '../../common/method-by-title';

/** The contract list a status title selects; every other title lists all contracts. */
export const amcListMethod = methodByTitle(
  [
    ['Expired', 'get_expired_amc'],
    ['Active', 'get_active_amc'],
  ],
  'get_total_amc',
);
