import { StyleSheet } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';

/** The layout the account road pages share. */
export const accountPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 64, paddingBottom: 24 },
  picture: { width: 180, height: 180, alignSelf: 'center', marginBottom: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
  button: {
    backgroundColor: AppColors.navy,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
});
