/*
 * Ties each screen of the claim history stack to the params it needs, so that navigation and page
 * props are checked against one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ClaimHistoryMode } from '../ClaimHistoryMode';
import type { ClaimTransfer } from '../records/ClaimTransfer';
import type { ClaimSection } from './claimSections';

export type ClaimHistoryParamList = {
  ClaimsList: { mode: ClaimHistoryMode };
  ClaimDetailSectionPage: { item: ClaimTransfer };
  /**
   * The item may be undefined, because the sections still open after a failed read.
   */
  ClaimDetail: { item: ClaimTransfer | undefined; section: ClaimSection };
};

export type ClaimHistoryPageProps<R extends keyof ClaimHistoryParamList> = NativeStackScreenProps<
  ClaimHistoryParamList,
  R
>;
