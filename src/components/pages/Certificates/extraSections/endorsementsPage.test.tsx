/*
 * Opens the endorsements editor from a test screen, once with and once without the right to
 * assign, and checks the buttons shown and the keys left in the model after Save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { holderModel, renderHolderEditor } from '../testing/renderHolderEditor';
import EndorsementsPage from './EndorsementsPage';

// The loading indicator draws nothing here, as these cases do not look at it.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

/**
 * Fills the lookup's route with an empty screen; no case opens it.
 */
function Lookup() {
  return null;
}

describe('the endorsements editor', () => {
  it.each([
    ['with the right to assign: Change and Save', true, ['Change', 'Save']],
    ['without it: Save alone', false, ['Save']],
  ])('%s', async (_case, assignEndorsement, buttons) => {
    const view = renderHolderEditor(
      RouteName.CertificateEndorsements,
      EndorsementsPage,
      holderModel({ iSOFormKeys: [11], attachmentKeys: [] }),
      { permissions: { assignEndorsement }, screens: { [RouteName.CertificateEndorsementsLookup]: Lookup } },
    );
    await view.open();
    // Nothing offered: the holder's key matches no row, and the count says so.
    expect(await screen.findByText('0 Selected')).toBeTruthy();
    // Filtering a fixed list yields the labels present in a known order, and queryByText gives
    // null for an absent one where getByText would throw.
    expect(['Change', 'Save'].filter((label) => screen.queryByText(label) !== null)).toEqual(buttons);

    // Save keeps the keys no offered endorsement matches, and goes back.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByTestId('openEditor')).toBeTruthy();
    expect(view.model().iSOFormKeys).toEqual([11]);
  });
});
