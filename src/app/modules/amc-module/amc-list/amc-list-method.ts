import { chooseByTitle, type TitleTable } from '@app/modules/common/title-choice';

const methods: TitleTable<string> = [
  ['Expired', 'get_expired_amc'],
  ['Active', 'get_active_amc'],
];

/** The contract list a status title selects; every other title lists all contracts. */
export const amcListMethod = (title: string): string => chooseByTitle(methods, title, 'get_total_amc');
