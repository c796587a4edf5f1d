import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import ListTemplate from '@/design/templates/ListTemplate';
import type { StepList } from './useStepList';

export interface ClaimStepListProps<T> {
  list: StepList<T>;
  title: string;
  numberOfSteps: number;
  stepIndex: number;
  /** Searched on the device. */
  searchedFields: readonly string[];
  mapItems: (items: T[]) => ListItemProps<T>[];
  /** The back arrow; the bottom of the stack has none. */
  hasBack: boolean;
  onAdd: () => void;
  /** The empty list's add action. */
  addLabel: string;
  testID: string;
}

/** A list step of a claim: view-only rows to pick from, the add button, search and pull to refresh. */
export default function ClaimStepList<T>(props: ClaimStepListProps<T>) {
  const { list } = props;
  return (
    <ListTemplate<T>
      side="client"
      rawItems={list.items}
      filterableProperties={props.searchedFields}
      mapItems={props.mapItems}
      title={props.title}
      stepProps={{ numberOfSteps: props.numberOfSteps, stepIndex: props.stepIndex }}
      backProps={{ visible: props.hasBack, enabled: props.hasBack }}
      homeProps={{ enabled: true, showAlert: true }}
      addProps={{ enabled: true, onAddClick: props.onAdd }}
      emptyProps={{ addButtonLabel: props.addLabel }}
      searchProps={list.searchProps}
      filterProps={DISABLED}
      refreshProps={list.refreshProps}
      selectionProps={{ type: 'view-only' }}
      loading={{ pageLoading: false, listLoading: list.listLoading }}
      testID={props.testID}
    />
  );
}
