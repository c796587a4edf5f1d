/** The loss-notice form an agency uses. */
export enum LossNotice {
  AcordLoss04 = 'AcordLoss04',
  AcordLoss11 = 'AcordLoss11',
  DalvoStandard = 'DalvoStandard',
}
