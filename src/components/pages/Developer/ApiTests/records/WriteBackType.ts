/** The agency-management system that receives written-back data. */
export enum WriteBackType {
  Quessa = 'QUESSAWB',
  Sorvik = 'SORVIK',
  Quorl = 'QUORLWB',
  Kandor = 'KANWB',
}
