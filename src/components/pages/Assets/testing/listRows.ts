import { screen, waitFor, within } from '@testing-library/react-native';

/** The rows of the list on screen, top to bottom, each as its texts. */
export function shownRows(): string[][] {
  const rows: string[][] = [];
  for (let index = 0; screen.queryAllByTestId(`listItem_${index}`).length > 0; index++) {
    const row = screen.getAllByTestId(`listItem_${index}`)[0];
    rows.push(
      within(row)
        .queryAllByText(/./)
        .map((node) => String(node.props.children)),
    );
  }
  return rows;
}

export async function rowsLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('listItem_0').length).toBeGreaterThan(0));
}
