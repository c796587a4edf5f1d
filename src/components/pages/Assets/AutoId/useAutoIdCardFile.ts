import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { downloadedBodyKind } from '@/core/files/downloadedBodyKind';
import { discardDownload, keepDownloadAs } from '@/core/files/keepDownloadAs';
import { ServerMessageError } from '@/core/http/failureMessage';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { tStrings } from '@/localization/translators';
import { getAutoIdCardFile, getAutoIdConfirmation, issueAutoId } from '../Vehicles/autoIdRequests';
import { ErrorLevel } from '../Vehicles/ErrorLevel';
import { AutoIdConfirmationRequest } from '../Vehicles/records/AutoIdConfirmationRequest';
import type { AutoIdConfirmationResponse } from '../Vehicles/records/AutoIdConfirmationResponse';
import { VehicleApi } from '../Vehicles/VehicleApi';
import { cardExtensionOf, cardFormFor } from './cardForm';
import { passesPossible } from './passesPossible';

export interface AutoIdCardRequest {
  api: VehicleApi;
  insuredKey: number;
  vehicleKey: number;
  baseName: string;
  state: string;
  templateKey?: number;
}

const failure = () => new Error(tStrings('Error'));

/**
 * Makes one vehicle's card: its form (a wallet pass for a Canadian vehicle where passes are possible,
 * else an image), the confirmation (blocked by its Error checks), the issue, the download, and the
 * file under its final name in the cache folder, marked for the temporary-file collector.
 */
export async function makeAutoIdCard({
  api,
  insuredKey,
  vehicleKey,
  baseName,
  state,
  templateKey,
}: AutoIdCardRequest): Promise<DownloadResponse> {
  const form = cardFormFor(state, await passesPossible());

  // Asked without the template key, also when one was chosen.
  const confirmation = await getAutoIdConfirmation(
    api,
    insuredKey,
    vehicleKey,
    new AutoIdConfirmationRequest(),
  );
  const confirmed = confirmation.first as AutoIdConfirmationResponse | undefined;
  if (!confirmation.isSuccess() || !confirmed) throw failure();
  const blocking = (confirmed.validationResults ?? []).filter(
    (result) => result.errorLevel === ErrorLevel.Error,
  );
  if (blocking.length > 0) {
    throw new ServerMessageError(blocking.map((result) => result.message).join('\n'));
  }

  // Only a real issue counts: an unreadable answer or one without a form would fetch a wrong card.
  const issued = await issueAutoId(api, insuredKey, vehicleKey, templateKey);
  const formKey = issued.first;
  if (!issued.isSuccess() || typeof formKey !== 'number') throw failure();

  const download = await getAutoIdCardFile(api, insuredKey, formKey, form);
  // A proxy's page, an error envelope or nothing at all under a 2xx is no card either.
  if (!download.isSuccessStatusCode || (await downloadedBodyKind(download.uri, download.type)) !== 'other') {
    await discardDownload(download.uri);
    throw failure();
  }
  const name = `${baseName}${cardExtensionOf(form)}`;
  return keepDownloadAs(download, name, name, failure);
}

/** The card operation of a vehicle, run on each trigger with the inputs of that moment. */
export function useAutoIdCardFile(
  insuredKey: number,
  vehicleKey: number,
  baseName: string,
  state: string,
  templateKey?: number,
): [AsyncState<DownloadResponse>, Trigger] {
  const configuration = useApiConfiguration();
  return useAsync(false, () =>
    makeAutoIdCard({
      api: new VehicleApi(configuration),
      insuredKey,
      vehicleKey,
      baseName,
      state,
      templateKey,
    }),
  );
}
