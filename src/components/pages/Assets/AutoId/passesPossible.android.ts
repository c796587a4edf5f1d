import { PassFileModule } from '@/native/PassFileModule';

/** An Android device says whether its wallet takes passes. */
export async function passesPossible(): Promise<boolean> {
  return (await PassFileModule.canAddPasses()) === true;
}
