/*
 * Lets the user pick servicers from a loaded list and writes the choice into the shared upload
 * info. While the page is open the choice lives in its own selection, which item presses change;
 * the forward press copies it to the context and then opens the change request step. When a load
 * succeeds, keys stored earlier are put back into the selection. A failed load raises an alert but
 * leaves the way forward open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { RouteName } from '@/core/navigation/RouteName';
import { showAlert } from '@/design/alerts/showAlert';
import { List } from '@/design/lists/List';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import { useMultiSelection } from '@/design/lists/useMultiSelection';
import { AddressText } from '@/design/styles/AddressText';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import { useDocumentUploadChangeRequestContext } from './DocumentUploadChangeRequestContext';
import { MaximumRecipients } from './DocumentUploadInfo';
import { useServicerList } from './useServicerList';

/** Step 2 of the upload: up to ten of the agency's servicers, in the order chosen. */
export default function DocumentUploadRecipientsPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { documentUploadInfo, dispatchDocumentUploadInfo } = useDocumentUploadChangeRequestContext();
  const [servicersState] = useServicerList();
  const { response } = servicersState;
  const [selection, toggle] = useMultiSelection<string>(MaximumRecipients);

  // The dependency list holds the response alone, so the restore follows a load and is not
  // repeated when a press changes the selection.
  useEffectUpdate(() => {
    if (response.status === 'error') showAlert('Error');
    if (response.status !== 'success') return;
    // Coming back to this step brings the earlier choice back, in its order.
    const known = new Set(response.data.map((servicer) => servicer.servicerKey));
    // A stored key that the loaded list lacks is dropped: stored C12, C99, P12 with no C99 in the
    // list restores C12, then P12.
    for (const key of documentUploadInfo?.servicersKeys ?? []) if (known.has(key)) toggle(key);
  }, [response]);

  const items = useMemo<ListItemProps<string>[]>(
    () =>
      response.status !== 'success'
        ? []
        : response.data.map((servicer) => ({
            ID: servicer.servicerKey,
            data: servicer.servicerKey,
            title: `${servicer.first} ${servicer.last}`,
            children: <AddressText>{servicer.email}</AddressText>,
            onPress: () => toggle(servicer.servicerKey),
          })),
    [response, toggle],
  );

  const forward = () => {
    // The spread keeps the other fields, since the dispatched object is a whole upload info. With
    // nothing chosen an empty list is stored.
    if (documentUploadInfo)
      dispatchDocumentUploadInfo({ ...documentUploadInfo, servicersKeys: [...selection] });
    navigation.navigate(RouteName.DocumentUploadChangeRequest);
  };

  // "unstarted" counts as loading, so the page does not look finished before the request begins.
  const loading = response.status === 'loading' || response.status === 'unstarted';
  return (
    <StepTemplate
      title={t('Recipients')}
      numberOfSteps={3}
      stepIndex={2}
      homeProps={{ enabled: true, showAlert: true }}
      isScrollable={false}
      loading={loading}
      nextStep={{ onPress: forward }}
    >
      {response.status === 'success' && (
        <List
          items={items}
          selectionProps={{ type: 'multi-select', selected: selection }}
          testID="recipientList"
        />
      )}
    </StepTemplate>
  );
}
